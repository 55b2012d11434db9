/*
 * Feeds reply bodies straight to the readers, with no Angular or HTTP in between, and checks the
 * kind, records, text or number that comes back. Bodies of the wrong shape must come back as plain
 * values, not as exceptions.
 */
import { asNumber, postResultBody, readFirstRecord, readRecords, readText } from './service-result';

describe('reply reader', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // A missing member, null and JSON of the wrong shape end as invalid. Empty needs one of the
  // listed sentinels or a list that parses to no entries, as `[]` does here with no sentinels
  // given.
  it.each([
    ['JSON text of records', { R: '[{"a":1},{"a":2}]' }, ['No data'], 'records'],
    ['an array already', { R: [{ a: 1 }] }, [], 'records'],
    ['the empty array text', { R: '[]' }, [], 'empty'],
    ['one of the caller\'s sentinels', { R: 'No data' }, ['No data'], 'empty'],
    ['a sentinel the caller does not expect', { R: 'No Data' }, ['No data'], 'invalid'],
    ['the member missing', { Other: '[]' }, [], 'invalid'],
    ['an HTML error page', '<html><body>500</body></html>', [], 'invalid'],
    ['an empty body', '', [], 'invalid'],
    ['JSON of an object, not a list', { R: '{"a":1}' }, [], 'invalid'],
    ['a list of numbers', { R: '[1,2,3]' }, [], 'invalid'],
    ['a whole reply record without a body', { status: 500, headers: {}, url: '', data: '' }, [], 'invalid'],
    ['null member', { R: null }, [], 'invalid'],
  ] as const)('%s reads as %s, without throwing', (_label, body, sentinels, kind) => {
    expect(readRecords(body, 'R', sentinels as never).kind).toBe(kind);
  });

  it('drops entries that are not records and keeps the order', () => {
    const read = readRecords({ R: '[{"a":1},null,5,{"a":2}]' }, 'R');
    expect(read).toEqual({ kind: 'records', records: [{ a: 1 }, { a: 2 }] });
  });

  it('first record, or null', () => {
    expect(readFirstRecord({ R: '[{"Rv":"N"},{"Rv":"Y"}]' }, 'R')).toEqual({ Rv: 'N' });
    expect(readFirstRecord({ R: 'No Data' }, 'R', ['No Data'])).toBeNull();
    expect(readFirstRecord(undefined, 'R')).toBeNull();
  });

  // Zero is a status, so it reads as the text `0`; only null, undefined and the empty text count
  // as empty.
  it.each([
    [{ R: '0-Done-Failed' }, { kind: 'text', text: '0-Done-Failed' }],
    [{ R: 0 }, { kind: 'text', text: '0' }],
    [{ R: '' }, { kind: 'empty' }],
    [{ R: { a: 1 } }, { kind: 'invalid', reason: 'R is not a text' }],
    [{}, { kind: 'invalid', reason: 'no R' }],
  ])('bare text %j', (body, expected) => {
    expect(readText(body, 'R')).toEqual(expected);
  });

  it('finds a POST result in its fixed place', () => {
    const reply = { status: 200, headers: {}, url: '', data: { R: 'x' } };
    expect(postResultBody(reply, 'data')).toEqual({ R: 'x' });
    expect(postResultBody({ R: 'y' }, 'yielded')).toEqual({ R: 'y' });
    expect(postResultBody(reply, 'data-or-yielded')).toEqual({ R: 'x' });
    expect(postResultBody({ R: 'y' }, 'data-or-yielded')).toEqual({ R: 'y' });
    // With `data` there is no falling back to the record itself, unlike `data-or-yielded`.
    expect(postResultBody({ R: 'y' }, 'data')).toBeUndefined();
  });

  // `Number('')` would be 0, so blank text is turned to NaN first and cannot pass for a zero flag.
  it.each([
    [1, 1], ['1', 1], [' 2 ', 2], ['', NaN], [null, NaN], ['abc', NaN], [undefined, NaN],
  ])('asNumber(%j) is %j', (value, expected) => {
    expect(asNumber(value)).toEqual(expected);
  });
});
