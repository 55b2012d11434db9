/** An academic year, as `GetMobStudSRYlist` lists them. */
export interface ReportYear {
  /** Sent for the class list, the term report and everything after it. */
  Yid?: string | number;
  /** Sent for the term list. */
  Ysn?: string;
  Yn?: string;
}

/** A class of the year, as `GetMobSRClist` lists them. */
export interface ReportClass {
  Cid?: string | number;
  Cn?: string;
}

/** A term of the class, as `GetMobStudSRElist` lists them. */
export interface ReportTerm {
  Eid?: string | number;
  /** Shown, and sent with the term report request. */
  En?: string;
}

/** The section flags of a term report: "N" withholds the section. */
export type SectionFlag = 'Sm' | 'Src' | 'Sma';

/** A record of the term report (`GetMobSRCR`): its files and, in the first record, the section flags. */
export interface TermReport {
  Tn?: string;
  /** Address of the mark sheet, or null. */
  Mfn?: string | null;
  /** Address of the report, or null. */
  Rfn?: string | null;
  Sm?: string;
  Src?: string;
  Sma?: string;
}

/** A record of the four analyses; the class analysis names its category `Sn`, the others `Subject_name`. */
export interface MarkAnalysisRow {
  Subject_name?: string;
  Sn?: string;
  Student_Mark?: string | number;
  Class_Average?: string | number;
  Class_High?: string | number;
  Class_Low?: string | number;
}

/** A subject with an analysis of its own (`GetMobCSubj`). */
export interface AnalysisSubject {
  Ssid?: string | number;
}

/** The selects keep showing a choice when its list is built again: the same year is the same `Yid`. */
export function yearCompare(a: ReportYear | null | undefined, b: ReportYear | null | undefined): boolean {
  return !!a && !!b && a.Yid === b.Yid;
}

export function classCompare(a: ReportClass | null | undefined, b: ReportClass | null | undefined): boolean {
  return !!a && !!b && a.Cid === b.Cid;
}

export function examCompare(a: ReportTerm | null | undefined, b: ReportTerm | null | undefined): boolean {
  return !!a && !!b && a.Eid === b.Eid;
}

/** Whether the term report offers a section: only its first record's flag counts, and only "N" withholds. */
export function sectionShown(report: readonly TermReport[], flag: SectionFlag): boolean {
  return report.length > 0 && report[0][flag] !== 'N';
}
