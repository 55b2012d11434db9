/*
 * Checks when a catalogue search may run and what it sends. Both rules turn on the single blank
 * that stands for an untouched field: it does not count as a keyword, yet it is sent in place of
 * an empty text.
 */
import { Blank, SearchTexts, blankTexts, hasKeywords, searchSegments } from './searchcatelogue.models';

const texts = (given: Partial<SearchTexts>): SearchTexts => ({ ...blankTexts(), ...given });

describe('the search keyword rule', () => {
  // The texts are compared exactly, without trimming: one blank counts as nothing written, two
  // blanks as a keyword.
  it.each([
    { name: 'every field untouched', given: {}, search: false },
    { name: 'a field tapped and left empty', given: { title: '' }, search: false },
    { name: 'every field emptied', given: { title: '', ISBN: '', author: '', editor: '', publisher: '', editordes: '', keyword: '' }, search: false },
    { name: 'two blanks', given: { keyword: '  ' }, search: true },
    { name: 'one letter in the last field', given: { keyword: 'a' }, search: true },
    { name: 'the ISBN alone', given: { ISBN: '978' }, search: true },
  ])('$name: searches $search', ({ given, search }) => {
    expect(hasKeywords(texts(given))).toBe(search);
  });
});

describe('the search segments', () => {
  it('are the site, the three ids, the seven texts in order (an empty one as the blank) and the code', () => {
    // The ISBN is emptied and three fields are left untouched, and all four go out as the blank;
    // the inner and outer blanks of the author stay as typed.
    const segments = searchSegments(
      12,
      { category: { Cid: 101, Cn: 'Fiction' }, subcategory: { Sid: 1011, Sn: 'Adventure' }, language: { ID: 1, LN: 'English' } },
      texts({ title: 'Physics / Chem', ISBN: '', author: ' two  blanks ', keyword: 'lab' }),
      'I',
    );
    expect(segments).toEqual([12, 101, 1011, 'Physics / Chem', Blank, ' two  blanks ', Blank, Blank, Blank, 'lab', 1, 'I']);
  });

  it('leave a segment empty for each choice not made', () => {
    const segments = searchSegments(12, {}, texts({ keyword: 'sea' }), 'A');
    expect(segments).toHaveLength(12);
    // Choices not made keep their places as undefined, so the segments after them do not shift.
    expect([segments[1], segments[2], segments[10]]).toEqual([undefined, undefined, undefined]);
  });
});
