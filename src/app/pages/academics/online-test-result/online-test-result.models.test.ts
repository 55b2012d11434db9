/*
 * Pins down how markResults turns a question's status and its options' flags and choices into a
 * tick and a mark for each option. A table of cases covers answered and unanswered questions, and
 * a separate test covers question order and missing option lists.
 */
import { QuestionResult, ResultOption, markResults } from './online-test-result.models';

/**
 * Wraps the options in a single question and reduces each to a [ticked, mark] pair, in option
 * order.
 */
const marked = (QUESTSTATUS: string | undefined, ...list: ResultOption[]) =>
  markResults([{ QUESTSTATUS, QUESTANSTYPE: 'MCQ', list }])[0].list.map((o) => [o.ticked, o.mark]);

describe('marking of a result question', () => {
  // For status 'A', an option whose choice equals its own id is 'anscrt' when flagged 'Y' and
  // 'wrong' when 'N', with 1 and '1' counting as equal. A 'Y' option with choice 0, '0' or '' is
  // 'crt'. Id 0 with choice '' must stay unmarked, although 0 == '' holds in JavaScript. For other
  // statuses here only the flag counts.
  it.each<[label: string, status: string | undefined, options: ResultOption[], marks: [boolean, string | null][]]>([
    [
      'answered, the correct option chosen (ids as number and text)',
      'A',
      [
        { MCQID: 1, MCQFLAG: 'Y', SELECTEDMCQ: '1' },
        { MCQID: '2', MCQFLAG: 'N', SELECTEDMCQ: 1 },
      ],
      [
        [true, 'anscrt'],
        [false, null],
      ],
    ],
    [
      'answered, a wrong option chosen: the correct one with no choice shows as the answer',
      'A',
      [
        { MCQID: 5, MCQFLAG: 'Y', SELECTEDMCQ: 0 },
        { MCQID: 6, MCQFLAG: 'N', SELECTEDMCQ: 6 },
        { MCQID: 7, MCQFLAG: 'Y', SELECTEDMCQ: '0' },
        { MCQID: 8, MCQFLAG: 'Y', SELECTEDMCQ: '' },
      ],
      [
        [true, 'crt'],
        [true, 'wrong'],
        [true, 'crt'],
        [true, 'crt'],
      ],
    ],
    [
      'answered: a correct option with another choice, or none sent, is left unmarked',
      'A',
      [
        { MCQID: 9, MCQFLAG: 'Y', SELECTEDMCQ: 6 },
        { MCQID: 10, MCQFLAG: 'Y' },
        { MCQID: 11, MCQFLAG: 'N', SELECTEDMCQ: 0 },
        { MCQID: 0, MCQFLAG: 'N', SELECTEDMCQ: '' },
      ],
      [
        [false, null],
        [false, null],
        [false, null],
        [false, null],
      ],
    ],
    [
      'answered, several choices (multiple choice)',
      'A',
      [
        { MCQID: 21, MCQFLAG: 'Y', SELECTEDMCQ: 21 },
        { MCQID: 22, MCQFLAG: 'Y', SELECTEDMCQ: '22' },
        { MCQID: 23, MCQFLAG: 'N', SELECTEDMCQ: '23' },
      ],
      [
        [true, 'anscrt'],
        [true, 'anscrt'],
        [true, 'wrong'],
      ],
    ],
    [
      'not answered: every correct option shows as the answer, whatever was chosen',
      'N',
      [
        { MCQID: 31, MCQFLAG: 'Y', SELECTEDMCQ: 31 },
        { MCQID: 32, MCQFLAG: 'N', SELECTEDMCQ: 32 },
        { MCQID: 33, MCQFLAG: 'Y', SELECTEDMCQ: 0 },
      ],
      [
        [true, 'crt'],
        [false, null],
        [true, 'crt'],
      ],
    ],
    ['a status that is absent counts as not answered', undefined, [{ MCQID: 41, MCQFLAG: 'Y', SELECTEDMCQ: 41 }], [[true, 'crt']]],
  ])('%s', (_label, status, options, marks) => {
    expect(marked(status, ...options)).toEqual(marks);
  });

  it('keeps questions in reply order and gives a question without options none', () => {
    // The sequence numbers are out of order on purpose, to show that nothing is sorted. The lists
    // are absent, null and empty; the cast is needed because the type does not allow null.
    const records: QuestionResult[] = [{ QUESTSEQNO: 2 }, { QUESTSEQNO: 1, list: null as unknown as [] }, { QUESTSEQNO: 3, list: [] }];
    expect(markResults(records).map((q) => [q.QUESTSEQNO, q.list])).toEqual([
      [2, []],
      [1, []],
      [3, []],
    ]);
  });
});
