/** The form's fields, by the names of its controls; an answer not given is empty. */
export interface CarPoolFormFields {
  /** "E" even, "O" odd. */
  carNo: string;
  /** The address shown; only its coordinates are sent. */
  pickup: string;
  /** "Y" / "N". */
  wOfferLift: string;
  noOfSeatOffer: string;
  /** "Y" / "N". */
  wTakeLift: string;
  noOfSeatTake: string;
  /** "Y" / "N". */
  shareEmail: string;
  /** "Y" / "N". */
  shareMobile: string;
  otherInfo: string;
}

/** Which lift radios are locked and which seat boxes are closed. */
export interface LiftLocks {
  offerLocked: boolean;
  takeLocked: boolean;
  seatsOfferedClosed: boolean;
  seatsRequiredClosed: boolean;
}

/** What the contact person may share (`MOBCarParentDetListResult`): `Ne` e-mail, `Nmb` mobile. */
export interface CarPoolParentContact {
  Ne?: string;
  Nmb?: string;
}

/**
 * The first record of the grid (`MOBCarPoolgrdListResult`) and of the edit record
 * (`MOBCarPoolEditListResult`): `Rn` 1 describes a registration that fills the form, 0 only
 * gives `Rm` (the mode word) and `Pty`.
 */
export interface CarPoolRegistration {
  Rn?: number | string;
  /** "Update" makes the next save an update. */
  Rm?: string;
  /** The contact person's parent type, compared with a parent entry's `Pt`. */
  Pty?: string;
  /** The pickup point, decimal degrees. */
  LAT?: string | number;
  LONG?: string | number;
  /** "E" / "O". */
  CC?: string;
  OL?: string;
  TL?: string;
  SO?: string | number;
  SReq?: string | number;
  EF?: string;
  MF?: string;
  Remarks?: string;
  /** Depart and return, "HH:mm". */
  DT?: string;
  RT?: string;
}

/** A held pickup point: absent degrees until the picker or a fill gives them. */
export interface HeldPoint {
  lat?: number;
  lng?: number;
}
