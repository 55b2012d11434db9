/** One school year of the ward, as `GetAtnyearlist` lists them. */
export interface AttendanceYear {
  /** Asked for by the yearly report. */
  YID?: string | number;
  /** Asked for by the summary and the day list; the year select matches its choice by it. */
  YN?: string | number;
  /** The option's label. */
  YFN?: string;
}

/** One figure of the yearly report (`GetMobAttYearlyReport`). */
export interface AttendanceTile {
  tot?: string | number;
  ty?: string;
}

/** One month of the summary (`GetMobAttSum`). */
export interface AttendanceMonth {
  Am?: string;
  wk?: string | number;
  md?: string | number;
  pd?: string | number;
  ad?: string | number;
}

/** One absent or leave day (`GetMobAttList`). */
export interface AttendanceDay {
  ad?: string;
  ma?: string;
  ea?: string;
}

/** The view below the tiles. */
export type AttendanceView = 'absent' | 'summary';

/** The year select's matching rule: the same year number, of the same type. */
export function yearCompare(a: AttendanceYear | null | undefined, b: AttendanceYear | null | undefined): boolean {
  return !!a && !!b && a.YN === b.YN;
}
