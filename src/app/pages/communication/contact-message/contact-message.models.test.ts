/*
 * Checks how contact message ids and text become a request, and which part of the send result is
 * shown.
 */
import { describe, expect, it } from 'vitest';

import { contactMessageRequest, leadingWholeNumber, savedMessageText } from './contact-message.models';

describe('contact message request', () => {
  // Digits must open the text: '3104abc' gives 3104, but a leading space or sign gives null.
  it.each([
    ['0024051', 24051],
    ['3104abc', 3104],
    [3104, 3104],
    [' 12', null],
    ['-5', null],
    ['x12', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %j as the whole number %j', (value, expected) => {
    expect(leadingWholeNumber(value)).toBe(expected);
  });

  // Comparing the JSON text checks member order too, and that absent ids stay as null instead of
  // vanishing as undefined would.
  it('keeps the service member order and sends absent ids as null', () => {
    const request = contactMessageRequest({ Swsi: '024051', Swsid: 12 }, { StId: '3104', Subid: 'none' }, '  ');
    expect(JSON.stringify(request)).toBe(
      '{"Sinfo":{"StudentId":24051,"PMessage":"  ","Staffid":3104,"Subjectid":null,"ConID":null,"SiteID":12}}',
    );
  });
});

describe('shown part of a send result', () => {
  // The second hyphen also ends the text, so '-until Monday' is dropped.
  it.each([
    ['1-Message sent successfully', 'Message sent successfully'],
    ['0-Teacher is on leave-until Monday', 'Teacher is on leave'],
    ['1-', ''],
    ['Saved', 'Saved'],
  ])('%j shows %j', (result, shown) => {
    expect(savedMessageText(result)).toBe(shown);
  });
});
