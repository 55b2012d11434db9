// Demo data of the code sign-in, forgotten password and registration.

/** How the school reaches a parent: the ward's admission number, the e-mail and the mobile on file. */
export interface ParentContact {
  userName: string;
  /** The admission register's number (digits only, as the code sign-in form asks for it). */
  admissionNo: string;
  email: string;
  mobile: string;
}

/** One entry of the class (form) list, as `GetMobFormlist` sends it. */
export interface ClassOption {
  Cn: string;
  Ci: number;
}

/** A one-time code the stand-in sent. */
export interface IssuedCode {
  OTPID: number;
  userName: string;
  /** The code "sent" to the parent: printed on the console and listed at `GET /dev/otp`. */
  code: string;
  /** What the app keeps for its silent re-sign-in (`OTPCode` of the reply); never the code. */
  renewal: string;
  /** Milliseconds since 1970 after which the code is no longer accepted. */
  expires: number;
  /** Replaced by a newer code for the same parent. */
  superseded: boolean;
}

export interface SignInData {
  contacts: ParentContact[];
  classes: ClassOption[];
  issuedCodes: IssuedCode[];
  nextCodeId: number;
}

const contacts: ParentContact[] = [
  { userName: 'parent.three', admissionNo: '210551', email: 'lakshmi.iyer@example.com', mobile: '9845012345' },
  { userName: 'parent.one', admissionNo: '200308', email: 'rohan.mehta@example.com', mobile: '9900123456' },
  { userName: 'parent.new', admissionNo: '230122', email: 'sunita.reddy@example.com', mobile: '9812345670' },
  { userName: 'parent.reset', admissionNo: '190236', email: 'arjun.nair@example.com', mobile: '9876501234' },
];

/** The school's forms; `Ci` matches the wards' `Swfi`. */
const classes: ClassOption[] = Array.from({ length: 10 }, (_, i) => ({ Cn: `Grade ${i + 1}`, Ci: 101 + i }));

export const signInData: SignInData = {
  contacts,
  classes,
  issuedCodes: [],
  nextCodeId: 5001,
};
