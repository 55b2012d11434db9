/** The signed-in account, as the sign-in operations return it; stored whole under "studentInfo". */
export interface StudentInfo {
  /** 1 accepted, 0 refused (may come as a number or a text). */
  Rn?: number | string;
  Rm?: string;
  /** "Y" active, "R" password to be changed, "N" not yet registered. */
  Rs?: string;
  /** "S" current, "N" update offered, "F" update required. */
  Nv?: string;
  /** "P" partial, "F" full, "N" none. */
  blockType?: string;
  Sid?: string | number;
  Uno?: string | number;
  Gid?: string;
  Csid?: string | number;
  Oid?: string | number;
  Ut?: string | number;
  lt?: string | number;
  Usid?: string;
  Fid?: string | number;
  CurSessionID?: string | number;
  HWFromdate?: string;
  HWTodate?: string;
  Logo?: string;
  SPt?: string;
  [member: string]: unknown;
}

/** The account states the app knows; a sign-in record with any other `Rs` is refused. */
export const AccountStates: readonly string[] = ['Y', 'N', 'R'];

export function hasKnownAccountState(record: StudentInfo): boolean {
  return typeof record.Rs === 'string' && AccountStates.includes(record.Rs);
}

/** Outcome entry that many operations return first. */
export interface ReturnStatus {
  Rn?: number | string;
  Rm?: string;
}

/** Outcome of the homework and assessment actions; its text is shown as a toast. */
export interface ResultMessage {
  RMSG?: string;
}

/** First entry of the maintenance and version check. */
export interface MaintenanceStatus {
  Rv?: string;
  Rm?: string;
  Vu?: string;
  LOTP?: string;
}

/** Saved password sign-in, kept in the protected store under "userform". */
export interface SavedLogin {
  username: string;
  password: string;
  deviceId: string;
}

/** Saved one-time-code sign-in, kept in the protected store under "otpresponse". */
export interface SavedOtp {
  rno?: number | string;
  rmessage?: string;
  OTPCode?: string;
  OTPID?: string | number;
}

/** The push registration token, stored under "deviceidentity". */
export interface DeviceIdentity {
  registrationId: string;
}

/**
 * The push token as the service expects a device identifier: its first ":" turned into "~".
 * Null when no token is stored; each caller applies its own placeholder.
 */
export function deviceIdOf(identity: DeviceIdentity | null | undefined): string | null {
  const token = identity?.registrationId;
  return typeof token === 'string' && token !== '' ? token.replace(':', '~') : null;
}

export interface LandingEvent {
  flag: 'relogin' | 'PushFlag';
  data?: unknown;
}
