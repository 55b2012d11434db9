import { SavedOtp, StudentInfo } from '../../core/models/account';

/**
 * An admission number: an optional leading "-", then nothing, a single "0", or digits not
 * starting with "0" (123 and 0 pass; 012 and 12A do not).
 */
export const AdmissionNumberPattern = /^-?(0|[1-9]\d*)?$/;

/** The sign-in page's four screens. */
export type LoginScreen = 'loginscrn' | 'signinotp' | 'forgotpswd' | 'registerscrn';

/** The password fields whose text can be shown. */
export type PasswordField = 'password' | 'newpassword' | 'reenterPassword';

/** One form (class) of `GetMobFormlistResult`. */
export interface ClassOption {
  Cn?: string;
  Ci?: string | number;
}

/** `UserDet` of `GenerateUserLoginOTP`. */
export interface CodeRequest {
  AdmissionNo: string;
  UserContactDetail: string;
  UserContactType: string;
  OrgGroup: string;
  /** "N" first request, "R" resend. */
  OTPSentStatus: 'N' | 'R';
}

/** `UserDet` of `ValidateUserLoginOTP`. */
export interface CodeSignIn {
  OTP: string;
  OTPID: string | number | null;
  OrgGroup: string;
  DeviceId: string;
  Devicetype: string;
  Version: string;
  SourcePage: 'F';
}

/** `UserDet` of `ForgotPasswordReq`. */
export interface ForgotPasswordRequest {
  UserName: string;
  EmailId: string;
  OrgGroup: string;
  TokenId: string;
}

/** `UserDet` of `UserRegistrationSubmit`. */
export interface RegistrationRequest {
  PUserId: string;
  UsersysID: string | number | undefined;
  AdmissionNo: string;
  ClassId: string | number | undefined;
  /** "DD-MMM-yyyy". */
  DOB: string;
  /** As typed: the service takes it so. */
  NewPwd: string;
  Guid_M: string | undefined;
}

export type PasswordSignInOutcome =
  | { kind: 'accepted'; record: StudentInfo }
  | { kind: 'refused'; message: string }
  | { kind: 'no-record' }
  | { kind: 'failed' };

export type CodeRequestOutcome = { kind: 'sent'; otp: SavedOtp } | { kind: 'refused'; message: string } | { kind: 'failed' };

export type CodeSignInOutcome =
  | { kind: 'accepted'; record: StudentInfo }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** What a coded reply says; null when the request failed or the reply was unreadable. */
export interface CodedOutcome {
  done: boolean;
  message: string;
}

/** The device and version values a sign-in sends. */
export interface DeviceValues {
  /** The push token with its first ":" turned into "~"; empty when none is stored. */
  device: string;
  /** The stored "appver"; null when none is stored. */
  version: string | null;
}

/** How long a one-time code is shown as lasting, in seconds. */
export const CountdownStart = 300;
/** A second code is offered once the count is below this (92 s after the first). */
export const ResendOfferedBelow = 209;
