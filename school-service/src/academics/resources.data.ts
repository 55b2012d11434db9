// Demo data of the academic resources: categories by form, and each category's resources.

/** A category as `GetMobCatRes` sends it. */
export interface ResourceCategory {
  Rid: number;
  Rn: string;
}

/**
 * A resource. `file` names its fragment under the demo files (`Cf` is sent as that file's
 * absolute address on the stand-in's origin); a file that does not exist gives a failing
 * address. `Co` is the update date, absent on some.
 */
export interface DemoResource {
  Sn: string;
  file: string;
  Co?: string;
}

export interface ResourcesData {
  /** The categories of each form (`Swfi`), in the order the service lists them. */
  categories: Record<string, ResourceCategory[]>;
  /** The resources of each form, session (`CurSessionID`) and category (`Rid`). */
  resources: Record<string, Record<string, Record<string, DemoResource[]>>>;
}

/** Where the fragments are, below the demo files. */
export const RESOURCE_FILES = 'academic-resources/';

const SESSION = '19';

export const resourcesData: ResourcesData = {
  categories: {
    // Grade 5 (Aarav).
    '105': [
      { Rid: 301, Rn: 'Mathematics Worksheets' },
      { Rid: 302, Rn: 'English Reading' },
      { Rid: 303, Rn: 'Science Activities' },
    ],
    // Grade 8 (Ananya). Grade 2 (Diya) has none.
    '108': [{ Rid: 311, Rn: 'Science Projects' }],
  },
  resources: {
    '105': {
      [SESSION]: {
        // A link and a table, a fragment with script in it, one without `Co`, a failing address.
        '301': [
          { Sn: 'Fractions', file: 'fractions-practice.html', Co: '12 Nov 2026' },
          { Sn: 'Puzzles', file: 'puzzle-of-the-week.html', Co: '10 Nov 2026' },
          { Sn: 'Geometry', file: 'shapes-around-us.html' },
          { Sn: 'Mental Maths', file: 'mental-maths-drill.html', Co: '05 Nov 2026' },
        ],
        '302': [
          { Sn: 'Reading List', file: 'reading-list-term-2.html', Co: '02 Nov 2026' },
          { Sn: 'Recitation', file: 'poems-to-recite.html', Co: '28 Oct 2026' },
        ],
        // "Science Activities" has nothing published yet.
      },
    },
    '108': {
      [SESSION]: {
        '311': [{ Sn: 'Biology', file: 'pond-life.html', Co: '09 Nov 2026' }],
      },
    },
  },
};
