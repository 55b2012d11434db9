/*
 * Checks the fee operations: the list of invoice cycles, the payment options, the check of a
 * chosen set of cycles, and the invoices split by fee head. A cycle is named by its id and type
 * together, as in 12#REG, both when the list is compared and when a choice is validated. The
 * validation tests rest on the open cycles that the first test spells out, so a change to that fee
 * data affects both.
 */
import { describe, expect, it } from 'vitest';
import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

const s = serviceForTests();

const three = shellData.accounts.find((a) => a.userName === 'parent.three')!.info;
const one = shellData.accounts.find((a) => a.userName === 'parent.one')!.info;
/**
 * The answer is plain text and not JSON: "0" accepts the choice, and other texts are messages
 * giving the reason for refusal.
 */
const validate = async (UserDet: Record<string, unknown>) =>
  (await s.json<{ ValidatePaymentCycleResult: string }>('POST', `${SERVICE_PATH}ValidatePaymentCycle`, { UserDet }))
    .ValidatePaymentCycleResult;

describe('student ledger', () => {
  // The flag N leaves out settled cycles and Y includes them. Aarav has six open cycles and two
  // settled ones, 10 and 11, which come first with 0 due, making eight. Regular and transport
  // cycles are mixed in one list, so a cycle id needs its type beside it.
  it('lists open cycles, or every cycle with "Y", each with the amount due, the balance and the full-year offer', async () => {
    const open = records(await s.call('MobCyclewiseinvoices', '24051', 'N', three.Gid), 'MobCyclewiseinvoicesResult');
    expect(open.map((row) => `${row['CYCLEID']}#${row['FH_INVTYPE']}`)).toEqual(['12#REG', '21#TRN', '13#REG', '14#REG', '22#TRN', '15#REG']);
    expect(open[0]).toMatchObject({ DueAmount: 11450.5, OUTBALAMT1: 52202.2, AllowFULLYEAR: 'Y', DISAMT: 2000, DISCYCLE: 15 });
    expect(open.every((row) => row['Notes'] === open[0]!['Notes'] && row['DUEDATE'])).toBe(true);

    const all = records(await s.call('MobCyclewiseinvoices', '24051', 'Y', three.Gid), 'MobCyclewiseinvoicesResult');
    expect(all.slice(0, 2).map((row) => [row['CYCLEID'], row['DueAmount']])).toEqual([[10, 0], [11, 0]]);
    expect(all).toHaveLength(8);
  });

  // An empty list means the ward has invoices but none open, while "No data" covers both a ward
  // without invoices and a ward outside the account.
  it.each([
    ['a paid-up ward', ['24017', 'N', three.Gid], '[]'],
    ['a ward without invoices', ['24108', 'N', one.Gid], 'No data'],
    ['a ward of another account', ['24051', 'N', one.Gid], 'No data'],
  ])('answers %s with "%s"', async (_, segments, sentinel) => {
    expect(await s.call('MobCyclewiseinvoices', ...segments)).toEqual({ MobCyclewiseinvoicesResult: sentinel });
  });

  it('answers pay options by site and ward, and the maintenance state by organisation', async () => {
    expect(records(await s.call('OnlinePayOption', '12', '24051'), 'OnlinePayOptionResult')[0]).toMatchObject({ PGCount: 2, PGPartPay: 'Y' });
    expect(await s.call('OnlinePayOption', '99', '24051')).toEqual({ OnlinePayOptionResult: 'No Data' });
    expect(records(await s.call('AppMaintanance', String(three.Oid)), 'AppMaintananceResult')[0]).toMatchObject({ rtnval: 'N' });
  });

  // Order is enforced within each type, not across them: 12#REG with 13#REG passes although 21#TRN
  // is listed between them and left out. 13#REG alone fails because 12#REG is still open, and
  // 22#TRN fails for want of 21#TRN. Settled cycles in the choice do no harm. 12#TRN joins a known
  // id to the wrong type and counts as invalid.
  it.each([
    ['the earliest regular cycles', '12#REG,13#REG', '0'],
    ['settled cycles with the next open one', '10#REG,11#REG,12#REG', '0'],
    ['open cycles of both types in order', '12#REG,21#TRN', '0'],
    ['a regular cycle before the earlier one', '13#REG', 'Please pay Instalment 3 Regular Fee first'],
    ['a transport term before the earlier one', '12#REG,22#TRN', 'Please pay Term 1 Transport Fee first'],
    ['a cycle of another type code', '12#TRN', 'Invalid invoice cycle 12#TRN'],
    ['nothing', '', 'Please select an invoice cycle'],
  ])('checks %s (%j): %j', async (_, InvoiceCycles, answer) => {
    expect(await validate({ StudentId: 24051, UserSiteId: 12, InvoiceCycles })).toBe(answer);
  });

  // The cycle itself is payable, as the table above shows, so the changed site is the sole cause
  // of the refusal.
  it('refuses the cycle check for a ward of another site', async () => {
    expect(await validate({ StudentId: 24051, UserSiteId: 13, InvoiceCycles: '12#REG' })).toBe('Invalid student');
  });
});

describe('head-wise fee selection', () => {
  // Counts the heads inside each of the three invoices instead of comparing amounts.
  // MinPayableAmount takes no Gid, so its refusal is shown with another ward instead of another
  // account. The minimum comes as the text '1000', not as a number.
  it('lists the open invoices with their heads and the minimum, for the own account only', async () => {
    const invoices = records(await s.call('MobFeeheadwiseinvoices', '24051', three.Gid), 'MobFeeheadwiseinvoicesResult');
    expect(invoices.map((invoice) => (invoice['list'] as unknown[]).length)).toEqual([4, 1, 4]);
    expect(records(await s.call('MinPayableAmount', '24051'), 'MinPayableAmountResult')[0]).toMatchObject({
      minpayamount: '1000',
      payedit: 'Y',
    });
    expect(await s.call('MobFeeheadwiseinvoices', '24051', one.Gid)).toEqual({ MobFeeheadwiseinvoicesResult: 'No data' });
    expect(await s.call('MinPayableAmount', '24108')).toEqual({ MinPayableAmountResult: 'No data' });
  });
});
