import { INJECTION_FLAG } from '../hostile';
import { testFile, testKey } from './online-tests.data';

// Demo data of the answer-sheet tests and of the test results, by "Swsi/TID". Aarav's
// "Mathematics Practice Sheet" holds two answer files (one with a caption, one bare) and
// "Science Practice Answer Sheet" one without an address; every other test holds none.
// "Social Studies Chapter Test" has per-question results with every marking case; the
// answer-sheet results are a score with corrected answers, one "no data" and one without a file.

/** An answer file the service holds for a test. */
export interface HeldAnswerFile {
  FN: string;
  ONO: number | string;
  /** "caption|address" or the address alone; absent: the file has no address. */
  FP?: string;
}

export interface ResultOptionRecord {
  MCQID: number | string;
  MCQTXT: string;
  QUESTMCQOPT: 'S' | 'M' | 'T';
  MCQFLAG: 'Y' | 'N';
  /** The option's id when the ward chose it, else a zero (0, "0" or ""). */
  SELECTEDMCQ: number | string;
  TxtRemarks?: string;
}

export interface QuestionResultRecord {
  QUESTSEQNO: number | string;
  QUESTDESC: string;
  QUESTMARK: number | string;
  MarksScored: number | string;
  QUESTANSTYPE: 'MCQ' | 'TXT';
  QUESTSTATUS: 'A' | 'N';
  list: ResultOptionRecord[];
}

export interface AnswerSheetResultRecord {
  TEST_NAME: string;
  TRESULT_TOTALSCORE: string | number;
  TRESULT_ALLQUESTCORRFILEPATH: string;
}

export interface AnswerSheetsData {
  /** By "Swsi/TID"; deletes remove entries until reset. */
  heldFiles: Record<string, HeldAnswerFile[]>;
  questionResults: Record<string, QuestionResultRecord[]>;
  /** "no data": the service's own no-records text for this test. */
  sheetResults: Record<string, AnswerSheetResultRecord | 'no data'>;
}

const AARAV = 24051;

const option = (
  MCQID: number | string,
  MCQTXT: string,
  QUESTMCQOPT: 'S' | 'M',
  MCQFLAG: 'Y' | 'N',
  SELECTEDMCQ: number | string,
): ResultOptionRecord => ({ MCQID, MCQTXT, QUESTMCQOPT, MCQFLAG, SELECTEDMCQ });

const socialStudiesResults: QuestionResultRecord[] = [
  {
    // Chosen right; ids and choices as numbers.
    QUESTSEQNO: 1,
    QUESTDESC: '<p>Which river is called the <b>Ganga of the South</b>?</p>',
    QUESTMARK: 2,
    MarksScored: 2,
    QUESTANSTYPE: 'MCQ',
    QUESTSTATUS: 'A',
    list: [option(201, 'Godavari', 'S', 'Y', 201), option(202, 'Krishna', 'S', 'N', 0), option(203, 'Kaveri', 'S', 'N', 0)],
  },
  {
    // Chosen wrong; ids and choices as texts, the right one shown as the answer.
    QUESTSEQNO: '2',
    QUESTDESC: '<p>Which city is the capital of India?</p>',
    QUESTMARK: '2',
    MarksScored: '0',
    QUESTANSTYPE: 'MCQ',
    QUESTSTATUS: 'A',
    list: [option('211', 'Mumbai', 'S', 'N', '211'), option('212', 'New Delhi', 'S', 'Y', '0'), option('213', 'Kolkata', 'S', 'N', '')],
  },
  {
    QUESTSEQNO: 3,
    QUESTDESC: '<p>Which of these are <i>union territories</i>? Mark every one.</p>',
    QUESTMARK: 3,
    MarksScored: 1.5,
    QUESTANSTYPE: 'MCQ',
    QUESTSTATUS: 'A',
    list: [
      option(221, 'Puducherry', 'M', 'Y', 221),
      option(222, 'Goa', 'M', 'N', '222'),
      option(223, 'Ladakh', 'M', 'Y', ''),
      option(224, 'Kerala', 'M', 'N', 0),
    ],
  },
  {
    QUESTSEQNO: 4,
    QUESTDESC: '<p>How do the Himalayas help India? Answer in two lines.</p>',
    QUESTMARK: 3,
    MarksScored: 2,
    QUESTANSTYPE: 'TXT',
    QUESTSTATUS: 'A',
    list: [
      {
        MCQID: 231,
        MCQTXT: '',
        QUESTMCQOPT: 'T',
        MCQFLAG: 'N',
        SELECTEDMCQ: 0,
        TxtRemarks: 'They stop the cold winds from the north.\nTheir snow feeds our big rivers all year.',
      },
    ],
  },
  {
    // Not answered: the right option shows as the answer.
    QUESTSEQNO: 5,
    QUESTDESC: '<p>The Tropic of Cancer passes through how many states of India?</p>',
    QUESTMARK: 2,
    MarksScored: 0,
    QUESTANSTYPE: 'MCQ',
    QUESTSTATUS: 'N',
    list: [option(241, 'Six', 'S', 'N', 0), option(242, 'Eight', 'S', 'Y', 0), option(243, 'Ten', 'S', 'N', 0)],
  },
  {
    // What a careless editor might paste: nothing of it may run.
    QUESTSEQNO: 6,
    QUESTDESC: `<p>Name the largest state by area.<img src="x" alt="" onerror="window.${INJECTION_FLAG}='result'"> <a href="javascript:window.${INJECTION_FLAG}='result-link'">Map</a></p>`,
    QUESTMARK: 1,
    MarksScored: 1,
    QUESTANSTYPE: 'MCQ',
    QUESTSTATUS: 'A',
    list: [
      option(251, `<span onclick="window.${INJECTION_FLAG}='result-option'">Rajasthan</span>`, 'S', 'Y', 251),
      option(252, 'Madhya Pradesh', 'S', 'N', 0),
    ],
  },
];

export const answerSheetsData: AnswerSheetsData = {
  heldFiles: {
    [testKey(AARAV, 7203)]: [
      { FN: 'MPS_24051_1.pdf', ONO: 1, FP: `Answer sheet page 1|${testFile('maths-practice-sheet-page-1.pdf')}` },
      { FN: 'MPS_24051_2.png', ONO: 2, FP: testFile('maths-practice-sheet-page-2.png') },
    ],
    [testKey(AARAV, 7207)]: [{ FN: 'SPA_24051_1.jpg', ONO: '1' }],
  },
  questionResults: {
    [testKey(AARAV, 7103)]: socialStudiesResults,
  },
  sheetResults: {
    [testKey(AARAV, 7104)]: {
      TEST_NAME: 'Mathematics Worksheet Test',
      TRESULT_TOTALSCORE: '18 / 25',
      TRESULT_ALLQUESTCORRFILEPATH: testFile('worksheet-test-corrected.pdf'),
    },
    [testKey(AARAV, 7208)]: 'no data',
    [testKey(AARAV, 7209)]: { TEST_NAME: 'Hindi Practice Writing', TRESULT_TOTALSCORE: 14, TRESULT_ALLQUESTCORRFILEPATH: '' },
  },
};
