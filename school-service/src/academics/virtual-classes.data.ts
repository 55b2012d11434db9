// Demo data of the virtual classes: the policy status, upcoming and concluded classes.

/** An upcoming class; `day` counts from today and `time` is the class's slot. */
export interface DemoUpcomingClass {
  SN: string;
  Type: string;
  LP: string;
  day: number;
  time: string;
  MID: string | null;
  Pass: string | null;
  VCLink: string | null;
  BGC: string;
}

/** A subject with virtual classes and its lesson plans, in the service's order. */
export interface DemoSubject {
  SID: number;
  SN: string;
  lessonPlans: string[];
}

/** A class held on `day` (counted from today, so negative), with its recording. */
export interface DemoConcludedClass {
  SID: number;
  LP: string;
  day: number;
  time: string;
  REC: string | null;
}

export interface DemoWardClasses {
  upcoming: DemoUpcomingClass[];
  subjects: DemoSubject[];
  concluded: DemoConcludedClass[];
}

export interface VirtualClassesData {
  /** Accounts (`Uno`) whom the school never asks to accept the policy. */
  policyNotAsked: number[];
  /** Classes by ward (`Swsi`); a ward not listed has none. */
  wards: Record<string, DemoWardClasses>;
}

const RECORDINGS = 'https://recordings.elmbrae.example/';

export const virtualClassesData: VirtualClassesData = {
  policyNotAsked: [70342],
  wards: {
    // Aarav: both meeting kinds, one of another kind, and one without its link yet.
    '24051': {
      upcoming: [
        {
          SN: 'Mathematics',
          Type: 'Team',
          LP: 'Fractions: like denominators',
          day: 0,
          time: '10:00 - 10:40',
          MID: null,
          Pass: null,
          VCLink: 'https://teams.elmbrae.example/l/meetup/grade-5a-maths',
          BGC: '#1f4e8c',
        },
        {
          SN: 'English',
          Type: 'Zoom',
          LP: 'Reading aloud: The Jungle Book',
          day: 1,
          time: '09:00 - 09:40',
          MID: '812 4410 2291',
          Pass: 'EB5A21',
          VCLink: 'https://zoom.elmbrae.example/j/81244102291',
          BGC: '#2e6b30',
        },
        {
          SN: 'Art',
          Type: 'Meet',
          LP: 'The colour wheel',
          day: 2,
          time: '11:30 - 12:10',
          MID: null,
          Pass: null,
          VCLink: 'https://meet.elmbrae.example/art-5a',
          BGC: '#6a1b9a',
        },
        {
          SN: 'Science',
          Type: 'Zoom',
          LP: 'Plants and light',
          day: 3,
          time: '10:00 - 10:40',
          MID: '845 0097 1136',
          Pass: 'LEAF5',
          VCLink: null,
          BGC: '#a52a2a',
        },
      ],
      subjects: [
        { SID: 41, SN: 'Mathematics', lessonPlans: ['Fractions: like denominators', 'Decimals'] },
        { SID: 42, SN: 'English', lessonPlans: ['Reading aloud: The Jungle Book'] },
      ],
      concluded: [
        { SID: 41, LP: 'Fractions: like denominators', day: -1, time: '10:00 - 10:40', REC: `${RECORDINGS}grade-5a/maths-fractions-3.mp4` },
        { SID: 41, LP: 'Fractions: like denominators', day: -3, time: '10:00 - 10:40', REC: null },
        { SID: 41, LP: 'Fractions: like denominators', day: -6, time: '10:00 - 10:40', REC: `${RECORDINGS}grade-5a/maths-fractions-1.mp4` },
        // Older than the last seven days.
        { SID: 41, LP: 'Fractions: like denominators', day: -12, time: '10:00 - 10:40', REC: `${RECORDINGS}grade-5a/maths-fractions-0.mp4` },
        { SID: 41, LP: 'Decimals', day: -2, time: '11:00 - 11:40', REC: `${RECORDINGS}grade-5a/maths-decimals-1.mp4` },
        { SID: 42, LP: 'Reading aloud: The Jungle Book', day: -4, time: '09:00 - 09:40', REC: `${RECORDINGS}grade-5a/english-jungle-book-1.mp4` },
      ],
    },
    // Ananya: nothing upcoming, so the concluded classes open by themselves.
    '24017': {
      upcoming: [],
      subjects: [{ SID: 81, SN: 'Science', lessonPlans: ['Cells and tissues'] }],
      concluded: [
        { SID: 81, LP: 'Cells and tissues', day: -2, time: '12:00 - 12:45', REC: `${RECORDINGS}grade-8b/science-cells-2.mp4` },
        { SID: 81, LP: 'Cells and tissues', day: -5, time: '12:00 - 12:45', REC: `${RECORDINGS}grade-8b/science-cells-1.mp4` },
      ],
    },
    // Diya: one upcoming class, no subjects with recordings.
    '24093': {
      upcoming: [
        {
          SN: 'Environmental Studies',
          Type: 'Team',
          LP: 'Animals and their homes',
          day: 1,
          time: '09:30 - 10:00',
          MID: null,
          Pass: null,
          VCLink: 'https://teams.elmbrae.example/l/meetup/grade-2c-evs',
          BGC: '#00695c',
        },
      ],
      subjects: [],
      concluded: [],
    },
  },
};
