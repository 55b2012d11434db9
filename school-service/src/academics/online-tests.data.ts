// Demo data of the online tests: each ward's tests of both types ("P" practice, "A"
// assessment) with their details, rubrics and questions, and what the wards have done so far.
// Aarav (24051) has a test in every status; Ananya (24017) has assessments only; Kabir
// (24108) has one of each type; Diya and the other accounts' wards have none.

import { DEMO_FILES_PATH } from '../demo-files';
import { INJECTION_FLAG } from '../hostile';
import { dayFromToday } from '../dashed-dates';

/** "DD-MMM-yyyy hh:mm AM" of the day `offset` days from today: the tests open and close around today. */
const at = (offset: number, time: string) => `${dayFromToday(offset)} ${time}`;

/**
 * One option of a question. A text question has one as well, because withAnswer puts the saved
 * text into the first option's MCQTXT.
 */
export interface TestOptionRecord {
  /**
   * Must be unique within its question: a saved choice is a list of these ids, and each option
   * whose id is in it is marked SELECTEDMCQ "Y".
   */
  MCQID: number;
  /** HTML; for a text question the answer text. */
  MCQTXT: string;
  /** "S" single choice, "M" multiple choice; text questions send "T". */
  QUESTMCQOPT: 'S' | 'M' | 'T';
}

/**
 * Holds the question only. The ward's answer is kept apart in `answers` and merged into a copy for
 * each reply, and the correct option is not recorded.
 */
export interface TestQuestionRecord {
  /**
   * Part of the answer key, so renumbering a question cuts it off from its saved answers.
   */
  QUESTID: number;
  /** HTML. */
  QUESTDESC: string;
  /**
   * Decides which save operation accepts the question; the other one replies "No Data".
   */
  QUESTANSTYPE: 'MCQ' | 'TXT';
  /**
   * "Y" for both text kinds, "N" for choice questions.
   */
  UPDANS: 'Y' | 'N';
  /**
   * "Y" only for the kind "text-and-photos".
   */
  UPDPHOTO: 'Y' | 'N';
  /**
   * Sent in this order. It needs at least one entry even for a text question, or a saved text
   * would have no place in the reply.
   */
  list: TestOptionRecord[];
}

/** What the test detail operation sends of a test, besides its names. */
export interface TestDetailRecord {
  /**
   * Free text such as "Objective"; testDetails passes it on without branching on it.
   */
  TTYPE: string;
  /**
   * Written by hand, not counted from `questions`: the social studies test says 10 and lists none.
   * Keep it in step where questions are listed.
   */
  TQC: number;
  /** The time as the school shows it, hours and minutes. */
  TTM: string;
  /**
   * 0 unless the test sets it; startTest does not raise it.
   */
  ANO: number;
  /** The rules, HTML. */
  RT: string;
  /** The time to answer, minutes and seconds. */
  TIMER: string;
  /** "D" answered question by question, "A" on paper. */
  TET: 'D' | 'A';
  /**
   * "Y" unless the test overrides it. The untimed English set sends "N" but still carries a TIMER,
   * so a filled TIMER does not mean the test is timed.
   */
  TTF: 'Y' | 'N';
  /**
   * Takes three forms: "" for none, a bare file path, or a label and a path joined by "|", as in
   * the mathematics practice sheet.
   */
  QF: string;
}

/**
 * One test of one ward. It is live state as well as demo data: startTest and endTest write STATUS
 * and showresult on it.
 */
export interface DemoOnlineTest {
  /**
   * Must be unique within a ward, since lookups take the first match.
   */
  TID: number;
  /** The subject's id (`SID` of the subject list). */
  SID: number;
  /**
   * Must be the same for every test sharing a SID: the subject list keeps one entry per SID, with
   * the name from the last such test.
   */
  SN: string;
  TN: string;
  /**
   * Worked out once, when this module loads; unlike the homework dates it does not move on while
   * the service keeps running.
   */
  OD: string;
  ED: string;
  /**
   * startTest accepts only "Start" and "Resume" and leaves "Resume"; endTest sets "Completed". The
   * other values used here, "Not Started", "Expired" and "Closed", make a start reply "No Data".
   */
  STATUS: string;
  /**
   * endTest turns this to "Y", but "Completed" alone does not imply it: the English grammar test
   * is completed with "N".
   */
  showresult: 'Y' | 'N';
  /**
   * Set by hand to agree with `detail.TET`: "D" with "D", "A" with "A". The "R" of the Hindi
   * reading test has no counterpart there, and its TET stays "D".
   */
  Test_EntryType: string;
  /** The test type the dashboard asks for: "P" practice, "A" assessment. */
  type: 'P' | 'A';
  /**
   * Spread into the details reply, where TIMER gives way to the ward's reported time left if there
   * is one.
   */
  detail: TestDetailRecord;
  /** Rubric lines; none makes the rubrics operation answer "No Data". */
  rubrics: string[];
  /**
   * May be empty. The questions operation then answers "No Data", and validate reports nothing
   * unanswered.
   */
  questions: TestQuestionRecord[];
}

/** A saved answer: the chosen option ids of a choice question, or a text answer. */
export type SavedAnswer = { chosen: number[] } | { text: string };

/**
 * Sent as minutes and two-digit seconds: 12 and 5 become "12:05". timerUpdate stores only whole
 * numbers from 0 up, with seconds at most 59.
 */
export interface TimeLeft {
  minute: number;
  seconds: number;
}

export interface OnlineTestsData {
  /** By ward `Swsi`. */
  tests: Record<string, DemoOnlineTest[]>;
  /** By "Swsi/TID/QUESTID". */
  answers: Record<string, SavedAnswer>;
  /** The time left that the app last reported, by "Swsi/TID". */
  timeLeft: Record<string, TimeLeft>;
}

/**
 * Takes any type because the data below passes numbers and the handlers pass request text; both
 * give the same key, such as "24051/7101/9003". The order of the parts is fixed by the stored
 * keys.
 */
export const answerKey = (swsi: unknown, tid: unknown, questionId: unknown) => `${swsi}/${tid}/${questionId}`;
export const testKey = (swsi: unknown, tid: unknown) => `${swsi}/${tid}`;

/**
 * Id and name travel as one object, so tests of a subject cannot disagree on either.
 */
const SUBJECT = {
  science: { SID: 31, SN: 'Science' },
  maths: { SID: 32, SN: 'Mathematics' },
  social: { SID: 33, SN: 'Social Studies' },
  english: { SID: 34, SN: 'English' },
  knowledge: { SID: 35, SN: 'General Knowledge' },
  hindi: { SID: 36, SN: 'Hindi' },
  physics: { SID: 41, SN: 'Physics' },
  chemistry: { SID: 42, SN: 'Chemistry' },
};

/**
 * The pieces form one HTML string. The list opens in the second and closes in the last, so moving
 * or dropping either of them breaks the markup.
 */
const RULES = [
  '<p><b>Read these rules before you open the test.</b></p>',
  '<ul><li>Answer every question; a question can be left and answered later.</li>',
  '<li>"Submit &amp; Next" saves the answer shown.</li>',
  '<li>The test ends by itself when its time is up.</li></ul>',
].join('');

/**
 * The default for tests that pass no rubrics. They all hold this same array, so changing it in
 * place would change every one of them.
 */
const RUBRICS = ['Each question carries equal marks', 'No marks are taken off for a wrong answer', 'Answers are saved as you submit them'];

/**
 * Stamps the same letter on each pair: 'S' with [101, 'Venus'] gives MCQID 101, MCQTXT "Venus",
 * QUESTMCQOPT "S".
 */
const choice = (QUESTMCQOPT: 'S' | 'M', ...options: [number, string][]): TestOptionRecord[] =>
  options.map(([MCQID, MCQTXT]) => ({ MCQID, MCQTXT, QUESTMCQOPT }));

/**
 * Builds either question shape from `kind`, keeping the type, the flags and the option letters
 * consistent. `options` is ignored for the text kinds.
 */
function question(
  QUESTID: number,
  QUESTDESC: string,
  kind: 'single' | 'multiple' | 'text' | 'text-and-photos',
  options: [number, string][] = [],
): TestQuestionRecord {
  if (kind === 'single' || kind === 'multiple') {
    const list = choice(kind === 'single' ? 'S' : 'M', ...options);
    return { QUESTID, QUESTDESC, QUESTANSTYPE: 'MCQ', UPDANS: 'N', UPDPHOTO: 'N', list };
  }
  const UPDPHOTO = kind === 'text-and-photos' ? 'Y' : 'N';
  // The single blank option is where the saved text goes. Its id comes from the question's, so
  // 9004 gets 90040.
  return { QUESTID, QUESTDESC, QUESTANSTYPE: 'TXT', UPDANS: 'Y', UPDPHOTO, list: [{ MCQID: QUESTID * 10, MCQTXT: '', QUESTMCQOPT: 'T' }] };
}

/**
 * The four picked fields have no default and must be given; the rest may be left out.
 */
function detail(more: Partial<TestDetailRecord> & Pick<TestDetailRecord, 'TTYPE' | 'TQC' | 'TTM' | 'TIMER'>): TestDetailRecord {
  // `more` is spread last so that it wins: the English set's empty RT replaces RULES. An explicit
  // undefined would replace a default too.
  return { ANO: 0, RT: RULES, TET: 'D', TTF: 'Y', QF: '', ...more };
}

/**
 * What differs per test in the list; SID and SN are left out because they come from SUBJECT.
 */
type Listing = Pick<DemoOnlineTest, 'TID' | 'TN' | 'OD' | 'ED' | 'STATUS' | 'showresult' | 'Test_EntryType' | 'type'>;

/**
 * Leaving out `rubrics` gives the standard lines, while passing [] gives none and so the "No Data"
 * reply.
 */
function test(
  listing: Listing,
  subject: { SID: number; SN: string },
  testDetail: TestDetailRecord,
  questions: TestQuestionRecord[] = [],
  rubrics: string[] = RUBRICS,
): DemoOnlineTest {
  // The spreads copy the listing into a new object, so a later STATUS change touches this test
  // alone.
  return { ...listing, ...subject, detail: testDetail, rubrics, questions };
}

/** The timed test a parent opens first: every kind of question but photos, one answered before. */
const scienceUnitTest = test(
  { TID: 7101, TN: 'Science Unit Test 2', OD: at(0, '09:00 AM'), ED: at(4, '05:00 PM'), STATUS: 'Start', showresult: 'N', Test_EntryType: 'D', type: 'A' },
  SUBJECT.science,
  detail({ TTYPE: 'Objective', TQC: 5, TTM: '00:30', TIMER: '30:00' }),
  [
    question(9001, '<p>Which planet is known as the <b>Red Planet</b>?</p>', 'single', [
      [101, 'Venus'],
      [102, 'Mars'],
      [103, 'Jupiter'],
      [104, 'Mercury'],
    ]),
    question(9002, '<p>Which of these are <i>renewable</i> sources of energy? Mark every one.</p>', 'multiple', [
      [12, 'Solar power'],
      [13, 'Coal'],
      [14, 'Natural gas'],
      [15, 'Wind power'],
    ]),
    question(9003, '<p>Water boils at sea level at:</p>', 'single', [
      [111, '90 &deg;C'],
      [112, '100 &deg;C'],
      [113, '110 &deg;C'],
    ]),
    question(9004, '<p>Name the process by which plants make their food.</p>', 'text'),
    question(9005, '<p>Explain in two lines why the Moon shows phases.</p>', 'text'),
  ],
);

/** Untimed; its third question's text carries the markup a careless editor might paste. */
const englishPracticeSet = test(
  { TID: 7202, TN: 'English Practice Set', OD: at(-2, '08:00 AM'), ED: at(11, '08:00 PM'), STATUS: 'Resume', showresult: 'N', Test_EntryType: 'D', type: 'P' },
  SUBJECT.english,
  detail({ TTYPE: 'Subjective', TQC: 3, TTM: '00:20', TIMER: '20:00', TTF: 'N', RT: '', ANO: 1 }),
  [
    question(9201, '<p>Write a sentence using the word <i>gracious</i>.</p>', 'text'),
    question(9202, '<p>Write a short letter to a friend and add a photo of it.</p>', 'text-and-photos'),
    question(
      9203,
      `<p>Pick the noun.<img src="x" onerror="window.${INJECTION_FLAG}='question'"> <a href="javascript:window.${INJECTION_FLAG}='link'">Hint</a></p>`,
      'single',
      [
        [211, 'quickly'],
        [212, `<span onclick="window.${INJECTION_FLAG}='option'">garden</span>`],
        [213, 'bright'],
      ],
    ),
  ],
  [],
);

/**
 * A test left halfway: question 9101 has a saved answer and the clock resumes at "12:40" instead
 * of "45:00". Validation reports open questions until 9102 and 9103 are answered too.
 */
const mathsPeriodicTest = test(
  { TID: 7102, TN: 'Mathematics Periodic Test 1', OD: at(-1, '09:00 AM'), ED: at(6, '05:00 PM'), STATUS: 'Resume', showresult: 'Y', Test_EntryType: 'D', type: 'A' },
  SUBJECT.maths,
  detail({ TTYPE: 'Objective', TQC: 3, TTM: '00:45', TIMER: '45:00', ANO: 1 }),
  [
    question(9101, '<p>What is 7 &times; 8?</p>', 'single', [
      [121, '54'],
      [122, '56'],
      [123, '64'],
    ]),
    question(9102, '<p>Which of these numbers are prime?</p>', 'multiple', [
      [131, '9'],
      [132, '11'],
      [133, '13'],
      [134, '15'],
    ]),
    question(9103, '<p>How many sides has a hexagon?</p>', 'single', [
      [141, '5'],
      [142, '6'],
      [143, '8'],
    ]),
  ],
);

/**
 * No answer or time is saved for it, so it opens with the full "10:00"; the first start replies
 * "Test Started Successfully" and later ones "Test Resumed".
 */
const sciencePracticeQuiz = test(
  { TID: 7201, TN: 'Science Practice Quiz', OD: at(-3, '08:00 AM'), ED: at(27, '08:00 PM'), STATUS: 'Start', showresult: 'N', Test_EntryType: 'D', type: 'P' },
  SUBJECT.science,
  detail({ TTYPE: 'Practice', TQC: 2, TTM: '00:10', TIMER: '10:00', TTF: 'N' }),
  [
    question(9211, '<p>Which gas do we breathe out?</p>', 'single', [
      [221, 'Oxygen'],
      [222, 'Carbon dioxide'],
    ]),
    question(9212, '<p>Which of these are mammals?</p>', 'multiple', [
      [231, 'Whale'],
      [232, 'Shark'],
      [233, 'Bat'],
    ]),
  ],
);

/** A file of the online tests the stand-in serves under /demo-files/online-tests/. */
export const testFile = (name: string) => `${DEMO_FILES_PATH}online-tests/${name}`;

/**
 * Details of a test answered on paper. TET "A" is set before `more`, so a caller could override
 * it; the tests using this list no questions.
 */
const answerSheet = (more: Partial<TestDetailRecord> = {}) =>
  detail({ TTYPE: 'Answer Sheet', TQC: 10, TTM: '01:00', TIMER: '60:00', TET: 'A', ...more });

/**
 * testList filters without sorting, so this is the order the ward sees within each type.
 */
const aaravTests: DemoOnlineTest[] = [
  scienceUnitTest,
  mathsPeriodicTest,
  test(
    { TID: 7103, TN: 'Social Studies Chapter Test', OD: at(-21, '09:00 AM'), ED: at(-17, '05:00 PM'), STATUS: 'Completed', showresult: 'Y', Test_EntryType: 'D', type: 'A' },
    SUBJECT.social,
    detail({ TTYPE: 'Objective', TQC: 10, TTM: '00:40', TIMER: '40:00', ANO: 1 }),
  ),
  test(
    { TID: 7104, TN: 'Mathematics Worksheet Test', OD: at(-28, '09:00 AM'), ED: at(-24, '05:00 PM'), STATUS: 'Completed', showresult: 'Y', Test_EntryType: 'A', type: 'A' },
    SUBJECT.maths,
    answerSheet({ ANO: 1 }),
  ),
  test(
    { TID: 7105, TN: 'English Grammar Test', OD: at(-35, '09:00 AM'), ED: at(-31, '05:00 PM'), STATUS: 'Completed', showresult: 'N', Test_EntryType: 'D', type: 'A' },
    SUBJECT.english,
    detail({ TTYPE: 'Objective', TQC: 15, TTM: '00:30', TIMER: '30:00', ANO: 1 }),
  ),
  test(
    { TID: 7106, TN: 'Science Lab Quiz', OD: at(14, '09:00 AM'), ED: at(18, '05:00 PM'), STATUS: 'Not Started', showresult: 'N', Test_EntryType: 'D', type: 'A' },
    SUBJECT.science,
    detail({ TTYPE: 'Objective', TQC: 8, TTM: '00:20', TIMER: '20:00' }),
  ),
  test(
    { TID: 7107, TN: 'General Knowledge Quiz', OD: at(-42, '09:00 AM'), ED: at(-38, '05:00 PM'), STATUS: 'Expired', showresult: 'Y', Test_EntryType: 'D', type: 'A' },
    SUBJECT.knowledge,
    detail({ TTYPE: 'Objective', TQC: 20, TTM: '00:30', TIMER: '30:00' }),
  ),
  test(
    { TID: 7108, TN: 'Hindi Reading Test', OD: at(-49, '09:00 AM'), ED: at(-45, '05:00 PM'), STATUS: 'Completed', showresult: 'Y', Test_EntryType: 'R', type: 'A' },
    SUBJECT.hindi,
    detail({ TTYPE: 'Oral', TQC: 5, TTM: '00:15', TIMER: '15:00', ANO: 1 }),
  ),
  sciencePracticeQuiz,
  englishPracticeSet,
  test(
    { TID: 7203, TN: 'Mathematics Practice Sheet', OD: at(-2, '08:00 AM'), ED: at(16, '08:00 PM'), STATUS: 'Start', showresult: 'N', Test_EntryType: 'A', type: 'P' },
    SUBJECT.maths,
    answerSheet({ QF: `Question Paper|${testFile('maths-practice-sheet-questions.pdf')}` }),
  ),
  test(
    { TID: 7207, TN: 'Science Practice Answer Sheet', OD: at(-1, '08:00 AM'), ED: at(20, '08:00 PM'), STATUS: 'Resume', showresult: 'N', Test_EntryType: 'A', type: 'P' },
    SUBJECT.science,
    answerSheet({ TTF: 'N', QF: testFile('science-practice-questions.pdf'), ANO: 1 }),
  ),
  test(
    { TID: 7208, TN: 'English Practice Comprehension', OD: at(-19, '08:00 AM'), ED: at(-13, '08:00 PM'), STATUS: 'Completed', showresult: 'Y', Test_EntryType: 'A', type: 'P' },
    SUBJECT.english,
    answerSheet({ ANO: 1 }),
  ),
  test(
    { TID: 7209, TN: 'Hindi Practice Writing', OD: at(-26, '08:00 AM'), ED: at(-22, '08:00 PM'), STATUS: 'Completed', showresult: 'Y', Test_EntryType: 'A', type: 'P' },
    SUBJECT.hindi,
    answerSheet({ ANO: 1 }),
  ),
  test(
    { TID: 7204, TN: 'Science Practice Test 1', OD: at(-34, '08:00 AM'), ED: at(-20, '08:00 PM'), STATUS: 'Completed', showresult: 'Y', Test_EntryType: 'D', type: 'P' },
    SUBJECT.science,
    detail({ TTYPE: 'Practice', TQC: 5, TTM: '00:10', TIMER: '10:00', TTF: 'N', ANO: 2 }),
  ),
  test(
    { TID: 7205, TN: 'Mathematics Practice Test 2', OD: at(21, '08:00 AM'), ED: at(32, '08:00 PM'), STATUS: 'Not Started', showresult: 'N', Test_EntryType: 'D', type: 'P' },
    SUBJECT.maths,
    detail({ TTYPE: 'Practice', TQC: 5, TTM: '00:10', TIMER: '10:00', TTF: 'N' }),
  ),
  test(
    { TID: 7206, TN: 'Social Studies Practice Map Work', OD: at(-64, '08:00 AM'), ED: at(-55, '08:00 PM'), STATUS: 'Closed', showresult: 'N', Test_EntryType: 'A', type: 'P' },
    SUBJECT.social,
    answerSheet({ TTF: 'N' }),
  ),
];

/**
 * With no practice test here, a request for type "P" gets an empty record list, not "No Data",
 * which is kept for wards without tests.
 */
const ananyaTests: DemoOnlineTest[] = [
  test(
    { TID: 7301, TN: 'Physics Unit Test 1', OD: at(1, '10:00 AM'), ED: at(5, '04:00 PM'), STATUS: 'Start', showresult: 'N', Test_EntryType: 'D', type: 'A' },
    SUBJECT.physics,
    detail({ TTYPE: 'Objective', TQC: 2, TTM: '00:25', TIMER: '25:00' }),
    [
      question(9301, '<p>The unit of force is the:</p>', 'single', [
        [301, 'Joule'],
        [302, 'Newton'],
        [303, 'Watt'],
      ]),
      question(9302, '<p>State Newton\'s first law of motion.</p>', 'text'),
    ],
  ),
  test(
    { TID: 7302, TN: 'Chemistry Quiz', OD: at(-28, '10:00 AM'), ED: at(-24, '04:00 PM'), STATUS: 'Completed', showresult: 'Y', Test_EntryType: 'D', type: 'A' },
    SUBJECT.chemistry,
    detail({ TTYPE: 'Objective', TQC: 10, TTM: '00:20', TIMER: '20:00', ANO: 1 }),
  ),
];

/**
 * The practice quiz shares its name with one of Aarav's but has its own TID and object, so
 * progress in one leaves the other alone.
 */
const kabirTests: DemoOnlineTest[] = [
  test(
    { TID: 7401, TN: 'Mathematics Unit Test 3', OD: at(2, '09:00 AM'), ED: at(8, '05:00 PM'), STATUS: 'Start', showresult: 'N', Test_EntryType: 'D', type: 'A' },
    SUBJECT.maths,
    detail({ TTYPE: 'Objective', TQC: 1, TTM: '00:15', TIMER: '15:00' }),
    [question(9401, '<p>What is 15% of 200?</p>', 'single', [[401, '20'], [402, '30'], [403, '35']])],
  ),
  test(
    { TID: 7402, TN: 'Science Practice Quiz', OD: at(-3, '08:00 AM'), ED: at(27, '08:00 PM'), STATUS: 'Completed', showresult: 'Y', Test_EntryType: 'D', type: 'P' },
    SUBJECT.science,
    detail({ TTYPE: 'Practice', TQC: 5, TTM: '00:10', TIMER: '10:00', TTF: 'N', ANO: 1 }),
  ),
];

/**
 * The starting state, which the handlers extend by adding answers and times under the same keys.
 * Seeded ids must exist in the tests above: 112 is an option of question 9003 and 122 of 9101. A
 * ward without an entry in `tests` gets "No Data".
 */
export const onlineTestsData: OnlineTestsData = {
  tests: { '24051': aaravTests, '24017': ananyaTests, '24108': kabirTests },
  answers: {
    // Answered before: the third question of the science test and the first of the maths test.
    [answerKey(24051, 7101, 9003)]: { chosen: [112] },
    [answerKey(24051, 7102, 9101)]: { chosen: [122] },
    [answerKey(24051, 7202, 9201)]: { text: 'The host was gracious to every guest.' },
  },
  timeLeft: {
    // The maths test was left with 12 minutes 40 seconds to go.
    [testKey(24051, 7102)]: { minute: 12, seconds: 40 },
  },
};
