// Demo data of the counsellor connect page: the self-help categories with their items, the
// counsellor's card and the call-back requests made. Item files are small files under
// school-service/assets/counsellor/, served under /demo-files/counsellor/.

export interface SelfHelpCategory {
  CID: number;
  CN: string;
  LU: string;
  /** 1 to 4 choose the content cards' picture (sent as a number or a numeric text). */
  CNT: number | string;
}

/** An item: a file of the stand-in, an address the service holds as it stands, or none. */
export interface DemoSelfHelpItem {
  FC: string;
  PO: string;
  target: { file: string } | { address: string } | null;
}

export interface CounsellorDetail {
  SID: number;
  SN: string;
  ST: string;
  FML: string;
  EID: string;
  MOB: string;
  TXT: string;
}

export interface CounsellorData {
  categories: SelfHelpCategory[];
  /** By category `CID`; an empty list answers "[ ]". */
  items: Record<string, DemoSelfHelpItem[]>;
  counsellor: CounsellorDetail;
  /** Wards (`Swsi`) whose call-back request the service answers with an empty text. */
  unanswered: string[];
  /** Wards (`Swsi`) with a call-back request waiting; a second one is refused. */
  callBacks: string[];
}

const file = (name: string) => ({ file: name });

export const counsellorData: CounsellorData = {
  categories: [
    { CID: 31, CN: 'Exam Stress Talks', LU: 'Short audio talks by the counsellor', CNT: 1 },
    { CID: 32, CN: 'Mindful Minutes', LU: 'Videos for a calm start to the day', CNT: 2 },
    { CID: 33, CN: 'Kindness Posters', LU: 'Posters to print for the study corner', CNT: '3' },
    { CID: 34, CN: 'Worksheets', LU: 'Feelings and friendship worksheets', CNT: 4 },
    { CID: 35, CN: 'Reading List', LU: 'Books about growing up, by age', CNT: 5 },
    { CID: 36, CN: 'Parent Workshops', LU: 'Dates will be announced soon', CNT: 4 },
  ],
  items: {
    '31': [
      { FC: 'Before the exam', PO: 'Five minutes on sleep and routine', target: file('before-the-exam.wav') },
      { FC: 'After a bad day', PO: 'Talking it through at home', target: file('after-a-bad-day.wav') },
    ],
    '32': [
      { FC: 'Breathing Together', PO: 'A four-minute breathing exercise', target: { address: 'https://videos.example/elmbrae/breathing-together' } },
      // The video is not uploaded yet.
      { FC: 'Morning Stretch', PO: 'Coming soon', target: null },
    ],
    '33': [
      { FC: 'Be Kind Today', PO: 'A4 poster', target: file('be-kind-today.png') },
      { FC: 'Kindness Bingo', PO: 'A3 poster', target: { address: 'javascript:alert(document.cookie)' } },
    ],
    '34': [
      { FC: 'My Feelings Diary', PO: 'For grades 1 to 4', target: file('my-feelings-diary.pdf') },
      { FC: 'Making Friends', PO: 'For grades 5 to 8', target: file('making-friends.pdf') },
    ],
    '35': [{ FC: 'Books About Growing Up', PO: 'Ages 8 to 14', target: file('books-about-growing-up.pdf') }],
    '36': [],
  },
  counsellor: {
    SID: 4017,
    SN: 'Ms. Farah Qureshi',
    ST: 'Counselling Room, Junior Block, Ground Floor',
    FML: 'M.Sc. Counselling Psychology',
    EID: 'counsellor@elmbrae.example',
    MOB: '9845098450',
    TXT: 'Worried about exams, friendships or changes at home? The school counsellor can talk with you and your child in confidence. To ask for a call-back,',
  },
  // Diya.
  unanswered: ['24093'],
  callBacks: [],
};
