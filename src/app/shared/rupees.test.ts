/*
 * Shows which amounts are formatted as rupees and which give an empty text.
 */
import { formatRupees } from './rupees';

describe('formatRupees', () => {
  it.each([
    [950.5, '₹950.50'],
    ['950.5', '₹950.50'],
    [0, '₹0.00'],
    [1234567.456, '₹1,234,567.46'],
    [' 12500 ', '₹12,500.00'],
    ['1,250.5', '₹1,250.50'],
    [-40, '-₹40.00'],
  ])('%j shows as %s', (amount, shown) => {
    expect(formatRupees(amount)).toBe(shown);
  });

  // '0x1A' and '1e3' would convert with `Number`, but the plain-decimal pattern rejects them
  // first.
  it.each([null, undefined, '', '  ', 'abc', '12abc', '0x1A', '1e3', NaN, Infinity, {}, [5], true])(
    '%j shows nothing',
    (amount) => {
      expect(formatRupees(amount)).toBe('');
    },
  );
});
