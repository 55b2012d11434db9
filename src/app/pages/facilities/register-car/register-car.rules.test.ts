/*
 * Runs table-driven checks over the pure rules of the car-pool form, with plain objects going in
 * and results compared, so no page or service is involved. The cases follow a form's course: lift
 * taps and locks, the checks before saving, the contact person, the segments sent, what is done
 * with the answer, and the time texts. Expected toasts, locks and segment positions are written
 * out literally, so changing a rule's wording or order shows up here. Each case builds its input
 * by spreading changes over a shared base, which leaves the base untouched for the next case.
 */
import { ReturnStatus } from '../../../core/models/account';
import { RecordsOutcome } from '../../../core/service-requests.service';
import { toHHmm } from '../../../shared/time-converter';
import { CarPoolFormFields } from './register-car.models';
import {
  LiftQuestion,
  NoConnectionText,
  SaveOutcome,
  afterLiftTap,
  chosenParent,
  emptyFields,
  entryFields,
  firstFailedCheck,
  localTimeText,
  locksAfterFill,
  registrationTime,
  saveOutcome,
  saveSegments,
} from './register-car.rules';

/**
 * Both boxes start filled, because the entry fields leave them empty and an emptied box could not
 * be told from an untouched one.
 */
const seats = { noOfSeatOffer: '3', noOfSeatTake: '2' };

describe('a tap on a lift radio', () => {
  // Offer "Y" and take "N" give the same fields, as do offer "N" and take "Y". Only the locked
  // side differs: it is always the question that was not tapped.
  it.each<[LiftQuestion, string, Partial<CarPoolFormFields>, ReturnType<typeof locksAfterFill>]>([
    ['offer', 'Y', { wOfferLift: 'Y', wTakeLift: 'N', noOfSeatOffer: '3', noOfSeatTake: '' }, { offerLocked: false, takeLocked: true, seatsOfferedClosed: false, seatsRequiredClosed: true }],
    ['offer', 'N', { wOfferLift: 'N', wTakeLift: 'Y', noOfSeatOffer: '', noOfSeatTake: '2' }, { offerLocked: false, takeLocked: true, seatsOfferedClosed: true, seatsRequiredClosed: false }],
    ['take', 'Y', { wOfferLift: 'N', wTakeLift: 'Y', noOfSeatOffer: '', noOfSeatTake: '2' }, { offerLocked: true, takeLocked: false, seatsOfferedClosed: true, seatsRequiredClosed: false }],
    ['take', 'N', { wOfferLift: 'Y', wTakeLift: 'N', noOfSeatOffer: '3', noOfSeatTake: '' }, { offerLocked: true, takeLocked: false, seatsOfferedClosed: false, seatsRequiredClosed: true }],
  ])('%s "%s" answers the other question, empties one seat box and locks the other radios', (question, answer, fields, locks) => {
    const after = afterLiftTap({ ...entryFields(), ...seats }, question, answer);
    expect(after.fields).toEqual({ ...entryFields(), ...fields });
    expect(after.locks).toEqual(locks);
  });

  it('changing the free answer applies the rule again: offer "Yes" then "No" empties the seats required, then the seats offered', () => {
    const yes = afterLiftTap({ ...entryFields(), ...seats }, 'offer', 'Y');
    // Both boxes are filled again before the second tap, so the result shows that only the seats
    // offered are emptied: "4" goes, "1" stays.
    const no = afterLiftTap({ ...yes.fields, noOfSeatOffer: '4', noOfSeatTake: '1' }, 'offer', 'N');
    expect([yes.fields.wTakeLift, yes.fields.noOfSeatTake, no.fields.wTakeLift, no.fields.noOfSeatOffer, no.fields.noOfSeatTake]).toEqual(['N', '', 'Y', '', '1']);
    expect([yes.locks.takeLocked, no.locks.takeLocked, no.locks.offerLocked]).toEqual([true, true, false]);
  });

  // Only exactly "Y" counts as an offered lift; "N" and a missing answer both lock the offer
  // radios and close the seats offered.
  it.each([
    ['Y', { offerLocked: false, takeLocked: true, seatsOfferedClosed: false, seatsRequiredClosed: true }],
    ['N', { offerLocked: true, takeLocked: false, seatsOfferedClosed: true, seatsRequiredClosed: false }],
    [undefined, { offerLocked: true, takeLocked: false, seatsOfferedClosed: true, seatsRequiredClosed: false }],
  ])('a fill with offer %j locks as %j', (offer, locks) => {
    expect(locksAfterFill(offer)).toEqual(locks);
  });
});

describe('the checks', () => {
  // Passes every check as it stands, so a case fails only through what it changes. The seat boxes
  // and other information are empty here because no check looks at them.
  const filled: CarPoolFormFields = {
    carNo: 'O', pickup: 'Lakeview Residency', wOfferLift: 'Y', noOfSeatOffer: '', wTakeLift: 'N', noOfSeatTake: '',
    shareEmail: 'N', shareMobile: 'Y', otherInfo: '',
  };
  // Changes are spread last and win over the defaults; a case giving only `returnTime` keeps 07:15
  // as its depart time.
  const form = (fields: Partial<CarPoolFormFields>, times: Partial<{ departTime: string; returnTime: string }> = {}) => ({
    fields: { ...filled, ...fields },
    departTime: '07:15',
    returnTime: '15:30',
    ...times,
  });

  // Where several answers are missing, the message expected is that of the earliest check: with
  // both times empty it is "Depart At", never "Return At". The checks test for emptiness alone, so
  // the text "Invalid time" passes.
  it.each([
    ['right after entering: the car number is even already', form({ ...entryFields() }), 'Please choose your Pickup Location'],
    ['every answer empty', form(emptyFields(), { departTime: '', returnTime: '' }), 'Please select car number end option'],
    ['no depart time nor return time', form({}, { departTime: '', returnTime: '' }), 'Please enter Depart At'],
    ['no return time', form({}, { returnTime: '' }), 'Please enter Return At'],
    ['no lift answer', form({ wOfferLift: '', wTakeLift: '' }), 'Please select offer lift option'],
    ['no take answer', form({ wTakeLift: '' }), 'Please select take lift option'],
    ['no share answers', form({ shareEmail: '', shareMobile: '' }), 'Please select share my email id option'],
    ['no mobile answer', form({ shareMobile: '' }), 'Please select share my mobile no. option'],
    ['seats, contact and other information left empty', form({}), undefined],
    ['a time no clock can read, which is not empty', form({}, { departTime: 'Invalid time' }), undefined],
  ])('%s: %j', (_case, checked, message) => {
    expect(firstFailedCheck(checked)).toBe(message);
  });
});

describe('the contact person', () => {
  const father = { Pt: 'F', Pn: 'Venkatesh Iyer' };
  const mother = { Pt: 'M', Pn: 'Lakshmi Iyer' };
  // Only the first two entries are looked at, so a match in third place still yields the first. An
  // empty list yields undefined rather than an error.
  it.each([
    ['the first, being the registration\'s', [father, mother], 'F', father],
    ['the second, being the registration\'s', [father, mother], 'M', mother],
    ['the first when neither is', [father, mother], 'G', father],
    ['the first before any registration', [mother, father], undefined, mother],
    ['a single parent of another type', [father], 'M', father],
    ['the second only among the first two', [father, { Pt: 'F', Pn: 'Other' }, mother], 'M', father],
    ['none of an empty list', [], 'F', undefined],
  ])('is %s', (_case, parents, parentType, chosen) => {
    // `toBe` compares identity: the entry returned has to be the very object from the list, not an
    // equal copy.
    expect(chosenParent(parents, parentType)).toBe(chosen);
  });
});

describe('the save', () => {
  // The two empty forms of a seat count are both present, '' for the offer and '0' for the take.
  // The pickup text differs from the point on purpose: the segments carry the coordinates and
  // never the text.
  const input = {
    fields: { ...entryFields(), carNo: 'O', pickup: 'shown only', wOfferLift: 'Y', noOfSeatOffer: '', wTakeLift: 'N', noOfSeatTake: '0', shareMobile: 'Y', otherInfo: 'Gate 2' },
    departTime: '7:15:00 AM',
    returnTime: '15:30',
    Uno: 70311,
    Gid: 'g-1',
    Swsi: 24051,
    Swsid: 12,
    pickupPoint: { lat: 12.97052, lng: 77.64418 },
    contactPerson: { Pt: 'M', Pn: 'Lakshmi Iyer' },
  };

  it('sends the nineteen segments in order; an insert sends "0", empty or zero seats "0"', () => {
    // `editedId` is given although this is an insert, which shows that the id is ignored unless
    // `update` is set. Both times lose their colon, 7:15:00 AM becoming 0715.
    expect(saveSegments({ ...input, update: false, editedId: 5102 })).toEqual([
      '0', 70311, 24051, 'O', 12, 12.97052, 77.64418, '0715', '1530', 'Y', 'N', '0', '0', 'N', 'Y', 'Gate 2', 'Y', 'g-1', 'M',
    ]);
  });

  // The number is the zero-based position in the segments: 0 the id, 5 the latitude, 7 the depart
  // time, 11 the seats offered, 18 the parent type. Changes replace whole members of the input, so
  // the seats case has to spread `input.fields` again.
  it.each([
    ['an update of the registration edited sends its id', { update: true, editedId: 5102 }, 0, 5102],
    ['an update without one sends "0"', { update: true }, 0, '0'],
    ['no held point and no device position: empty degrees', { update: false, pickupPoint: {} }, 5, ''],
    ['a time toHHmm cannot read goes empty', { update: false, departTime: 'Invalid time' }, 7, ''],
    ['no contact person: an empty parent type', { update: false, contactPerson: undefined }, 18, ''],
    ['seats offered', { update: false, fields: { ...input.fields, noOfSeatOffer: '2' } }, 11, '2'],
  ])('%s', (_case, changes, index, value) => {
    expect(saveSegments({ ...input, ...changes })[index]).toBe(value);
  });

  const records = (Rn: number | string, Rm = 'Saved'): RecordsOutcome<ReturnStatus> => ({ kind: 'records', records: [{ Rn, Rm }] });
  // The first outcome is the insert's, the second the update's. Both reload the grid on `Rn` 1,
  // but only the insert goes to the hub; with no usable reply neither leaves the form, and an
  // unknown `Rn` does nothing.
  it.each<[string, RecordsOutcome<ReturnStatus>, SaveOutcome, SaveOutcome]>([
    ['no records', { kind: 'empty', sentinel: true }, { toast: 'Please Try Later', toHub: true }, {}],
    ['refused', records(0, 'Invalid pickup latitude'), { toast: 'Invalid pickup latitude', toHub: true }, { toast: 'Invalid pickup latitude', toHub: false }],
    ['done, "1" as a text', records('1'), { toast: 'Saved', toHub: true, reloadGrid: true }, { toast: 'Saved', toHub: false, reloadGrid: true }],
    ['another Rn', records(2), {}, {}],
    ['no reply', { kind: 'failed', error: new Error('offline') }, { toast: NoConnectionText }, { toast: NoConnectionText }],
    ['an unreadable reply', { kind: 'invalid', reason: 'not JSON' }, { toast: NoConnectionText }, { toast: NoConnectionText }],
  ])('answered with %s: an insert does %j, an update %j', (_case, read, insert, update) => {
    expect(saveOutcome(read, false)).toEqual(insert);
    expect(saveOutcome(read, true)).toEqual(update);
  });
});

describe('times', () => {
  // "24:00" fails on the hour's upper bound of 23, "7.15" for want of a colon, and null because
  // only strings are matched.
  it.each([
    ['07:15', '07:15'],
    ['7:05', '07:05'],
    [' 16:45 ', '16:45'],
    ['24:00', 'Invalid time'],
    ['7.15', 'Invalid time'],
    ['', 'Invalid time'],
    [null, 'Invalid time'],
  ])('a registration time %j reads as %j', (text, shown) => {
    expect(registrationTime(text)).toBe(shown);
  });

  // 21:05 and 09:05 look alike on a 12-hour clock, so a lost or misread day-half marker would give
  // the wrong hour. Month 11 is December, and the parts are local time, so `getHours` gives 21 and
  // 9 in any time zone.
  const evening = new Date(2026, 11, 30, 21, 5, 9);
  const morning = new Date(2026, 11, 30, 9, 5, 9);
  it.each(['en-US', 'en-GB', 'de-DE', 'hi-IN', 'ar-EG', 'ko-KR', 'zh-CN'])(
    'in %s the locale texts read back as the same time, with or without seconds',
    (locale) => {
      for (const date of [evening, morning]) {
        for (const withSeconds of [false, true]) {
          // Holds for each locale because a text that does not read back is replaced by the
          // 24-hour form; the evening has to give 2105, the morning 0905.
          expect(toHHmm(localTimeText(date, withSeconds, locale))).toBe(`${date.getHours() === 21 ? '21' : '09'}05`);
        }
      }
    },
  );

  it('keeps the locale\'s own words where they read back', () => {
    // The 24-hour fallback would read 21:05, so "PM" proves that the locale's text was kept. `\s`
    // also accepts the narrow no-break space that some ICU data puts before the marker.
    expect(localTimeText(evening, false, 'en-US')).toMatch(/^09:05\sPM$/);
    expect(localTimeText(evening, true, 'en-US')).toMatch(/^09:05:09\sPM$/);
    expect(localTimeText(evening, true, 'de-DE')).toBe('21:05:09');
  });
});
