/*
 * Runs the ledger page with canned service replies, then looks at which operations were called,
 * what was sent and where the page navigated. `answers` supplies the reply texts by operation
 * name, and `feePage` hands back the page with its recorded calls and navigations. The cases
 * follow a payment from ticking rows to the pay page, and the reload after it.
 */
import { LedgerCycle, PayPageState } from '../fees/fees.models';
import { FeeAnswers, boxTurned, feePage, memberText, settle } from '../fees/fee-page-testing';
import { StudentLedgerPageModule } from './student-ledger.module';
import { StudentLedgerPage } from './student-ledger.page';

const regular = (CYCLEID: number, DueAmount: number | string, AllowFULLYEAR = 'Y'): LedgerCycle => ({
  CYCLEID,
  FH_INVTYPE: 'REG',
  DueAmount,
  AllowFULLYEAR,
  DISAMT: '0.05',
  DISCYCLE: 11,
});

/**
 * `check` is the reply to the cycle check: the default "0" lets the payment go on to the
 * disclosure, any other text is a refusal.
 */
function answers(cycles: LedgerCycle[], check = '0'): FeeAnswers {
  return {
    OnlinePayOption: () => memberText('OnlinePayOptionResult', [{ PGCount: 1 }]),
    MobCyclewiseinvoices: () => memberText('MobCyclewiseinvoicesResult', cycles),
    AppMaintanance: () => memberText('AppMaintananceResult', [{ rtnval: 'N' }]),
    ValidatePaymentCycle: () => memberText('ValidatePaymentCycleResult', check),
  };
}

describe('StudentLedgerPage', () => {
  const loads = (calls: (operation: string) => unknown[]) =>
    ['OnlinePayOption', 'MobCyclewiseinvoices', 'AppMaintanance'].map((operation) => calls(operation).length);

  it('reloads pay options and rows, not the maintenance notice, when a payment attempt ends', async () => {
    const { service, calls } = await feePage(StudentLedgerPageModule, StudentLedgerPage, answers([regular(10, 5)]));
    expect(loads(calls)).toEqual([1, 1, 1]);
    // The listener calls the two loaders directly instead of `load`, which is why the maintenance
    // count stays at 1.
    service.paymentSuccess.next('');
    await settle();
    expect(loads(calls)).toEqual([2, 2, 1]);
  });

  it('ignores the payment value the channel kept from before the page existed', async () => {
    const { page, calls } = await feePage(StudentLedgerPageModule, StudentLedgerPage, answers([regular(10, 5)]), {
      beforeCreation: (service) => service.paymentSuccess.next(''),
    });
    // The kept value arrives while the page is still subscribing, when its `replaying` flag is
    // set, so only the first load is counted.
    expect(loads(calls)).toEqual([1, 1, 1]);
    expect(page.rows).toHaveLength(1);
  });

  // Amounts are added in whole paise: 10 + 20 gives exactly 0.3, where adding the decimals would
  // give 0.30000000000000004. With the discount, 10 + 20 + 500 less 5 is 525 paise, or 5.25; the
  // transport row's DISAMT of 3 plays no part, since the discount is read from the first row.
  it.each([
    {
      name: 'two regular cycles of 0.1 and 0.2, without a full-year offer',
      cycles: [regular(10, 0.1, 'N'), regular(11, '0.2', 'N')],
      sent: '10#REG,11#REG',
      state: { amounttopay: 0.3, discountSelected: false },
    },
    {
      name: 'the full year, less the first row\'s discount',
      cycles: [regular(10, 0.1), regular(11, '0.2'), { CYCLEID: 21, FH_INVTYPE: 'TRN', DueAmount: 5, DISAMT: 3 }],
      sent: '10#REG,11#REG,21#TRN',
      state: { amounttopay: 5.25, discountSelected: true, discountRow: { DISAMT: '0.05', DISCYCLE: 11 } },
    },
  ])('hands the pay page $name', async ({ cycles, sent, state }) => {
    const { page, calls, navigated } = await feePage(StudentLedgerPageModule, StudentLedgerPage, answers(cycles), { disclosure: true });
    // Select All also switches the discount on when the first row offers the full year, so the
    // second case needs no separate tap.
    page.toggleSelectAll(boxTurned(true));
    await page.continueToPay();

    const body = JSON.parse(calls('ValidatePaymentCycle')[0].body!);
    expect(body).toEqual({ UserDet: { StudentId: 24051, UserSiteId: 12, InvoiceCycles: sent } });
    expect(navigated).toHaveLength(1);
    const [route, extras] = navigated[0] as [string[], { state: PayPageState }];
    expect(route).toEqual(['/', 'studentfeespay']);
    expect(extras.state).toEqual({ ...state, feesrows: cycles });
  });

  it('opens nothing when the service refuses the cycles, and shows its text', async () => {
    const { page, navigated } = await feePage(
      StudentLedgerPageModule,
      StudentLedgerPage,
      answers([regular(10, 5)], 'Please clear the transport dues first'),
      { disclosure: true },
    );
    page.tapRow(page.rows[0], boxTurned(true));
    await page.continueToPay();
    // The disclosure option is the same as in the paying cases, so it is the refusal alone that
    // keeps the pay page closed.
    expect(page.validationMessage).toBe('Please clear the transport dues first');
    expect(navigated).toEqual([]);
  });
});
