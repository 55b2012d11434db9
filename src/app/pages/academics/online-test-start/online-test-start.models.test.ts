/*
 * Checks the rules behind the question page without rendering it: which step a submit leads to,
 * how reply records become shown questions, and how choosing options changes the ids to be sent.
 * Questions are built by `prepareQuestions`, so they begin unchanged, and are then altered by the
 * functions the page itself calls.
 */
import { ShownQuestion, TestQuestion, answerSelect, prepareQuestions, setAnswerText, submitStep } from './online-test-start.models';

/**
 * The single option is needed: `setAnswerText` writes into the first option, and with an empty
 * list the text would be lost.
 */
const textQuestion = (UPDANS: string, UPDPHOTO: string, QUESTANSTYPE = 'TXT'): ShownQuestion =>
  prepareQuestions([{ QUESTID: 1, QUESTANSTYPE, UPDANS, UPDPHOTO, list: [{ MCQID: 10, MCQTXT: '' }] }])[0];

describe('submitStep', () => {
  it.each([
    ['a choice question', 'MCQ', 'N', 'N', 'x', { kind: 'save', save: 'choice' }],
    ['a text', 'TXT', 'Y', 'N', 'x', { kind: 'save', save: 'text' }],
    ['an empty text', 'TXT', 'Y', 'N', '', { kind: 'refuse', message: 'please Update Your Answer' }],
    ['a text that needs photos', 'TXT', 'Y', 'Y', 'x', { kind: 'refuse', message: 'please upload images' }],
    ['an empty text that needs photos', 'TXT', 'Y', 'Y', '', { kind: 'refuse', message: 'please Update Your Answer' }],
    ['a text whose box is shown but not saved ("UPDANS" neither "Y" nor "N")', 'TXT', 'X', 'N', 'x', { kind: 'none' }],
    ['a text with another photo flag', 'TXT', 'Y', 'X', 'x', { kind: 'none' }],
    ['a question of another type', 'IMG', 'Y', 'N', 'x', { kind: 'none' }],
  ])('after a change, %s', (_label, type, UPDANS, UPDPHOTO, text, step) => {
    const question = textQuestion(UPDANS, UPDPHOTO, type);
    // Sets `changed` even for an empty text, so the rows with '' get past the first refusal and
    // reach the text rules.
    setAnswerText(question, text);
    expect(submitStep(question)).toEqual(step);
  });

  it('refuses any question without a change first', () => {
    // A changed "MCQ" question would be saved, so this refusal shows that the check for a change
    // comes before the type.
    expect(submitStep(textQuestion('Y', 'N', 'MCQ'))).toEqual({ kind: 'refuse', message: 'please Update Your Answer' });
  });
});

describe('questions as shown', () => {
  // Question 2 holds a "Y" but was not answered, so its mark must be ignored; the null list of
  // question 3 must become an empty one.
  const records: TestQuestion[] = [
    {
      QUESTID: 1,
      QUESTSTATUS: 'A',
      list: [
        { MCQID: 11, QUESTMCQOPT: 'M', SELECTEDMCQ: 'Y' },
        { MCQID: 12, QUESTMCQOPT: 'M', SELECTEDMCQ: 'N' },
        { MCQID: 13, QUESTMCQOPT: 'M', SELECTEDMCQ: 'Y' },
      ],
    },
    { QUESTID: 2, QUESTSTATUS: 'N', list: [{ MCQID: 21, QUESTMCQOPT: 'S', SELECTEDMCQ: 'Y' }, { MCQID: 22, QUESTMCQOPT: 'S' }] },
    { QUESTID: 3, list: null as unknown as [] },
  ];

  it('numbers them, marks the last, and shows earlier choices of answered questions only', () => {
    const shown = prepareQuestions(records);
    expect(shown.map((q) => [q.index, q.lastChild, q.list.map((o) => o.checked)])).toEqual([
      [0, false, [true, false, true]],
      [1, false, [false, false]],
      [2, true, []],
    ]);
  });

  it('a multiple choice keeps the earlier marks and sends every marked id in list order; a single choice only its own', () => {
    // The options are copied on preparation, so the ticks set here leave `records` as it was for
    // the other test.
    const [multiple, single] = prepareQuestions(records);
    answerSelect(multiple, multiple.list[1], true);
    // 11 and 13 came ticked; 12, ticked last, still lands between them because the ids follow the
    // list.
    expect(multiple.SELECTEDMCQ).toBe('11,12,13');
    answerSelect(multiple, multiple.list[0], false);
    expect(multiple.SELECTEDMCQ).toBe('12,13');
    // The control's own state wins: a change to the mark already held keeps it.
    answerSelect(multiple, multiple.list[0], false);
    expect(multiple.list.map((o) => o.checked)).toEqual([false, true, true]);
    // Without a third argument `marked` is true, and choosing the same option twice does not clear
    // it.
    answerSelect(single, single.list[1]);
    answerSelect(single, single.list[1]);
    expect([single.SELECTEDMCQ, single.changed, single.list.map((o) => o.checked)]).toEqual(['22', true, [false, true]]);
  });
});
