import { DEMO_FILES_PATH } from '../demo-files';
import { INJECTION_FLAG } from '../hostile';

// Demo homework of Elmbrae school. Dates are kept as days from today, so that every entry
// falls inside the default homework range of the sign-in reply (the last seven days).
// Aarav (24051) has one homework per case the pages tell apart; Diya (24093) has none.

/** A file the stand-in serves under /demo-files/. */
const file = (name: string) => `homework/${name}.pdf`;

/** The teacher's review of a handed-in file. */
export interface DemoReview {
  HWS_STATUS: string;
  HWSQ: string;
  HWSR: string;
  /** The teacher's corrected copy (under /demo-files/), or none. */
  corrected: string | null;
}

/** A file the ward handed in. */
export interface DemoHandedIn {
  HWUID: number;
  FN: string;
  /** Under /demo-files/; null: the handed-in file has no address. */
  file: string | null;
  /** Days from today on which it was handed in. */
  handedIn: number;
  SR: string;
  review?: DemoReview;
}

export interface DemoHomework {
  HWID: number;
  /** The ward (`Swsi`) it is set for. */
  ward: number;
  SNAME: string;
  /** HTML, as the school's editor saves it. */
  HWT: string;
  HWC: string;
  /** Days from today: the upload, and the last date for submission (null: none, "NA"). */
  uploaded: number;
  due: number | null;
  /** Empty: the list shows no status for the entry. */
  UPF: string;
  hwClass: string;
  /** The teacher's attachments, each an `FL` text: an address, or "caption|address". */
  attachments: string[];
  /** The teacher's remarks on the homework, once reviewed (`Rn` 100). */
  remarks?: string;
  handedIn: DemoHandedIn[];
}

/** A file sent with `OnlHWFileUpload`, waiting for the submission that names it. */
export interface DemoUpload {
  name: string;
  HWID: number;
  ward: number;
  FileExtn: string;
  /** Decoded size of `ImageData`. */
  bytes: number;
  FileCount: number;
}

export interface HomeworkData {
  homework: DemoHomework[];
  uploads: DemoUpload[];
  /** Serial of the next stored file name. */
  nextUpload: number;
  /** Identifier of the next handed-in file. */
  nextHandIn: number;
}

/** The copy the stand-in offers for a file handed in through the app (it keeps no bytes). */
export const HANDED_IN_COPY = file('handed-in-copy');

const AARAV = 24051;
const ANANYA = 24017;
const KABIR = 24108;

export const homeworkData: HomeworkData = {
  homework: [
    {
      HWID: 9101,
      ward: AARAV,
      SNAME: 'Mathematics',
      HWT: '<p><b>Fractions worksheet</b></p>',
      HWC: '<p>Solve questions 1 to 12 of the worksheet. Show every step.</p>',
      uploaded: -1,
      due: 3,
      UPF: 'Y',
      hwClass: 'hwdata-1',
      attachments: [`Worksheet|${DEMO_FILES_PATH}${file('fractions-worksheet')}`, ''],
      handedIn: [],
    },
    {
      HWID: 9102,
      ward: AARAV,
      SNAME: 'English',
      HWT: "<p>Book review: <i>Charlotte's Web</i></p>",
      HWC: '<p>Write one page on the book. Name your favourite character and say why.</p>',
      uploaded: -2,
      due: 1,
      UPF: 'Y',
      hwClass: 'hwdata-2',
      attachments: [`${DEMO_FILES_PATH}${file('reading-list')}`],
      handedIn: [{ HWUID: 51021, FN: 'book-review.pdf', file: file('book-review'), handedIn: -1, SR: 'Written with a fountain pen.' }],
    },
    {
      HWID: 9103,
      ward: AARAV,
      SNAME: 'Mathematics',
      HWT: '<p>Multiplication tables 12 to 15</p>',
      HWC: '<p>Write the tables and learn them for the quiz.</p>',
      uploaded: -4,
      due: -3,
      UPF: 'Y',
      hwClass: 'hwdata-3',
      attachments: [`Answer sheet|${DEMO_FILES_PATH}${file('multiplication-answers')}|Page 2`],
      remarks: 'Neat work. Learn the table of 14 again before the quiz.',
      handedIn: [
        {
          HWUID: 51031,
          FN: 'tables-page-1.pdf',
          file: file('tables-page-1'),
          handedIn: -3,
          SR: 'Tables 12 and 13.',
          review: { HWS_STATUS: 'Checked', HWSQ: 'Good', HWSR: 'Two slips in the table of 13.', corrected: file('tables-page-1-corrected') },
        },
        {
          HWUID: 51032,
          FN: 'tables-page-2.pdf',
          file: file('tables-page-2'),
          handedIn: -3,
          SR: '',
          review: { HWS_STATUS: 'Checked', HWSQ: 'Very good', HWSR: 'All correct.', corrected: null },
        },
      ],
    },
    {
      HWID: 9104,
      ward: AARAV,
      SNAME: 'Science',
      HWT: '<p>Plant a seed and keep a diary</p>',
      HWC: '<p>Note the height of the plant every day. No submission: bring the diary to class.</p>',
      uploaded: -3,
      due: null,
      UPF: '',
      hwClass: 'hwdata-4',
      attachments: [],
      handedIn: [],
    },
    {
      HWID: 9105,
      ward: AARAV,
      SNAME: 'Art',
      HWT: `<p>Collage of leaves</p><img src="x" alt="" onerror="window.${INJECTION_FLAG}='homework'"><script>window.${INJECTION_FLAG}='homework-script'</script>`,
      HWC: `<p>Use dry leaves only.</p><a href="javascript:window.${INJECTION_FLAG}='homework-link'">Help</a>`,
      uploaded: -5,
      due: 2,
      UPF: 'Y',
      hwClass: 'hwdata-5',
      attachments: [],
      handedIn: [],
    },
    {
      HWID: 9201,
      ward: ANANYA,
      SNAME: 'Physics',
      HWT: '<p>Lab sheet: speed and velocity</p>',
      HWC: '<p>Complete the lab sheet with your readings from Monday.</p>',
      uploaded: -2,
      due: 4,
      UPF: 'Y',
      hwClass: 'hwdata-2',
      attachments: [`Lab sheet|${DEMO_FILES_PATH}${file('motion-lab-sheet')}`],
      handedIn: [],
    },
    {
      HWID: 9202,
      ward: ANANYA,
      SNAME: 'History',
      HWT: '<p>Timeline of the Mauryan empire</p>',
      HWC: '<p>Draw the timeline on chart paper.</p>',
      uploaded: -6,
      due: 1,
      UPF: 'Y',
      hwClass: 'hwdata-1',
      attachments: [],
      handedIn: [],
    },
    {
      HWID: 9301,
      ward: KABIR,
      SNAME: 'Hindi',
      HWT: '<p>Poem recitation</p>',
      HWC: '<p>Learn the poem on page 42.</p>',
      uploaded: -1,
      due: 2,
      UPF: 'Y',
      hwClass: 'hwdata-3',
      attachments: [],
      handedIn: [],
    },
  ],
  uploads: [],
  nextUpload: 1,
  nextHandIn: 60001,
};
