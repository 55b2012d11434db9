/*
 * Checks the rules of part payment without a page: the order in which invoices may be ticked, the
 * sums in paise, the limits of a typed amount and the minimum.
 */
import { HeadwiseInvoice } from '../fees/fees.models';
import {
  InvoiceCard,
  amountEdit,
  belowMinimum,
  cardTapRefusal,
  headTapRefusal,
  invoiceCards,
  loadedPaise,
  selectedPaise,
} from './headwise-rules';

/** Cards from a compact text: one group per card, "x" a ticked head, "o" an unticked one. */
function cards(layout: string): InvoiceCard[] {
  // 'xo oo' becomes two invoices of two heads each; the marks are applied afterwards, since ticks
  // belong to the built cards.
  const invoices: HeadwiseInvoice[] = layout.split(' ').map((heads) => ({ list: [...heads].map(() => ({ FeeHeadAmount: '10' })) }));
  const built = invoiceCards(invoices);
  layout.split(' ').forEach((heads, i) => [...heads].forEach((mark, j) => (built[i].heads[j].tick = mark === 'x')));
  return built;
}

// An earlier card holds later ones back only while none of its heads is ticked: 'xo oo' lets card
// 1 be ticked, 'oo oo' does not.
describe('the invoice order', () => {
  it.each([
    ['oo oo', 1, true, 'earlier-open'],
    ['xo oo', 1, true, null],
    ['xx xo', 0, false, 'later-chosen'],
    ['xx oo', 0, false, null],
    ['xx xx', 1, false, null],
  ])('cards %s: tapping card %d for %s is refused by %s', (layout, index, asked, refusal) => {
    expect(cardTapRefusal(cards(layout), index, asked)).toBe(refusal);
  });

  it.each([
    ['oo oo', 1, 'earlier-open'],
    ['xx xx', 0, 'later-chosen'],
    ['oo oo oo', 1, 'earlier-open'],
    ['oo xo oo', 1, 'earlier-open'],
    // Both apply: the later invoice chosen is the refusal shown.
    ['oo xo xo', 1, 'later-chosen'],
    ['xo oo', 0, null],
  ])('cards %s: a head tap on card %d is refused by %s', (layout, index, refusal) => {
    expect(headTapRefusal(cards(layout), index)).toBe(refusal);
  });

  // Such a card could never be ticked, so counting it as open would block the later invoices for
  // good.
  it('an earlier card without heads does not hold later ones back', () => {
    const list = invoiceCards([{ list: [] }, { list: [{ FeeHeadAmount: '5' }] }]);
    expect(cardTapRefusal(list, 1, true)).toBeNull();
  });
});

describe('head amounts', () => {
  // The lowered head counts 15 paise in the selected sum (10 + 15 = 25) but 20 in the loaded one
  // (10 + 20 = 30).
  it('sums ticked heads at their chosen amounts and every head as loaded, skipping heads without an amount', () => {
    const [card] = invoiceCards([{ list: [{ FeeHeadAmount: '0.1' }, { FeeHeadAmount: '0.2' }, { FeeHeadAmount: '' }, {}] }]);
    card.heads.forEach((head) => (head.tick = true));
    card.heads[1].amount = '0.15';
    expect(selectedPaise([card])).toBe(25);
    expect(loadedPaise([card])).toBe(30);
    expect(card.heads.map((head) => head.loadedPaise)).toEqual([10, 20, null, null]);
  });

  it.each([
    ['400', 'accepted'],
    ['600', 'accepted'],
    ['599.99', 'accepted'],
    ['900', 'above-loaded'],
    ['600.01', 'above-loaded'],
    ['-5', 'invalid'],
    ['0', 'invalid'],
    ['abc', 'invalid'],
    ['1.005', 'invalid'],
    ['', 'invalid'],
  ])('entering %j for a head loaded with 600 is %s', (entered, edit) => {
    // The loaded amount is itself allowed: 600 is 60000 paise, while 600.01 is one paisa above.
    // 1.005 is invalid for its third decimal.
    expect(amountEdit(entered, { loadedPaise: 60000 })).toBe(edit);
  });

  it.each([
    [{ minpayamount: '1000' }, 80000, true],
    [{ minpayamount: 1000 }, 100000, false],
    [{ minpayamount: '' }, 0, false],
    [{}, 0, false],
    [null, 0, false],
  ])('minimum %j with %d paise chosen holds the payment back: %s', (minimum, chosen, below) => {
    // The minimum is in rupees and the choice in paise, so 1000 compares as 100000; reaching it
    // exactly is enough, and an empty or missing minimum holds nothing back.
    expect(belowMinimum(minimum, chosen)).toBe(below);
  });
});
