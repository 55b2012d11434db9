import { isRecord } from '../../../core/service-result';
import { enteredPaise, toPaise } from '../../../shared/paise';
import { FeeHeadLine, HeadwiseInvoice, MinPayable } from '../fees/fees.models';

/** One fee head of a card, with the parent's tick and chosen amount. */
export interface HeadChoice {
  readonly line: FeeHeadLine;
  /** Position in its card, from 1. */
  readonly id: number;
  /** The amount as loaded: the most that may be paid for the head ("" when it has none). */
  readonly loaded: string;
  readonly loadedPaise: number | null;
  /** The amount to pay, as accepted. */
  amount: string;
  /** What the amount field holds while the parent types. */
  entered: string;
  tick: boolean;
}

/** One open invoice as a card; it counts as ticked while any of its heads is. */
export interface InvoiceCard {
  readonly invoice: HeadwiseInvoice;
  /** Position in the list, from 1: invoices are paid in this order. */
  readonly id: number;
  readonly heads: HeadChoice[];
}

/** Why a tap was refused: an earlier invoice is still open, or a later one is chosen. */
export type OrderRefusal = 'earlier-open' | 'later-chosen';

export const RefusalToasts: Record<OrderRefusal, string> = {
  'earlier-open': 'Please pay all the previous Regular invoices before paying this card !',
  'later-chosen': 'As next Regular invoice selected, you can not unselect this card',
};

const amountText = (amount: unknown): string => (typeof amount === 'string' ? amount : typeof amount === 'number' ? String(amount) : '');

/** The cards of a reply, in its order, every card and head unticked at its loaded amount. */
export function invoiceCards(invoices: readonly HeadwiseInvoice[]): InvoiceCard[] {
  return invoices.map((invoice, i) => {
    const lines = Array.isArray(invoice.list) ? invoice.list.filter(isRecord) : [];
    const heads = (lines as FeeHeadLine[]).map((line, j) => {
      const loaded = amountText(line.FeeHeadAmount);
      return { line, id: j + 1, loaded, loadedPaise: toPaise(loaded), amount: loaded, entered: loaded, tick: false };
    });
    return { invoice, id: i + 1, heads };
  });
}

export function cardTicked(card: InvoiceCard): boolean {
  return card.heads.some((head) => head.tick);
}

/** An earlier card with heads of which none is ticked. */
function earlierOpen(cards: readonly InvoiceCard[], index: number): boolean {
  return cards.some((card, i) => i < index && card.heads.length > 0 && !cardTicked(card));
}

function laterChosen(cards: readonly InvoiceCard[], index: number): boolean {
  return cards.some((card, i) => i > index && cardTicked(card));
}

/** A tap on card `index`: a tick waits for every earlier invoice, an untick for no later one chosen. */
export function cardTapRefusal(cards: readonly InvoiceCard[], index: number, asked: boolean): OrderRefusal | null {
  if (asked) {
    return earlierOpen(cards, index) ? 'earlier-open' : null;
  }
  return laterChosen(cards, index) ? 'later-chosen' : null;
}

/** A tap on a head of card `index`, whatever it asks: a later invoice chosen refuses it first. */
export function headTapRefusal(cards: readonly InvoiceCard[], index: number): OrderRefusal | null {
  if (laterChosen(cards, index)) {
    return 'later-chosen';
  }
  return earlierOpen(cards, index) ? 'earlier-open' : null;
}

/**
 * The ticked heads that pay something, card by card, at their chosen amounts: a head without
 * an amount (the empty text) is no line of the order, since nothing of it can be paid.
 */
export function paidHeads(cards: readonly InvoiceCard[]): FeeHeadLine[] {
  return cards.flatMap((card) =>
    card.heads.filter((head) => head.tick && (toPaise(head.amount) ?? 0) > 0).map((head) => ({ ...head.line, FeeHeadAmount: head.amount })),
  );
}

/** Paise of the ticked heads at their chosen amounts (heads without an amount add nothing). */
export function selectedPaise(cards: readonly InvoiceCard[]): number {
  return cards.reduce((total, card) => total + card.heads.reduce((sum, head) => sum + (head.tick ? (toPaise(head.amount) ?? 0) : 0), 0), 0);
}

/** Paise of every head at its loaded amount. */
export function loadedPaise(cards: readonly InvoiceCard[]): number {
  return cards.reduce((total, card) => total + card.heads.reduce((sum, head) => sum + (head.loadedPaise ?? 0), 0), 0);
}

/** A typed head amount: a number with two decimals at most, above 0 and not above the loaded amount. */
export type AmountEdit = 'accepted' | 'above-loaded' | 'invalid';

export function amountEdit(entered: string, head: Pick<HeadChoice, 'loadedPaise'>): AmountEdit {
  const value = enteredPaise(entered);
  if (value === null || value <= 0 || head.loadedPaise === null) {
    return 'invalid';
  }
  return value > head.loadedPaise ? 'above-loaded' : 'accepted';
}

/** The school's minimum, when it names one that the chosen total does not reach. */
export function belowMinimum(minimum: MinPayable | null, chosenPaise: number): boolean {
  const least = toPaise(minimum?.minpayamount);
  return least !== null && least > chosenPaise;
}
