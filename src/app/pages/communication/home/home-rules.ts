import { DashboardInfo } from './home.models';

/** Pages the dashboard opens, at their root routes and without state. */
export const HomeTargets = {
  fees: 'student-ledger',
  virtualClass: 'virtualclass',
  attendance: 'Attendance',
  lunch: 'lunch',
  library: 'viewbook',
  onlineTest: 'online-test',
  health: 'healthinfo',
  counsellor: 'self-help',
} as const;

/** A tile shows only for exactly "Y". */
export function tileShown(flag: unknown): boolean {
  return flag === 'Y';
}

/** The survey and health notices hide only for exactly "N"; absent or "n" still shows them. */
export function noticeShown(flag: unknown): boolean {
  return flag !== 'N';
}

/** The counsellor section is decided by the first record alone. */
export function counsellorShown(records: readonly DashboardInfo[]): boolean {
  const text = records[0]?.CCTxt;
  return typeof text === 'string' && text.trim() !== '';
}

/** The bus section is decided by the first record alone. */
export function busShown(records: readonly DashboardInfo[]): boolean {
  return records.length > 0 && records[0].SPt !== 'N';
}

/** Whether an event's picture is an absolute web address the card can show. */
export function eventsImage(photo: unknown): boolean {
  return typeof photo === 'string' && /^https?:\/\//i.test(photo);
}
