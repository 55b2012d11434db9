import { SegmentValue } from '../../../core/app.service';
import { ReturnStatus } from '../../../core/models/account';
import { ParentEntry } from '../../../core/models/parent-entry';
import { RecordsOutcome } from '../../../core/service-requests.service';
import { asNumber } from '../../../core/service-result';
import { toHHmm } from '../../../shared/time-converter';
import { CarPoolFormFields, CarPoolRegistration, HeldPoint, LiftLocks } from './register-car.models';

// The car-pool form's rules, apart from the page that shows them.

/** Every entry starts from these: the even car number, nothing shared, every other answer open. */
export function entryFields(): CarPoolFormFields {
  return { ...emptyFields(), carNo: 'E', shareEmail: 'N', shareMobile: 'N' };
}

/** Every answer empty, the car number and the share answers too. */
export function emptyFields(): CarPoolFormFields {
  return {
    carNo: '',
    pickup: '',
    wOfferLift: '',
    noOfSeatOffer: '',
    wTakeLift: '',
    noOfSeatTake: '',
    shareEmail: '',
    shareMobile: '',
    otherInfo: '',
  };
}

export const NoLocks: Readonly<LiftLocks> = { offerLocked: false, takeLocked: false, seatsOfferedClosed: false, seatsRequiredClosed: false };

export type LiftQuestion = 'offer' | 'take';

/** What a parent offering a lift has, and the mirror for one taking a lift. */
const Offering = { wOfferLift: 'Y', wTakeLift: 'N', emptied: 'noOfSeatTake', seatsOfferedClosed: false, seatsRequiredClosed: true } as const;
const Taking = { wOfferLift: 'N', wTakeLift: 'Y', emptied: 'noOfSeatOffer', seatsOfferedClosed: true, seatsRequiredClosed: false } as const;

/**
 * A tap on a lift radio answers the other question the opposite way, empties the seat box
 * that no longer applies, opens the other, and locks the other question's radios; the tapped
 * question stays free.
 */
export function afterLiftTap(fields: CarPoolFormFields, question: LiftQuestion, answer: string): { fields: CarPoolFormFields; locks: LiftLocks } {
  const offers = (question === 'offer') === (answer === 'Y');
  const { emptied, wOfferLift, wTakeLift, seatsOfferedClosed, seatsRequiredClosed } = offers ? Offering : Taking;
  return {
    fields: { ...fields, wOfferLift, wTakeLift, [emptied]: '' },
    locks: { offerLocked: question === 'take', takeLocked: question === 'offer', seatsOfferedClosed, seatsRequiredClosed },
  };
}

/** After a fill from a registration: an offered lift locks the take radios, anything else the offer radios. */
export function locksAfterFill(offerLift: string | undefined): LiftLocks {
  const { seatsOfferedClosed, seatsRequiredClosed } = offerLift === 'Y' ? Offering : Taking;
  return { offerLocked: offerLift !== 'Y', takeLocked: offerLift === 'Y', seatsOfferedClosed, seatsRequiredClosed };
}

/** The checks in order: only the first that fails is told. Seats, contact and other information are free. */
const Checks: [check: (form: CheckedForm) => unknown, message: string][] = [
  [(form) => form.fields.carNo, 'Please select car number end option'],
  [(form) => form.fields.pickup, 'Please choose your Pickup Location'],
  [(form) => form.departTime, 'Please enter Depart At'],
  [(form) => form.returnTime, 'Please enter Return At'],
  [(form) => form.fields.wOfferLift, 'Please select offer lift option'],
  [(form) => form.fields.wTakeLift, 'Please select take lift option'],
  [(form) => form.fields.shareEmail, 'Please select share my email id option'],
  [(form) => form.fields.shareMobile, 'Please select share my mobile no. option'],
];

export interface CheckedForm {
  fields: CarPoolFormFields;
  departTime: string;
  returnTime: string;
}

/** The message of the first check that fails, or undefined when the form may be saved. */
export function firstFailedCheck(form: CheckedForm): string | undefined {
  return Checks.find(([value]) => isEmpty(value(form)))?.[1];
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The contact person: the first parent when it is the registration's, else the second when
 * that one is, else the first.
 */
export function chosenParent(parents: readonly ParentEntry[], parentType: string | undefined): ParentEntry | undefined {
  const [first, second] = parents;
  if (first?.Pt !== parentType && second && second.Pt === parentType) {
    return second;
  }
  return first;
}

/** Two entries are the same option when their names are. */
export function sameParentName(a: ParentEntry | null | undefined, b: ParentEntry | null | undefined): boolean {
  return !!a && !!b && a.Pn === b.Pn;
}

export interface SaveInput extends CheckedForm {
  /** The mode word is exactly "Update". */
  update: boolean;
  /** The id of the registration being edited, when the form was opened for one. */
  editedId?: string | number;
  Uno?: SegmentValue;
  Gid?: string;
  Swsi?: SegmentValue;
  Swsid?: SegmentValue;
  pickupPoint: HeldPoint;
  contactPerson?: ParentEntry;
}

/** The nineteen segments of `MobCarPoolInsUpd`, in order. */
export function saveSegments(input: SaveInput): SegmentValue[] {
  const { fields } = input;
  return [
    input.update ? (input.editedId ?? '0') : '0',
    input.Uno,
    input.Swsi,
    fields.carNo,
    input.Swsid,
    input.pickupPoint.lat ?? '',
    input.pickupPoint.lng ?? '',
    toHHmm(input.departTime) ?? '',
    toHHmm(input.returnTime) ?? '',
    fields.wOfferLift,
    fields.wTakeLift,
    seatCount(fields.noOfSeatOffer),
    seatCount(fields.noOfSeatTake),
    fields.shareEmail,
    fields.shareMobile,
    fields.otherInfo ?? '',
    'Y',
    input.Gid,
    input.contactPerson?.Pt ?? '',
  ];
}

/** A seat box sends "0" when it is empty or holds zero. */
function seatCount(value: string): string {
  return isEmpty(value) || Number(value) === 0 ? '0' : String(value);
}

export const NoConnectionText = 'Please check your Internet Connection';

/** What the form does after a save's answer: a toast, the hub, the grid loaded again. */
export interface SaveOutcome {
  toast?: string;
  toHub?: boolean;
  reloadGrid?: boolean;
}

/**
 * An insert always ends at the hub once answered; an update stays on the form. A record's
 * `Rn` 1 loads the grid again, which then tells the mode of the next save.
 */
export function saveOutcome(read: RecordsOutcome<ReturnStatus>, update: boolean): SaveOutcome {
  switch (read.kind) {
    case 'outdated':
      return {};
    case 'failed':
    case 'invalid':
      return { toast: NoConnectionText };
    case 'empty':
      return update ? {} : { toast: 'Please Try Later', toHub: true };
  }
  const [first] = read.records;
  const message = String(first.Rm ?? '');
  switch (asNumber(first.Rn)) {
    case 0:
      return { toast: message, toHub: !update };
    case 1:
      return { toast: message, toHub: !update, reloadGrid: true };
    default:
      return {};
  }
}

/** The form's fields from a registration, all but the pickup, which its address lookup fills. */
export function filledFields(record: CarPoolRegistration, pickup: string): CarPoolFormFields {
  return {
    carNo: textOf(record.CC),
    pickup,
    wOfferLift: textOf(record.OL),
    noOfSeatOffer: textOf(record.SO),
    wTakeLift: textOf(record.TL),
    noOfSeatTake: textOf(record.SReq),
    shareEmail: textOf(record.EF),
    shareMobile: textOf(record.MF),
    otherInfo: textOf(record.Remarks),
  };
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Stands for a registration's time that does not read as "HH:mm": shown, not empty, sent empty. */
export const UnreadTime = 'Invalid time';

/** A registration's time read as "HH:mm" (one-digit hours too) and written as "HH:mm". */
export function registrationTime(text: unknown): string {
  const match = typeof text === 'string' ? /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text) : null;
  const [hours, minutes] = match ? [Number(match[1]), Number(match[2])] : [NaN, NaN];
  return hours <= 23 && minutes <= 59 ? `${two(hours)}:${two(minutes)}` : UnreadTime;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day as the device's locale writes it (two-digit hour and minute, with the
 * locale's day-half marker where it has one; `withSeconds` adds the seconds). A locale whose
 * text the save would read back as another time (a day-half marker before the time) gives
 * the 24-hour form instead.
 */
export function localTimeText(date: Date, withSeconds: boolean, locale?: string): string {
  const text = date.toLocaleTimeString(locale, {
    hour: '2-digit',
    minute: '2-digit',
    ...(withSeconds ? { second: '2-digit' } : {}),
    numberingSystem: 'latn',
  });
  if (toHHmm(text) === `${two(date.getHours())}${two(date.getMinutes())}`) {
    return text;
  }
  const clock = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return withSeconds ? `${clock}:${two(date.getSeconds())}` : clock;
}
