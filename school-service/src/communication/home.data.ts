import type { DashboardInfo, EventHighlight, HomeData } from './home.records';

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
    '<p>The annual <b>dental and eye check-up</b> was held on 18 Dec. ' +
    '<span style="color:#c0392b">Please see the doctor\'s remarks.</span></p>',
};

const counsellor =
  '<p>Ms. Kavitha Menon, our school counsellor, is available <b>Mon–Fri, 2–4 pm</b>. ' +
  'Write to <a href="mailto:counsellor@elmbrae.example">counsellor@elmbrae.example</a>.</p>';

function dashboard(values: Partial<DashboardInfo>): DashboardInfo {
  return {
    ...survey,
    ...healthCamp,
    CCTxt: counsellor,
    Fs: 'Y',
    EnablePay: 'Y',
    Osa: '12400.00',
    LastPaid: 950.5,
    VcVis: 'Y',
    VcDet: '<p>Next class: <b>Science</b> at 10:30 am</p>',
    ShowAtten: 'Y',
    Pap: 94.6,
    Tos: 'Present',
    Ls: 'Y',
    Lun: '<p>Veg pulao, raita and a banana</p>',
    ShowLibrary: 'Y',
    Bhd: 2,
    Mdd: '02-Jan-2027',
    Os: 'Y',
    OnlAssCount: 3,
    OnlPracCount: 5,
    SPt: 'Y',
    Bno: 'KA-01-EB-1142 (Route 7)',
    Mpt: '07:05 AM',
    Mdt: '07:50 AM',
    Msn: 'Pick-up: Indiranagar 100 ft Road',
    Ept: '03:30 PM',
    Edt: '04:15 PM',
    Esn: 'Drop: Indiranagar 100 ft Road',
    ...values,
  };
}

const dashboards: Record<string, DashboardInfo[]> = {
  // Every tile, both notices, counsellor and bus.
  '24051': [dashboard({})],
  // Fees already paid (no Pay Now), no lunch, last amount paid sent as a text.
  '24017': [
    dashboard({
      EnablePay: 'N',
      Osa: '0.00',
      LastPaid: '18450',
      Ls: 'N',
      VcDet: '<p>No class scheduled today</p>',
      Pap: 97.2,
      Bhd: 1,
      Mdd: '29-Dec-2026',
      OnlAssCount: 1,
      OnlPracCount: 2,
      Bno: 'KA-01-EB-1142 (Route 7)',
    }),
  ],
  // A young ward: no survey, no library or assessments, and no school bus.
  '24093': [
    dashboard({
      Sur: 'N',
      LastPaid: 2500,
      VcVis: 'N',
      ShowLibrary: 'N',
      Os: 'N',
      Pap: 88,
      Tos: 'Absent',
      SPt: 'N',
    }),
  ],
  '24108': [dashboard({ HealVis: 'N', LastPaid: 1200, Tos: 'Present' })],
  '24122': [dashboard({ Sur: 'N', HealVis: 'N', LastPaid: null, VcVis: 'N', Os: 'N' })],
  '24136': [dashboard({ LastPaid: 31000.75 })],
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
  Wdc: 'A half-day visit to the planetarium on 9 Jan. The consent form is due by 5 Jan.',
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
