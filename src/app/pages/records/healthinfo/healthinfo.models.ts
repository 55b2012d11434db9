/** One visit to the school's health room (`GetMobHealthDetailsResult`), shown as it comes. */
export interface HealthVisit {
  /** Visit year: what the visits are grouped by. */
  Vy?: unknown;
  /** Visit date. */
  Dd?: string;
  /** Time. */
  Ti?: string;
  /** Complaints. */
  Com?: string;
  /** Treatment given. */
  Tr?: string;
  /** Remarks. */
  Rms?: string;
}

/** The lines of one visit: the label in bold and the member's value. */
export const VisitRows: readonly { readonly label: string; readonly member: Exclude<keyof HealthVisit, 'Vy'> }[] = [
  { label: 'Visit Date', member: 'Dd' },
  { label: 'Time', member: 'Ti' },
  { label: 'Complaints', member: 'Com' },
  { label: 'Treatment', member: 'Tr' },
  { label: 'Remarks', member: 'Rms' },
];

/** The visits of one year, as one group of the accordion. */
export interface VisitYearGroup<T = HealthVisit> {
  /** The grouped member's value of the group's visits. */
  category: unknown;
  count: number;
  /** The group's visits, in reply order. */
  subs: T[];
}

/** "A": every year's visits (past years ticked); "C": the current year's only. */
export type VisitMode = 'A' | 'C';

/**
 * Groups the records by `member`, in order of first appearance, each keeping reply order.
 * Values match only when strictly equal, so 2025 and "2025" are two groups.
 */
export function groupby<T extends object>(records: readonly T[], member: keyof T): VisitYearGroup<T>[] {
  const groups: VisitYearGroup<T>[] = [];
  for (const record of records) {
    const value = record[member];
    const group = groups.find((g) => g.category === value);
    if (group) {
      group.subs.push(record);
      group.count++;
    } else {
      groups.push({ category: value, count: 1, subs: [record] });
    }
  }
  return groups;
}

/** The accordion's name for the group at `position`. */
export const groupId = (position: number): string => `idx${position}`;
