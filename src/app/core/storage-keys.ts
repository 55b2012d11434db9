/** Every key the app stores on the device. */
export const StorageKeys = {
  studentInfo: 'studentInfo',
  studentList: 'student_list',
  studentActive: 'student_active',
  appVersion: 'appver',
  deviceIdentity: 'deviceidentity',
  userForm: 'userform',
  otpResponse: 'otpresponse',
  notificationValue: 'notivalue',
  circularNotify: 'circularNotify',
  noticeNotify: 'noticeNotify',
  alertNotify: 'alertNotify',
  contactNotify: 'contactNotify',
  homeworkNotify: 'homeworknotify',
  academicNotify: 'academicNotify',
  currentLocation: 'currentlocation',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Saved sign-in data lives in the protected store. */
export const ProtectedKeys: readonly string[] = [StorageKeys.userForm, StorageKeys.otpResponse];

/** What survives a sign-out. */
export const KeptAtLogout: readonly string[] = [StorageKeys.appVersion, StorageKeys.deviceIdentity];
