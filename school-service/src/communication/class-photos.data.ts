// Demo data of the class photos page: the classes each ward sees, their months and each
// month's photographs. The class "Inter-house Events" has no months yet.

export interface PhotoClass {
  /**
   * Leads to the class's months and forms the first half of its gallery keys, so all three maps
   * must spell it alike.
   */
  Cid: string;
  Cn: string;
}

export interface PhotoMonth {
  /**
   * Month text such as 'March 2026' that doubles as the id: it is the second half of the gallery
   * key and must match it exactly.
   */
  Mid: string;
}

export interface ClassPhoto {
  Pp: string;
  Pc: string;
  /**
   * Date text for display; no handler compares it with the month the photo is filed under.
   */
  Pd: string;
}

/**
 * The maps form a chain from ward to class to month to photos: '24051' leads to '5101', then to
 * 'March 2026', and the key '5101/March 2026' holds five photos. A new month needs an entry in
 * both `months` and `galleries`.
 */
export interface ClassPhotosData {
  /** By ward `Swsi`. */
  classes: Record<string, PhotoClass[]>;
  /** By class `Cid`. */
  months: Record<string, PhotoMonth[]>;
  /** By "Cid/Mid". */
  galleries: Record<string, ClassPhoto[]>;
}

/**
 * Takes the bare file name: 'art-class' becomes '/assets/demo/class-photos/art-class.png'. One
 * picture may serve several entries with different captions.
 */
const photo = (file: string, Pc: string, Pd: string): ClassPhoto => ({
  Pp: `/assets/demo/class-photos/${file}.png`,
  Pc,
  Pd,
});

/**
 * Class '8900' has an empty month list instead of no key at all, because the month handler answers
 * '[]' for an empty list and hands a missing one on with 'No Data'.
 */
export const classPhotosData: ClassPhotosData = {
  classes: {
    '24051': [
      { Cid: '5101', Cn: 'Grade 5 - A' },
      { Cid: '5100', Cn: 'Grade 5' },
    ],
    '24017': [
      { Cid: '8102', Cn: 'Grade 8 - B' },
      { Cid: '8900', Cn: 'Inter-house Events' },
    ],
    '24093': [{ Cid: '2103', Cn: 'Grade 2 - C' }],
    '24108': [{ Cid: '6101', Cn: 'Grade 6 - A' }],
  },
  months: {
    '5101': [{ Mid: 'March 2026' }, { Mid: 'February 2026' }],
    '5100': [{ Mid: 'January 2026' }],
    '8102': [{ Mid: 'March 2026' }, { Mid: 'December 2025' }],
    '8900': [],
    '2103': [{ Mid: 'February 2026' }],
    '6101': [{ Mid: 'March 2026' }],
  },
  galleries: {
    '5101/March 2026': [
      photo('sports-day', 'Sports Day relay heats', '14-Mar-2026'),
      photo('science-fair', 'Science fair: our water filter', '11-Mar-2026'),
      photo('art-class', 'Spring art class', '06-Mar-2026'),
      photo('library-week', 'Library week reading hour', '04-Mar-2026'),
      photo('field-trip', 'Trip to the botanical garden', '02-Mar-2026'),
    ],
    '5101/February 2026': [
      photo('annual-day', 'Annual Day rehearsal', '20-Feb-2026'),
      photo('art-class', 'Clay modelling', '09-Feb-2026'),
    ],
    '5100/January 2026': [photo('annual-day', 'Annual Day: Grade 5 dance', '24-Jan-2026')],
    '8102/March 2026': [
      photo('science-fair', 'Robotics club demonstration', '12-Mar-2026'),
      photo('sports-day', 'Inter-class football final', '07-Mar-2026'),
    ],
    '8102/December 2025': [photo('annual-day', 'Winter concert', '19-Dec-2025')],
    '2103/February 2026': [
      photo('field-trip', 'Visit to the farm', '17-Feb-2026'),
      photo('art-class', 'Finger painting', '05-Feb-2026'),
    ],
    '6101/March 2026': [photo('library-week', 'Book fair', '10-Mar-2026')],
  },
};
