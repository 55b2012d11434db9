// Report cards of Elmbrae: years, classes and terms of a ward, each term's report record with
// its files, its mark list and the mark analyses.

import { DEMO_FILES_PATH } from '../demo-files';

export interface ReportYear {
  Yid: number;
  /** The year's short name, sent with the term list request. */
  Ysn: string;
  Yn: string;
}

export interface ReportClass {
  Cid: number;
  Cn: string;
}

export interface ReportTerm {
  Eid: number;
  En: string;
}

/** A term's report record: its files and which sections the school publishes ("N" withholds one). */
export interface TermReport {
  Tn: string;
  Mfn: string | null;
  Rfn: string | null;
  Sm?: string;
  Src?: string;
  Sma?: string;
}

/**
 * One record of the mark list, as the service lists its members: label and value pairs in
 * this order. Member names can be digits only (exam codes), so the order is kept as written
 * here and the reply text is built from it member by member.
 */
export type MarkListRecord = readonly (readonly [name: string, value: string])[];

/** The subject's (or area's) marks against the class's. */
export interface Scores {
  label: string;
  Student_Mark: number;
  Class_Average: number;
  Class_High: number;
  Class_Low: number;
}

export interface AnalysisSubject {
  Ssid: number;
}

export interface DemoTerm extends ReportTerm {
  report: TermReport[];
  markList: MarkListRecord[];
  /** Against the whole form (`GetMobSREFAnly`). */
  formAnalysis: Scores[];
  /** Against the class (`GetMobSRECAnly`). */
  classAnalysis: Scores[];
  subjects: AnalysisSubject[];
  /** By subject: against the form (`GetMobSRFSAnly`) and the class (`GetMobSRCSAnly`). */
  subjectAnalysis: Record<number, { form: Scores[]; class: Scores[] }>;
}

export interface DemoClass extends ReportClass {
  terms: DemoTerm[];
}

export interface DemoYear extends ReportYear {
  classes: DemoClass[];
}

export interface ReportCardData {
  /** By the ward's `Swsi`. */
  wards: Record<number, DemoYear[]>;
}

const file = (name: string) => `${DEMO_FILES_PATH}report-cards/${name}`;

const scores = (label: string, Student_Mark: number, Class_Average: number, Class_High: number, Class_Low: number): Scores => ({
  label,
  Student_Mark,
  Class_Average,
  Class_High,
  Class_Low,
});

const subjectRow = (subject: string, mark: string): MarkListRecord => [
  ['Sn', subject],
  ['Mk', mark],
];

/** The five subjects of Grade 5, as one term's analysis: the ward's mark, then the class's average, high and low. */
const gradeFiveTermOne = [
  scores('English', 78, 71, 96, 42),
  scores('Hindi', 81, 69, 94, 38),
  scores('Mathematics', 92, 66, 100, 31),
  scores('Science', 85, 72, 98, 45),
  scores('Social Studies', 74, 70, 93, 40),
];

const gradeFiveHalfYearly = [
  scores('English', 80, 73, 95, 44),
  scores('Hindi', 77, 70, 92, 41),
  scores('Mathematics', 95, 68, 99, 35),
  scores('Science', 88, 74, 97, 47),
  scores('Social Studies', 79, 71, 94, 39),
];

const englishAreas = [
  scores('Reading', 82, 74, 97, 45),
  scores('Writing', 75, 68, 94, 36),
  scores('Grammar', 79, 70, 96, 40),
  scores('Literature', 76, 72, 95, 43),
];

const aaravYears: DemoYear[] = [
  {
    Yid: 27,
    Ysn: '2026',
    Yn: '2026-2027',
    classes: [
      {
        Cid: 5101,
        Cn: 'Grade 5 - A',
        terms: [
          {
            Eid: 9101,
            En: 'Term I',
            report: [{ Tn: 'Term I', Mfn: file('term-1-2026-mark-sheet.pdf'), Rfn: file('term-1-2026-report.pdf'), Sm: 'Y', Src: 'Y', Sma: 'Y' }],
            markList: [
              subjectRow('English', '78'),
              subjectRow('Hindi', '81'),
              subjectRow('Mathematics', '92'),
              subjectRow('Science', '85'),
              subjectRow('Social Studies', '74'),
              subjectRow('ZZZZ', '410'),
            ],
            formAnalysis: gradeFiveTermOne,
            classAnalysis: gradeFiveTermOne.map((row) => ({ ...row, Class_Average: row.Class_Average + 2 })),
            subjects: [{ Ssid: 301 }, { Ssid: 302 }, { Ssid: 303 }, { Ssid: 304 }, { Ssid: 305 }],
            subjectAnalysis: { 301: { form: englishAreas, class: englishAreas.map((row) => ({ ...row, Class_High: row.Class_High - 3 })) } },
          },
          {
            // Marks under exam codes (digit-only member names), the overall row first, and
            // one subject with a third member; no subject analysis this term.
            Eid: 9102,
            En: 'Half Yearly',
            report: [
              { Tn: 'Half Yearly', Mfn: null, Rfn: file('half-yearly-2026-report.pdf'), Sm: 'Y', Src: 'Y' },
              { Tn: 'Half Yearly re-test', Mfn: file('half-yearly-retest-2026-mark-sheet.pdf'), Rfn: null, Sm: 'N', Src: 'N', Sma: 'N' },
            ],
            markList: [
              [['Sn', 'ZZZZ'], ['2611', '419']],
              [['Sn', 'English'], ['2611', '80']],
              [['Sn', 'Hindi'], ['2611', '77']],
              [['Sn', 'Mathematics'], ['2611', '95']],
              [['Sn', 'Science'], ['2611', '88']],
              [['Sn', 'Computer Science'], ['2611', '79'], ['Rm', 'Practical pending']],
            ],
            formAnalysis: gradeFiveHalfYearly,
            classAnalysis: gradeFiveHalfYearly.map((row) => ({ ...row, Class_Low: row.Class_Low + 5 })),
            subjects: [],
            subjectAnalysis: {},
          },
          {
            // Only the term files are published.
            Eid: 9103,
            En: 'Term II',
            report: [{ Tn: 'Term II', Mfn: file('term-2-2026-mark-sheet.pdf'), Rfn: null, Sm: 'N', Src: 'Y', Sma: 'N' }],
            markList: [],
            formAnalysis: [],
            classAnalysis: [],
            subjects: [],
            subjectAnalysis: {},
          },
        ],
      },
      {
        Cid: 5102,
        Cn: 'Grade 5 - B',
        terms: [
          {
            // A mark list of one record; no files yet.
            Eid: 9201,
            En: 'Term I',
            report: [{ Tn: 'Term I', Mfn: null, Rfn: null, Sm: 'Y', Src: 'Y', Sma: 'Y' }],
            markList: [subjectRow('English', '74')],
            formAnalysis: gradeFiveTermOne.map((row) => ({ ...row, Student_Mark: row.Student_Mark - 4 })),
            classAnalysis: gradeFiveTermOne.map((row) => ({ ...row, Student_Mark: row.Student_Mark - 4, Class_Average: row.Class_Average - 1 })),
            subjects: [{ Ssid: 311 }],
            subjectAnalysis: { 311: { form: englishAreas, class: englishAreas } },
          },
        ],
      },
    ],
  },
  {
    Yid: 26,
    Ysn: '2025',
    Yn: '2025-2026',
    classes: [
      {
        Cid: 4101,
        Cn: 'Grade 4 - A',
        terms: [
          {
            // The mark list is withheld; files and analyses are published.
            Eid: 8101,
            En: 'Annual',
            report: [{ Tn: 'Annual', Mfn: null, Rfn: file('annual-2025-report.pdf'), Sm: 'N', Src: 'Y', Sma: 'Y' }],
            markList: [],
            formAnalysis: gradeFiveTermOne.map((row) => ({ ...row, Student_Mark: row.Student_Mark - 6 })),
            classAnalysis: gradeFiveTermOne.map((row) => ({ ...row, Student_Mark: row.Student_Mark - 6 })),
            subjects: [{ Ssid: 201 }],
            subjectAnalysis: { 201: { form: englishAreas, class: englishAreas } },
          },
        ],
      },
    ],
  },
];

/** Ananya has this year's first term only. */
const ananyaYears: DemoYear[] = [
  {
    Yid: 27,
    Ysn: '2026',
    Yn: '2026-2027',
    classes: [
      {
        Cid: 8201,
        Cn: 'Grade 8 - B',
        terms: [
          {
            Eid: 9301,
            En: 'Term I',
            report: [{ Tn: 'Term I', Mfn: null, Rfn: null, Sm: 'Y', Src: 'N', Sma: 'Y' }],
            markList: [subjectRow('English', '88'), subjectRow('Mathematics', '79'), subjectRow('Science', '91'), subjectRow('ZZZZ', '258')],
            formAnalysis: [scores('English', 88, 70, 97, 41), scores('Mathematics', 79, 64, 99, 30), scores('Science', 91, 71, 96, 44)],
            classAnalysis: [scores('English', 88, 72, 95, 48), scores('Mathematics', 79, 66, 98, 33), scores('Science', 91, 73, 96, 47)],
            subjects: [],
            subjectAnalysis: {},
          },
        ],
      },
    ],
  },
];

/** Aarav's and Ananya's report cards; the other wards have none. */
export const reportCardData: ReportCardData = {
  wards: { 24051: aaravYears, 24017: ananyaYears },
};
