/**
 * Money in whole paise. The service sends amounts in rupees, as numbers or numeric texts;
 * summing or comparing them as floats gives 0.30000000000000004 for 0.1 + 0.2, and a
 * minimum, a maximum or a zero would then be decided by a rounding error. Amounts are read
 * into whole paise by their decimal digits (never multiplied as floats), summed and compared
 * there, and written back only to be shown or sent.
 */

const PLAIN_AMOUNT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

interface AmountParts {
  negative: boolean;
  rupees: string;
  fraction: string;
}

/** Sign, rupee digits and decimal digits of a plain decimal text ("-12.5", ".75", "40"). */
function amountParts(text: string): AmountParts | null {
  const match = PLAIN_AMOUNT.exec(text.trim());
  if (!match) {
    return null;
  }
  const [, sign, rupees, fraction = ''] = match;
  if (rupees === '' && fraction === '') {
    return null;
  }
  return { negative: sign === '-', rupees, fraction };
}

function paiseOf(parts: AmountParts, fraction: string, carry: number): number | null {
  const whole = Number(parts.rupees || '0') * 100 + Number(fraction.padEnd(2, '0')) + carry;
  if (!Number.isSafeInteger(whole)) {
    return null;
  }
  return parts.negative && whole !== 0 ? -whole : whole;
}

/** The decimal text of a service amount; numbers are written by their shortest exact digits. */
function amountText(amount: unknown): string | null {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? String(amount) : null;
  }
  return typeof amount === 'string' ? amount : null;
}

/**
 * A service amount in paise: a number or a numeric text ("1500", "1500.5", 0.1). Digits past
 * the second decimal round half away from zero. Null when it is absent, empty or not a plain
 * decimal amount (a number in exponent form counts as not plain).
 */
export function toPaise(amount: unknown): number | null {
  const text = amountText(amount);
  const parts = text === null ? null : amountParts(text);
  if (!parts) {
    return null;
  }
  const roundsUp = parts.fraction.length > 2 && Number(parts.fraction[2]) >= 5;
  return paiseOf(parts, parts.fraction.slice(0, 2), roundsUp ? 1 : 0);
}

/**
 * An amount a parent typed, in paise: a plain decimal with two decimals at most ("400",
 * "399.5", "0.25"); null for anything else ("abc", "1.005", "", "1e3").
 */
export function enteredPaise(text: unknown): number | null {
  const parts = typeof text === 'string' ? amountParts(text) : null;
  if (!parts || parts.fraction.length > 2) {
    return null;
  }
  return paiseOf(parts, parts.fraction, 0);
}

/** Paise as a rupee amount (a number), for showing and sending: 30 → 0.3, 150000 → 1500. */
export function paiseToAmount(paise: number): number {
  return paise / 100;
}

/** Paise as a rupee text with exactly two decimals: 150000 → "1500.00", -5 → "-0.05". */
export function paiseFixed(paise: number): string {
  const whole = Math.abs(Math.trunc(paise));
  const sign = paise < 0 && whole !== 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The sum of amounts in paise; amounts that cannot be read add nothing. */
export function sumPaise(amounts: Iterable<unknown>): number {
  let total = 0;
  for (const amount of amounts) {
    total += toPaise(amount) ?? 0;
  }
  return total;
}
