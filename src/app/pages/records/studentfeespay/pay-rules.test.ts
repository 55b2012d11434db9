/*
 * Checks the pay page's rules as plain function calls on literal records, without a component or a
 * service. The cases follow an order's path: which contacts are offered, whether the payer passes,
 * which gateway is preselected, and what lines and members the order carries. Expected values keep
 * the input's own type, so a text amount must come out as text.
 */
import { PayPageState } from '../fees/fees.models';
import { PayerContact, contactOf, invoiceLines, offeredContacts, payerRefusal, paymentDetails, policyTextUnbroken, preselectedGateway } from './pay-rules';

/**
 * A contact that passes the payer checks. A case overrides only what it is about, so a toast can
 * be traced to that change.
 */
const payer = (more: Partial<PayerContact> = {}): PayerContact => ({
  type: 'Father',
  firstname: 'Venkatesh',
  lastname: 'Iyer',
  phone: '9845067890',
  email: 'venkatesh.iyer@example.com',
  shownPhone: 'XXXXXX7890',
  shownEmail: 've****@example.com',
  ...more,
});

describe('pay page rules', () => {
  it('offers a contact only with a real phone and e-mail, and shows a guardian\'s e-mail as it is', () => {
    // The mother has a phone but an empty e-mail, so she is left out. Guardian1's "98" is enough
    // here, because offering tests only for non-empty texts; the ten-digit rule comes later, in
    // `payerRefusal`.
    const record = { fmobno: '9845067890', femail: 'v@example.com', mmobno: '9845012345', memail: '', g1mobno: '98', g1email: 'k@example.com', g1encryno: 'XX98' };
    expect(offeredContacts(record)).toEqual(['Father', 'Guardian1']);
    expect(contactOf(record, 'Guardian1')).toMatchObject({ phone: '98', shownPhone: 'XX98', email: 'k@example.com', shownEmail: 'k@example.com' });
    // Members absent from the record become empty texts, never undefined.
    expect(contactOf(record, 'Guardian2')).toMatchObject({ firstname: '', phone: '', shownEmail: '' });
  });

  // The checks run in a fixed order: e-mail filled, phone filled, phone of exactly ten digits,
  // e-mail pattern. With both `email: ''` and `phone: '1'`, the e-mail toast therefore wins. The
  // e-mail is trimmed before its checks, the phone is not.
  it.each([
    ['an e-mail of blanks', { email: '   ' }, 'Please fill the Email Id'],
    ['no phone', { phone: '' }, 'Please fill the Mobile number'],
    ['a phone of 9 digits', { phone: '984506789' }, 'Please enter a valid Mobile number'],
    ['a phone of 10 characters with a blank', { phone: '98450 6789' }, 'Please enter a valid Mobile number'],
    ['a phone of 11 digits', { phone: '98450678901' }, 'Please enter a valid Mobile number'],
    ['an e-mail ending in five letters', { email: 'v@example.travel' }, 'Invalid email found'],
    ['an e-mail without an at sign', { email: 'venkatesh.example.com' }, 'Invalid email found'],
    ['a first check before a later one', { email: '', phone: '1' }, 'Please fill the Email Id'],
    ['a two-part domain ending in two letters', { email: 'v.iyer@mail.example.in' }, null],
    ['blanks around the e-mail', { email: '  v_iyer-1@example.com ' }, null],
  ])('payer check: %s', (_, change, toast) => {
    expect(payerRefusal(payer(change))).toBe(toast);
  });

  it('turns the policy text\'s blanks into no-break spaces outside its tags only', () => {
    expect(policyTextUnbroken('<a class="x y" href="#">Refund and terms</a> now')).toBe(
      '<a class="x y" href="#">Refund&nbsp;and&nbsp;terms</a>&nbsp;now',
    );
    expect(policyTextUnbroken(undefined)).toBe('');
  });

  // A single gateway is taken before any mark is read. With several, the mark must equal "True"
  // exactly, so "true" selects nothing.
  it.each([
    ['one gateway, whatever its mark', [{ VSM_VendorId: 4, DefSelect: 'False' }], 4],
    ['the one marked "True"', [{ VSM_VendorId: 1 }, { VSM_VendorId: 2, DefSelect: 'True' }], 2],
    ['the last of several marked', [{ VSM_VendorId: 1, DefSelect: 'True' }, { VSM_VendorId: 2, DefSelect: 'True' }, { VSM_VendorId: 3 }], 2],
    ['none of several unmarked', [{ VSM_VendorId: 1 }, { VSM_VendorId: 2, DefSelect: 'true' }], undefined],
  ])('chosen in advance: %s', (_, list, id) => {
    expect(preselectedGateway(list)?.VSM_VendorId).toBe(id);
  });

  describe('invoice lines', () => {
    // The 99s are there to be ignored: a ledger line's DISCOUNT is 0 whatever discount its row
    // carries.
    const cycle = { CYCLEID: 12, FH_INVTYPE: 'REG', DueAmount: 11450.5, LATAMTASON: '0', OutstandingAmount: 11450.5, DISAMT: 99, DISCYCLE: 99 };

    it('a ledger row pays its amount due, with its late amount as of today and its outstanding amount', () => {
      expect(invoiceLines({ amounttopay: 11450.5, feesrows: [cycle] })).toEqual([
        { CYCLEID: 12, INVTYPE: 'REG', AMOUNT: 11450.5, LATE: '0', NETAMOUNT: 11450.5, DISCOUNT: 0, FEEHEADGRPID: 0 },
      ]);
    });

    it('a head-wise row pays its head amount, named by its head', () => {
      const head = { CYCLEID: 12, FH_INVTYPE: 'REG', FeeHeadAmount: '400', FeeHeadID: 303, LATAMTASON: 0 };
      expect(invoiceLines({ amounttopay: 400, feesrows: [head], isheadwise: true })).toEqual([
        { CYCLEID: 12, INVTYPE: 'REG', AMOUNT: '400', LATE: 0, NETAMOUNT: '400', DISCOUNT: 0, FEEHEADGRPID: 303 },
      ]);
    });

    it('the full-year discount follows as a regular line of its own, from the row the ledger named', () => {
      // `discountRow` takes precedence over the first row's own DISAMT and DISCYCLE, so the line
      // carries cycle 15, not 99. 11450.5 less 0.3 gives the 11450.2 to pay.
      const state: PayPageState = { amounttopay: 11450.2, feesrows: [cycle], discountSelected: true, discountRow: { DISAMT: '0.3', DISCYCLE: 15 } };
      expect(invoiceLines(state)[1]).toEqual({ CYCLEID: 15, INVTYPE: 'REG', AMOUNT: 0, LATE: 0, NETAMOUNT: -0.3, DISCOUNT: '0.3', FEEHEADGRPID: 0 });
      // The flag alone decides: `discountRow` is still in the state, yet no discount line is
      // added.
      expect(invoiceLines({ ...state, discountSelected: false })).toHaveLength(1);
    });
  });

  it('the order names its members in the service\'s order, the e-mail trimmed, no device without an identity', () => {
    const parts = {
      state: { amounttopay: 400, feesrows: [] },
      contact: payer({ email: ' v@example.com ' }),
      usersysid: 70311,
      studentid: 24051,
      vendorid: 1,
      guid: 'g-1',
    };
    const withDevice = paymentDetails({ ...parts, deviceid: 'abc~def:1' });
    // Comparing the key list pins the order, which an object comparison would not notice.
    expect(Object.keys(withDevice)).toEqual([
      'invoicedet', 'firstname', 'lastname', 'contacttype', 'emailid', 'phoneno', 'usersysid', 'studentid', 'payamt', 'vendorid', 'deviceid', 'guid',
    ]);
    expect(withDevice).toMatchObject({ emailid: 'v@example.com', phoneno: '9845067890', payamt: 400, deviceid: 'abc~def:1' });
    // The member must be absent altogether, not present with a null value.
    expect(paymentDetails({ ...parts, deviceid: null })).not.toHaveProperty('deviceid');
  });
});
