/*
 * Places fee orders for the ward of parent.three and checks which ones the service accepts, how it
 * describes the gateways, and what a payment does to later orders. The constants are invoice lines
 * that `order` gathers into a full request, and `confirm` posts it and returns the result as text:
 * JSON for an accepted order, "No Data" for a refused one. Order numbers are asserted literally
 * from 9001, so each case needs the service back in its starting state.
 */
import { describe, expect, it } from 'vitest';
import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

const s = serviceForTests();

/**
 * This account owns ward 24051, which `order` pays for; parent.one stands for another family in
 * the refusals.
 */
const three = shellData.accounts.find((a) => a.userName === 'parent.three')!.info;
const one = shellData.accounts.find((a) => a.userName === 'parent.one')!.info;

/**
 * Together with `term1` this makes the default order: 11450.5 + 3200.1 = 14650.6, the `payamt` in
 * `order`. Changing either amount breaks that sum and most rows of the refusal table.
 */
const instalment3 = { CYCLEID: 12, INVTYPE: 'REG', AMOUNT: 11450.5, LATE: 0, NETAMOUNT: 11450.5, DISCOUNT: 0, FEEHEADGRPID: 0 };
const term1 = { CYCLEID: 21, INVTYPE: 'TRN', AMOUNT: 3200.1, LATE: 0, NETAMOUNT: 3200.1, DISCOUNT: 0, FEEHEADGRPID: 0 };

const instalment = (CYCLEID: number) => ({ ...instalment3, CYCLEID });
/** Aarav's four open instalments (cycles 12 to 15), whose full year earns the discount of 2000. */
const allRegular = [12, 13, 14, 15].map(instalment);
/**
 * The discount travels as a line of its own with a negative net amount, so that adding up
 * NETAMOUNT over the lines takes it off the total.
 */
const discount = (amount = 2000) => ({ CYCLEID: 15, INVTYPE: 'REG', AMOUNT: 0, LATE: 0, NETAMOUNT: -amount, DISCOUNT: amount, FEEHEADGRPID: 0 });
/** A head of Aarav's third instalment at `amount`, as the head-wise page sends it. */
const head = (FEEHEADGRPID: number, amount: string) => ({ CYCLEID: 12, INVTYPE: 'REG', AMOUNT: amount, LATE: 0, NETAMOUNT: amount, DISCOUNT: 0, FEEHEADGRPID });

/** An order of Aarav's as the pay page sends it. */
const order = (more: Record<string, unknown> = {}) => ({
  invoicedet: [instalment3, term1],
  firstname: 'Venkatesh',
  lastname: 'Iyer',
  contacttype: 'Father',
  emailid: 'venkatesh.iyer@example.com',
  phoneno: '9845067890',
  usersysid: three.Uno,
  studentid: 24051,
  payamt: 14650.6,
  vendorid: 1,
  guid: three.Gid,
  ...more,
});

/**
 * Returns the unparsed string, because a refusal is plain text that JSON.parse would throw on.
 */
const confirm = async (USERDET: Record<string, unknown>) =>
  (await s.json<{ ConfirmToOnlPayResult: string }>('POST', `${SERVICE_PATH}ConfirmToOnlPay`, { USERDET })).ConfirmToOnlPayResult;

describe('pay page', () => {
  it('answers the ward\'s contacts with the real details and the masked ones', async () => {
    const [aarav] = records(await s.call('OnlineContactDet', 'P', '24051'), 'OnlineContactDetResult');
    // Masked phones keep the last four digits. The masked address keeps the first two letters and
    // the domain, with one star for each hidden character: "venkatesh.iyer" has 14, so 12 stars
    // follow "ve".
    expect(aarav).toMatchObject({
      ffname: 'Venkatesh',
      fmobno: '9845067890',
      fencryno: 'XXXXXX7890',
      femail: 'venkatesh.iyer@example.com',
      fencryemail: 've************@example.com',
      g1fname: 'Kamala',
      g1encryno: 'XXXXXX9887',
      g1email: 'kamala.iyer@example.com',
      g2mobno: '',
    });
    const [kabir] = records(await s.call('OnlineContactDet', 'P', '24108'), 'OnlineContactDetResult');
    // A contact without an email gets an empty mask too, not a row of stars.
    expect(kabir).toMatchObject({ mfname: 'Priya', mmobno: '9900765432', memail: '', mencryemail: '', g1mobno: '' });
    expect(await s.call('OnlineContactDet', 'P', '99999')).toEqual({ OnlineContactDetResult: 'No data' });
  });

  it('lists each account\'s gateways: parent.three several with PayU chosen in advance, parent.one one', async () => {
    const listed = records(await s.call('PGListByAppGUID', '12', 'A', three.Gid!), 'PGListByAppGUIDResult');
    // Compared in order and in full: `DefSelect` is the text "True" or "False", not a boolean, and
    // a gateway without a policy link may carry null or an empty string, so a client has to cope
    // with both.
    expect(listed.map((g) => [g['VSM_VendorId'], g['PG_VendorName'], g['DefSelect'], g['Policyurl']])).toEqual([
      [1, 'PAYU', 'True', 'https://www.example.com/elmbrae/payment-policy'],
      [2, 'RAZOR', 'False', null],
      [3, 'CCAVEN', 'False', ''],
      [4, 'CASHFREE', 'False', 'https://www.example.com/elmbrae/payment-policy'],
    ]);
    expect(records(await s.call('PGListByAppGUID', '12', 'A', one.Gid!), 'PGListByAppGUIDResult')).toHaveLength(1);
    expect(await s.call('PGListByAppGUID', '99', 'A', three.Gid!)).toEqual({ PGListByAppGUIDResult: 'No Data' });
  });

  it('makes an order with its gateway\'s members, its addresses on the origin the app used', async () => {
    const [payu] = JSON.parse(await confirm(order())) as Record<string, unknown>[];
    const origin = s.origin;
    // `netpayamt` is text with two decimals and a space on either side, so 14650.6 becomes "
    // 14650.60 ".
    expect(payu).toMatchObject({
      onlineid: 9001,
      baseurl: `${origin}/fake-gateway/payu`,
      successurl: `${origin}/fake-gateway/return/success?order=9001`,
      cancelurl: `${origin}/fake-gateway/return/cancel?order=9001`,
      failureurl: `${origin}/fake-gateway/return/failure?order=9001`,
      txnid: 'TXN9001',
      netpayamt: ' 14650.60 ',
      firstname: 'Venkatesh',
      emailid: 'venkatesh.iyer@example.com',
    });
    // Needs its own check, since toMatchObject ignores extra members.
    expect(payu).not.toHaveProperty('abc');
    const [razor] = JSON.parse(await confirm(order({ vendorid: 2 }))) as Record<string, unknown>[];
    // The second order takes the next number, 9002. toEqual also proves that none of the PayU
    // members, such as the return addresses, leak into a Razorpay order.
    expect(razor).toEqual({ onlineid: 9002, currency: 'INR', RazorKey: 'rzp_test_fake', RazorOrderID: 'order_fake9002', ProductName: 'Elmbrae School Fee' });
  });

  // Apart from the first row, whose amount is 0.1 short, `payamt` equals the sum of the net
  // amounts, so a service that compared just those two would accept the altered lines. A discount
  // of 5000, for instance, comes with 4 x 11450.5 - 5000 = 40802. Keep the sums matching when
  // adding a row, or it will be refused for the wrong reason.
  it.each([
    ['an amount other than the lines\' sum', { payamt: 14650.5 }],
    ['a line and an amount lowered together', { invoicedet: [{ ...instalment3, NETAMOUNT: 1 }], payamt: 1 }],
    ['a line\'s amounts both lowered', { invoicedet: [{ ...instalment3, AMOUNT: 1, NETAMOUNT: 1 }], payamt: 1 }],
    ['a late charge left out', { invoicedet: [{ ...instalment3, LATE: -100 }], payamt: 11450.5 }],
    ['a cycle already paid', { invoicedet: [{ ...instalment3, CYCLEID: 11 }], payamt: 11450.5 }],
    ['a cycle the ward does not have', { invoicedet: [{ ...instalment3, CYCLEID: 99 }], payamt: 11450.5 }],
    ['the same cycle twice', { invoicedet: [instalment3, instalment3], payamt: 22901 }],
    ['a cycle whole and one of its heads', { invoicedet: [instalment3, head(303, '600')], payamt: 12050.5 }],
    ['a head above its amount', { invoicedet: [head(303, '700')], payamt: 700 }],
    ['a head of another cycle', { invoicedet: [{ ...head(303, '600'), CYCLEID: 21, INVTYPE: 'TRN' }], payamt: 600 }],
    ['the discount with a regular cycle left out', { invoicedet: [instalment3, discount()], payamt: 9450.5 }],
    ['a discount larger than the school\'s', { invoicedet: [...allRegular, discount(5000)], payamt: 40802 }],
    ['the discount twice', { invoicedet: [...allRegular, discount(), { ...discount(), CYCLEID: 12 }], payamt: 41802 }],
    ['no amount', { payamt: 0, invoicedet: [{ ...instalment3, NETAMOUNT: 0 }] }],
    ['no lines', { invoicedet: [], payamt: 0 }],
    ['a ward of another account', { studentid: 24108 }],
    ['another account\'s user number', { usersysid: one.Uno }],
    ['a gateway the school does not have', { vendorid: 99 }],
  ])('refuses %s with "No Data"', async (_, change) => {
    expect(await confirm(order(change))).toBe('No Data');
  });

  it('tells an order\'s status to its account only: no transaction until it is paid', async () => {
    await confirm(order());
    const [status] = records(await s.call('OnlTranStatus', '9001', three.Gid!), 'OnlTranStatusResult');
    // An unpaid order has a record with an empty `tranid`, which differs from the "No Data" given
    // for another account or an unknown number.
    expect(status!['tranid']).toBe('');
    expect(status!['rtnmessage']).toContain('is <b>pending</b>');
    expect(await s.call('OnlTranStatus', '9001', one.Gid!)).toEqual({ OnlTranStatusResult: 'No Data' });
    expect(await s.call('OnlTranStatus', '0', three.Gid!)).toEqual({ OnlTranStatusResult: 'No Data' });
    // Order 9000 is not placed here: it belongs to the starting data and is already paid.
    const [paid] = records(await s.call('OnlTranStatus', '9000', three.Gid!), 'OnlTranStatusResult');
    expect(paid).toMatchObject({ tranid: 'TXN9000' });
    expect(paid!['rtnmessage']).toContain('Payment successful.');
  });

  // The full year is 4 x 11450.5 + 3200.1 - 2000 = 47002.1. In the second row the amounts are
  // strings and the empty one counts as 0, so 1000 + 600 + 0 = 1600.
  it.each([
    ['the whole year less the discount', [...allRegular, term1, discount()], 47002.1],
    ['heads lowered, and a head without an amount as nothing', [head(302, '1000'), head(303, '600'), head(304, '')], 1600],
  ])('takes %s at what the ledger makes of it', async (_, invoicedet, payamt) => {
    expect(await confirm(order({ invoicedet, payamt }))).not.toBe('No Data');
  });

  it('refuses a second order for a cycle once it is paid, and withdraws the discount with the last regular cycle', async () => {
    // Asks afresh at each call, so the same helper shows the flag before and after the last
    // regular cycle is paid.
    const fullYear = async () => records(await s.call('MobCyclewiseinvoices', '24051', 'N', three.Gid!), 'MobCyclewiseinvoicesResult')[0]!['AllowFULLYEAR'];
    // Both orders for cycle 12 are accepted, as an unpaid order does not block another. They take
    // the numbers 9001 and 9002.
    await confirm(order({ invoicedet: [instalment3], payamt: 11450.5 }));
    await confirm(order({ invoicedet: [instalment3], payamt: 11450.5 }));
    await s.raw('POST', '/dev/payments', { onlineid: 9001, outcome: 'paid' });
    // The second order was placed before the first was paid; a new one is not.
    expect(await confirm(order({ invoicedet: [instalment3], payamt: 11450.5 }))).toBe('No Data');
    // Three regular cycles are still open at this point, so the discount remains on offer although
    // cycle 12 has been paid.
    expect(await fullYear()).toBe('Y');

    // 3 x 11450.5 = 34351.5. This order becomes 9003, because the refused one above used up no
    // number; the payment below depends on that.
    await confirm(order({ invoicedet: [13, 14, 15].map(instalment), payamt: 34351.5 }));
    await s.raw('POST', '/dev/payments', { onlineid: 9003, outcome: 'paid' });
    expect(await fullYear()).toBe('N');
    // The amount agrees with the lines, 3200.1 - 2000 = 1200.1, so the withdrawn discount is what
    // gets this refused. The next line confirms it by ordering the same term without the discount.
    expect(await confirm(order({ invoicedet: [term1, discount()], payamt: 1200.1 }))).toBe('No Data');
    expect(await confirm(order({ invoicedet: [term1], payamt: 3200.1 }))).not.toBe('No Data');
  });
});
