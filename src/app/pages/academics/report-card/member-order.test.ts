/*
 * Checks that the reader keeps each record's members in text order, agrees with JSON.parse on
 * values, drops entries that are not records, and gives null instead of throwing for unusable
 * text.
 */
import { readRecordsInOrder } from './member-order';

describe('readRecordsInOrder', () => {
  it('keeps digit-only member names where the text lists them', () => {
    const text = '[{"Sn":"English","2611":"80","Rm":"Oral"},{"10":1,"2":2,"a":3}]';
    // Shows the reordering the reader avoids: JSON.parse lists 2611 before Sn.
    expect(Object.keys(JSON.parse(text)[0])).toEqual(['2611', 'Sn', 'Rm']);
    expect(readRecordsInOrder(text)).toEqual([
      [['Sn', 'English'], ['2611', '80'], ['Rm', 'Oral']],
      [['10', 1], ['2', 2], ['a', 3]],
    ]);
  });

  it('reads values as JSON.parse does: escapes, numbers, literals, nested lists and records', () => {
    const text = ' [ { "na\\"me" : "A\\u00e9\\n" , "n" : -1.5e2 , "t" : true , "z" : null , "l" : [1, {"x": [false]}], "o" : {"9": "b", "1": "a"} } ] ';
    // Only the outer record becomes pairs; objects nested in it come back as plain objects.
    expect(readRecordsInOrder(text)).toEqual([
      [['na"me', 'Aé\n'], ['n', -150], ['t', true], ['z', null], ['l', [1, { x: [false] }]], ['o', { 1: 'a', 9: 'b' }]],
    ]);
  });

  it('drops entries that are not records and keeps an empty record', () => {
    expect(readRecordsInOrder('[1, "x", null, [ ], {}, {"a": 1}]')).toEqual([[], [['a', 1]]]);
    expect(readRecordsInOrder('[]')).toEqual([]);
  });

  // The raw line break and the bad escape match the reader's string pattern and are refused only
  // by JSON.parse on the matched token.
  it.each([
    ['not a list', '{"a": 1}'],
    ['a bare text', 'No Data'],
    ['unterminated', '[{"a": 1}'],
    ['a trailing comma', '[{"a": 1},]'],
    ['text after the list', '[] []'],
    ['a raw line break in a string', '[{"a": "x\ny"}]'],
    ['a bad escape', '[{"a": "\\x"}]'],
    ['a leading zero', '[{"a": 01}]'],
    ['single quotes', "[{'a': 1}]"],
    ['empty text', ''],
  ])('yields null for %s', (_case, text) => {
    expect(readRecordsInOrder(text)).toBeNull();
  });
});
