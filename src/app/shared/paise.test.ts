/*
 * Pins how amounts become whole paise, with lenient rounding for service values and strict refusal
 * for typed ones, and how paise are written back.
 */
import { enteredPaise, paiseFixed, paiseToAmount, sumPaise, toPaise } from './paise';

describe('toPaise reads service amounts by their digits', () => {
  // Multiplying 1.15 by 100 as a float falls just short of 115, hence the digit reading. In
  // '0.995' the third decimal is 5, so 99 is carried to 100.
  it.each([
    [1500, 150000],
    ['1500.5', 150050],
    [0.1, 10],
    [1.15, 115],
    [4.35, 435],
    [' 600 ', 60000],
    ['.75', 75],
    ['12.', 1200],
    [-250.25, -25025],
    [0, 0],
    ['0.995', 100],
    ['2.004', 200],
    [0.1 + 0.2, 30],
  ])('%j is %d paise', (amount, paise) => {
    expect(toPaise(amount)).toBe(paise);
  });

  // 1e21 is refused because its text form has an exponent; '.' fits the pattern but holds no
  // digits.
  it.each([null, undefined, '', ' ', '.', 'abc', '12a', '1,500', '1e3', 1e21, NaN, Infinity, {}, true])('%j reads as none', (amount) => {
    expect(toPaise(amount)).toBeNull();
  });
});

describe('enteredPaise takes a typed amount with two decimals at most', () => {
  it.each([
    ['400', 40000],
    ['399.5', 39950],
    ['0.25', 25],
    ['-5', -500],
    ['0', 0],
  ])('%j is %d paise', (text, paise) => {
    expect(enteredPaise(text)).toBe(paise);
  });

  // The number 400 is refused too, as only text counts as typed.
  it.each(['1.005', 'abc', '', '1e3', '4 00', 400])('%j is refused', (text) => {
    expect(enteredPaise(text)).toBeNull();
  });
});

describe('paise written back', () => {
  it('adds 0.1 and 0.2 to exactly 0.3', () => {
    const total = sumPaise([0.1, '0.2', '', null]);
    expect(total).toBe(30);
    expect(paiseToAmount(total)).toBe(0.3);
    expect(paiseFixed(total)).toBe('0.30');
  });

  it.each([
    [150000, '1500.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-150050, '-1500.50'],
    [0, '0.00'],
  ])('%d paise are "%s"', (paise, text) => {
    expect(paiseFixed(paise)).toBe(text);
  });
});
