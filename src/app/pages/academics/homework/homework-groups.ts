import { parseDayMonthYear, parseIsoDay } from '../../../core/dates';
import { GroupingMode, HomeworkEntry, HomeworkGroup } from './homework.models';

/** A member as the text it is compared and shown as (the service may send numbers or nothing). */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

interface Grouping {
  /** The grouping's letter in the list request. */
  letter: 'D' | 'B' | 'S';
  key: (entry: HomeworkEntry) => string;
  /** Whether group headers show the key as a day. */
  datedKey: boolean;
  /** The small label leading each entry. */
  label: (entry: HomeworkEntry) => string;
  /** Whether entries show the " Date of Upload : " line. */
  uploadLine: boolean;
}

export const Groupings: Record<GroupingMode, Grouping> = {
  UDW: { letter: 'D', key: (e) => textOf(e.UDATE), datedKey: true, label: (e) => textOf(e.SNAME), uploadLine: false },
  SW: { letter: 'B', key: (e) => textOf(e.SNAME), datedKey: false, label: (e) => textOf(e.UDATE), uploadLine: false },
  SDW: {
    letter: 'S',
    key: (e) => (textOf(e.SDATE) === 'NA' ? textOf(e.UDATE) : textOf(e.SDATE)),
    datedKey: true,
    label: (e) => textOf(e.SNAME),
    uploadLine: true,
  },
};

/** A date text of the service as a day; null when it reads as none (it is then shown as it stands). */
export function serviceDay(text: string): Date | null {
  return parseDayMonthYear(text) ?? parseIsoDay(text);
}

/**
 * Groups in the order their keys first appear in the reply, entries in reply order. Keys are
 * compared as texts, so two spellings of one day make two groups; nothing is sorted.
 */
export function groupHomework(entries: readonly HomeworkEntry[], mode: GroupingMode): HomeworkGroup[] {
  const grouping = Groupings[mode];
  const groups = new Map<string, HomeworkGroup>();
  for (const entry of entries) {
    const key = grouping.key(entry);
    let group = groups.get(key);
    if (!group) {
      group = { key, day: grouping.datedKey ? serviceDay(key) : null, entries: [] };
      groups.set(key, group);
    }
    group.entries.push(entry);
  }
  return [...groups.values()];
}

/** The groups cut after `limit` entries in all, so a reply of thousands shows a screenful first. */
export function groupsUpTo(groups: readonly HomeworkGroup[], limit: number): HomeworkGroup[] {
  const shown: HomeworkGroup[] = [];
  let left = limit;
  for (const group of groups) {
    if (left <= 0) {
      break;
    }
    shown.push(group.entries.length <= left ? group : { ...group, entries: group.entries.slice(0, left) });
    left -= group.entries.length;
  }
  return shown;
}

export function entryCount(groups: readonly HomeworkGroup[]): number {
  return groups.reduce((count, group) => count + group.entries.length, 0);
}

const DAY_MS = 86_400_000;
export const MAX_RANGE_DAYS = 30;

/**
 * Days between the two ends, a part day counting whole; which end comes first is not asked,
 * so a From after To within the limit passes and is sent as it stands.
 */
export function rangeDays(from: Date, to: Date): number {
  return Math.ceil(Math.abs(to.getTime() - from.getTime()) / DAY_MS);
}

const LOOKS = ['hwdata-1', 'hwdata-2', 'hwdata-3', 'hwdata-4', 'hwdata-5'];

/** The look of an entry's leading label; any other name gets the first. */
export function lookOf(hwClass: unknown): string {
  const name = textOf(hwClass);
  return LOOKS.includes(name) ? name : LOOKS[0];
}

/** The look of the status button: orange while pending, green once completed, else plain. */
export function statusLook(status: unknown): 'status-pending' | 'status-completed' | 'status-other' {
  switch (textOf(status)) {
    case 'Pending':
      return 'status-pending';
    case 'Completed':
      return 'status-completed';
    default:
      return 'status-other';
  }
}
