// Happenings of Elmbrae: event categories, their events and the events' picture galleries.

export interface HappeningImage {
  /** Caption. */
  Pc: string;
  /** Address of the picture. */
  pn: string;
}

/**
 * The public shape of an event, as the list reply sends it. The members that show on a card are
 * texts, so the count in `Ci` is one too.
 */
export interface HappeningEvent {
  /** Address of the event's small picture. */
  Fl: string;
  /** Title. */
  Tc: string;
  /** The line under the title: when and where. */
  dft: string;
  /** Description. */
  Wd: string;
  /** Number of gallery pictures, as a text. */
  Ci: string;
  /**
   * The gallery's first key. It is a number here but arrives as a text segment, so the lookup
   * compares `String(Eid)`.
   */
  Eid: number;
  /** The event's kind code, the gallery's second key. */
  Eft: string;
}

/**
 * The stored form, with the gallery kept beside its event. `images` must be taken off before an
 * event goes into a list reply.
 */
export interface DemoHappeningEvent extends HappeningEvent {
  /**
   * In the order the gallery reply keeps. An empty list is valid: the event is still found and its
   * gallery answers "[]".
   */
  images: HappeningImage[];
}

export interface DemoCategory {
  /** The category's name, as the service sends and expects it. */
  en: string;
  /**
   * May be empty: the category is still listed, with a count of "0".
   */
  events: DemoHappeningEvent[];
}

export interface EventsData {
  categories: DemoCategory[];
}

const picture = (name: string) => `/assets/demo/events/${name}.png`;
const thumb = (name: string) => `/assets/demo/events/${name}-thumb.png`;

/**
 * Builds one stored event, so that `Ci` and the gallery can't drift apart. `cover` is a bare
 * picture name and need not occur in `images`: the football cup has a cover but no gallery.
 */
function event(
  Eid: number,
  Eft: string,
  Tc: string,
  dft: string,
  Wd: string,
  cover: string,
  images: HappeningImage[],
): DemoHappeningEvent {
  // For event 5101, three images give `Ci` "3" and the cover "sports" gives `Fl`
  // "/assets/demo/events/sports-thumb.png".
  return { Fl: thumb(cover), Tc, dft, Wd, Ci: String(images.length), Eid, Eft, images };
}

/**
 * The order here is the order of the category reply. Names must stay distinct, since a request
 * finds its category by exact name and the first match wins; each pair of `Eid` and `Eft` must be
 * distinct across all categories for the same reason.
 */
const categories: DemoCategory[] = [
  {
    en: 'Sports Day',
    events: [
      event(
        5101,
        'SP',
        'Annual Sports Day',
        '05 Dec, school ground',
        'Track events for every grade, the march past of the four houses and the prize giving by the chief guest.',
        'sports',
        [
          { Pc: 'March past of the houses', pn: picture('sports') },
          { Pc: '4 x 100 m relay, Grade 8', pn: picture('relay') },
          { Pc: 'Prize giving', pn: picture('stage') },
        ],
      ),
      event(
        5102,
        'SP',
        'Inter-house Football Cup',
        '18 Nov, school ground',
        'Red House kept the cup after a penalty shoot-out against Blue House.',
        'relay',
        [],
      ),
    ],
  },
  {
    en: 'Science / Maths Exhibition',
    events: [
      event(
        5201,
        'EX',
        'Young Scientists Fair',
        '08 Feb, main hall',
        'Working models by Grades 5 to 10: water purifiers, solar ovens and a rain alarm.',
        'science',
        [
          { Pc: 'The water purifier of Grade 7 A', pn: picture('science') },
          { Pc: 'Shapes around us, Grade 3', pn: picture('maths') },
        ],
      ),
      event(
        5202,
        'EX',
        'Maths Olympiad prize day',
        '21 Jan, library',
        'Certificates for the school round of the Maths Olympiad.',
        'maths',
        [{ Pc: 'Winners of the junior round', pn: picture('maths') }],
      ),
    ],
  },
  {
    en: 'Annual Day',
    events: [
      event(
        5301,
        'CU',
        'Annual Day: Colours of India',
        '19 Dec, auditorium, 17:30',
        'Songs, dances and a play from every grade, and the principal\'s report of the year.',
        'stage',
        [
          { Pc: 'Welcome song by the school choir', pn: picture('stage') },
          { Pc: 'Folk dance, Grade 6', pn: picture('dance') },
          { Pc: 'The school garden play, Grade 2', pn: picture('garden') },
          { Pc: 'Principal\'s report', pn: picture('stage') },
        ],
      ),
    ],
  },
  {
    en: 'Field Trips',
    events: [
      event(
        5401,
        'TR',
        'Grade 5 trip to the hills',
        '14 Oct, a day trip by school bus',
        'A nature walk, a visit to the tea gardens and lunch by the lake.',
        'trip',
        [
          { Pc: 'On the way', pn: picture('trip') },
          { Pc: 'The tea gardens', pn: picture('garden') },
        ],
      ),
    ],
  },
  // A category the school set up but has not filled yet.
  { en: 'Cultural Week', events: [] },
];

export const eventsData: EventsData = { categories };
