/*
 * Fixes the edges of the new-password rule and of turning clock texts into four-digit 24-hour
 * times, where unreadable input gives null.
 */
import { FormControl } from '@angular/forms';

import { PasswordPattern, passwordPatternValidator } from './password-pattern';
import { toHHmm } from './time-converter';

describe('PasswordPattern', () => {
  // The long pair sits on the upper limit: 23 letters and two digits make 25 characters, one more
  // letter makes 26. A hyphen, a space or a non-ASCII letter fails whatever the length.
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['Abcdefghijklmnopqrstuvw12', true],
    ['Abcdefghijklmnopqrstuvwx12', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdefg1!', true],
    ['Abcd@#$%^*&1', true],
    ['Abcdefg1-', false],
    ['Abcd efg1', false],
    ['Äbcdefg12', false],
  ])('%j passes: %s', (password, passes) => {
    expect(PasswordPattern.test(password)).toBe(passes);
  });

  it('leaves an empty value to the required rule', () => {
    expect(passwordPatternValidator(new FormControl(''))).toBeNull();
    expect(passwordPatternValidator(new FormControl('short'))).toEqual({ pattern: true });
  });
});

describe('toHHmm', () => {
  // '21:30 AM' keeps its hour despite the marker, '24:00' wraps to '0000' while '24:30' is
  // refused, and digits without a colon need all four places.
  it.each([
    ['9:30 AM', '0930'], ['9:30 PM', '2130'], ['09:30 pm', '2130'], ['12:00 AM', '0000'],
    ['12:00 PM', '1200'], ['12:15 am', '0015'], ['0:30 PM', '1230'], ['9:30:00 PM', '2130'],
    ['09:30', '0930'], ['13:45', '1345'], ['21:30 AM', '2130'], ['9 AM', '0900'], ['24:00', '0000'],
    ['24:30', null], ['25:00', null], ['9:60 AM', null], ['930', null], ['0930', '0930'], [':30', null],
    ['no digits', null], ['', null], [null, null], [undefined, null], ['9:30 p.m.', '2130'],
  ])('%j gives %j', (text, expected) => {
    expect(toHHmm(text)).toBe(expected);
  });
});
