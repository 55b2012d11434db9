/*
 * Feeds markup to `sanitizeServiceHtml` and compares the returned string exactly, so the order of
 * attributes and the way they are written count as well as what was removed. Tables and inline
 * styles must come back unchanged.
 */
import { sanitizeServiceHtml } from './sanitize';

describe('service HTML sanitiser', () => {
  // The input doubles as the test's name through `%s`. A refused script or data address costs the
  // link only its `href`; the element and its text stay.
  it.each([
    ['<p>Hi<script>window.pwned=1</script></p>', '<p>Hi</p>'],
    ['<img src="x" onerror="window.pwned=1">', '<img src="x">'],
    ['<svg onload="window.pwned=1"></svg>', '<svg></svg>'],
    ['<a href="javascript:window.pwned=1">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['<a href="https://school.example/a" target="_blank">x</a>', '<a href="https://school.example/a">x</a>'],
    ['<div onclick="window.pwned=1" style="color:red">x</div>', '<div style="color:red">x</div>'],
  ])('%s', (html, clean) => {
    expect(sanitizeServiceHtml(html)).toBe(clean);
  });

  it('keeps tables and inline styles', () => {
    const html = '<table style="border:1px solid"><tbody><tr><td style="width:50%">A</td></tr></tbody></table>';
    expect(sanitizeServiceHtml(html)).toBe(html);
  });

  it('an absent text gives nothing', () => {
    expect(sanitizeServiceHtml(null)).toBe('');
    expect(sanitizeServiceHtml(undefined)).toBe('');
  });
});
