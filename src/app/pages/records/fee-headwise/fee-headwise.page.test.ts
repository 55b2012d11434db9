/*
 * Follows one part payment from the loaded invoices to the state handed to the pay page, with
 * service replies and navigation faked by feePage.
 */
import { PayPageState } from '../fees/fees.models';
import { boxTurned, feePage, memberText } from '../fees/fee-page-testing';
import { FeeHeadwisePageModule } from './fee-headwise.module';
import { FeeHeadwisePage } from './fee-headwise.page';

/**
 * The third head has no amount, so ticking the whole card must still leave it out of the rows
 * paid.
 */
const heads = [
  { GroupName: 'Tuition Fee', FeeHeadAmount: '0.1', FeeHeadID: 301 },
  { GroupName: 'Sports Fee', FeeHeadAmount: '0.2', FeeHeadID: 303 },
  { GroupName: 'Activity Fee', FeeHeadAmount: '', FeeHeadID: 304 },
];

describe('FeeHeadwisePage', () => {
  it('hands the pay page the ticked heads at their chosen amounts, and their sum; a head without an amount is no line', async () => {
    const { page, navigated } = await feePage(FeeHeadwisePageModule, FeeHeadwisePage, {
      MinPayableAmount: () => memberText('MinPayableAmountResult', [{ minpayamount: '0.1', payedit: 'Y' }]),
      MobFeeheadwiseinvoices: () =>
        memberText('MobFeeheadwiseinvoicesResult', [{ cycle: 'Instalment 3', list: heads }, { cycle: 'Instalment 4', list: heads }]),
    });
    const [first] = page.cards;
    page.tapCard(first, boxTurned(true));
    // Typing alone changes nothing; commitAmount accepts 0.15 because it is below the loaded 0.2.
    // The sum is then 10 + 15 = 25 paise, handed over as 0.25.
    first.heads[1].entered = '0.15';
    page.commitAmount(first.heads[1]);
    page.gotoPay();

    expect(navigated).toHaveLength(1);
    const [route, extras] = navigated[0] as [string[], { state: PayPageState }];
    expect(route).toEqual(['/', 'studentfeespay']);
    expect(extras.state).toEqual({
      amounttopay: 0.25,
      feesrows: [heads[0], { ...heads[1], FeeHeadAmount: '0.15' }],
      isheadwise: true,
    });
  });
});
