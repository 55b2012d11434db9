import { dayFromToday } from '../dashed-dates';
import type { DashboardFlags, EventHighlight, HomeData } from './home.records';

/** "DD MMM" of the day `offset` days from today: the notices' days follow today. */
const shortDay = (offset: number) => dayFromToday(offset).split('-').slice(0, 2).join(' ');

// Home dashboards of the demo wards (by Swsi: Aarav 24051, Ananya 24017, Diya 24093,
// Kabir 24108, Ishaan 24122, Meera 24136).

/**
 * Absolute addresses of the stand-in's own pictures: the operation puts the origin the app
 * used in place of this mark (see `withOrigin`).
 */
export const ORIGIN_MARK = '{origin}';
const PHOTOS = `${ORIGIN_MARK}/assets/demo/events`;

const survey = {
  Sur: 'Y',
  SurMsg:
    '<p><b>Parent feedback survey 2026</b>: tell us how the first term went. It takes <i>five minutes</i>.</p>',
  SurUrl: 'https://forms.elmbrae.example/parent-survey-2026',
};

const healthCamp = {
  HealVis: 'Y',
  HealDet:
    `<p>The annual <b>dental and eye check-up</b> was held on ${shortDay(-17)}. ` +
    '<span style="color:#c0392b">Please see the doctor\'s remarks.</span></p>',
};

/** A ward's dashboard flags and notices; its tiles' texts come from the pages' records (home.tiles.ts). */
function dashboard(values: Partial<DashboardFlags>): DashboardFlags {
  return {
    ...survey,
    ...healthCamp,
    Fs: 'Y',
    VcVis: 'Y',
    VcDet: '<p>Next class: <b>Science</b> at 10:30 am</p>',
    ShowAtten: 'Y',
    Pap: 94.6,
    Tos: 'Present',
    Ls: 'Y',
    ShowLibrary: 'Y',
    Os: 'Y',
    OnlAssCount: 3,
    OnlPracCount: 5,
    SPt: 'Y',
    ...values,
  };
}

const dashboards: Record<string, DashboardFlags[]> = {
  // Every tile, both notices, counsellor and bus.
  '24051': [dashboard({})],
  // Fees already paid (no Pay Now), no lunch tile.
  '24017': [
    dashboard({
      Ls: 'N',
      VcDet: '<p>No class scheduled today</p>',
      Pap: 97.2,
      OnlAssCount: 1,
      OnlPracCount: 2,
    }),
  ],
  // A young ward: no survey, no library or assessments, and no school bus.
  '24093': [
    dashboard({
      Sur: 'N',
      VcVis: 'N',
      ShowLibrary: 'N',
      Os: 'N',
      Pap: 88,
      Tos: 'Absent',
      SPt: 'N',
    }),
  ],
  '24108': [dashboard({ HealVis: 'N', Tos: 'Present' })],
  '24122': [dashboard({ Sur: 'N', HealVis: 'N', VcVis: 'N', Os: 'N' })],
  '24136': [dashboard({})],
};

const annualDay: EventHighlight = {
  Pho: `${PHOTOS}/stage.png`,
  EventsType: 'Event',
  Tpe: 'Annual Day 2026',
  Wdc:
    'Our annual day "Rangotsav" brings every grade on stage with dance, drama and music. ' +
    'Parents are welcome from 5 pm in the main auditorium; please bring your invitation card.',
};

const scienceFair: EventHighlight = {
  Pho: `${PHOTOS}/science.png`,
  EventsType: 'Happening',
  Tpe: 'Inter-school science fair',
  Wdc: 'Grade 5 to 8 pupils showed working models on clean energy. Three of our teams won prizes.',
};

const fieldTrip: EventHighlight = {
  Pho: '/assets/demo/events/trip.png',
  EventsType: 'Trip',
  Tpe: 'Field trip to the planetarium',
  Wdc: `A half-day visit to the planetarium on ${shortDay(5)}. The consent form is due by ${shortDay(1)}.`,
};

const sportsDay: EventHighlight = {
  Pho: '',
  EventsType: 'Event',
  Tpe: 'Sports day',
  Wdc: 'Track and field events for all grades on the school ground. Sports uniform, water bottle and a cap, please.',
};

const events: Record<string, EventHighlight[]> = {
  '24051': [annualDay, scienceFair, fieldTrip, sportsDay],
  '24017': [annualDay, scienceFair],
  '24108': [annualDay, sportsDay],
  '24122': [sportsDay],
  '24136': [annualDay],
  // Diya (24093) has no events.
};

export const homeData: HomeData = { dashboards, events };
