/*
 * Checks the two pure rules behind bulletins: which HTML of a circular is shown, and when two
 * entry identifiers count as the same.
 */
import { circularBody, sameEntryId } from './bulletin-rules';

describe('circular body', () => {
  it.each([
    ['a fragment passes whole', '<p>Dear parents</p><ul><li>One</li></ul>', '<p>Dear parents</p><ul><li>One</li></ul>'],
    [
      'a whole document gives its body only',
      '<!DOCTYPE html><html><head><title>T</title><style>p{color:red}</style></head><body><h3>Annual Day</h3></body></html>',
      '<h3>Annual Day</h3>',
    ],
    ['a document with an empty body gives an empty paragraph', '<html><head></head><body></body></html>', '<p></p>'],
    ['no text gives no body block', '', null],
    ['an absent text gives no body block', null, null],
  ])('%s', (_label, nmg, body) => {
    expect(circularBody(nmg)).toBe(body);
  });

  it('reads the text inertly: nothing in it runs or loads', async () => {
    const win = window as unknown as { __ran?: string };
    circularBody('<img src="x-missing.png" onerror="window.__ran=\'img\'"><script>window.__ran=\'script\'</script>');
    // An image's error event arrives after parsing has returned, so the flag is read only after 50
    // ms; an immediate check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(win.__ran).toBeUndefined();
  });
});

describe('entry identifiers', () => {
  // 5101 and '5101.0' differ as text and match only as numbers, while 'A-7' matches as text alone.
  // The null row guards the early return: String(null) would otherwise equal 'null'.
  it.each([
    [5101, '5101', true],
    ['5101', 5101, true],
    [5101, '5101.0', true],
    ['A-7', 'A-7', true],
    [5101, '5102', false],
    [5101, '', false],
    [null, 'null', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameEntryId(a, b)).toBe(same);
  });
});
