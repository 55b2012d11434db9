import { formatCurrency } from '@angular/common';

/**
 * An amount of the service as Indian rupees: the currency sign, thousands grouping and
 * exactly two decimals ("₹1,250.50"). The service sends amounts as numbers or as numeric
 * texts; anything else (absent, empty, not a number) gives an empty text rather than an error,
 * so one odd value cannot break the page that shows it.
 */
export function formatRupees(amount: unknown): string {
  const value = rupeeValue(amount);
  return value === null ? '' : formatCurrency(value, 'en-US', '₹', 'INR', '1.2-2');
}

function rupeeValue(amount: unknown): number | null {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? amount : null;
  }
  if (typeof amount !== 'string') {
    return null;
  }
  const text = amount.trim().replace(/,/g, '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) {
    return null;
  }
  return Number(text);
}
