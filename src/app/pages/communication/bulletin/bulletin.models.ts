/** One month that holds entries: an entry of `CircularNBMonthlistResult`. */
export interface BulletinMonth {
  /** The month's text: its label, and sent unchanged as a path segment. */
  cm: string;
  [member: string]: unknown;
}

/** One circular or notice: an entry of `CircularNBlistResult`. */
export interface BulletinItem {
  Nid: string | number;
  Ntt?: string;
  /** Date text, shown as received. */
  Nsd?: string;
  /** Body HTML. */
  Nmg?: string | null;
  [member: string]: unknown;
}

/** One attachment: an entry of `CircularFilelistResult`. */
export interface BulletinFile {
  /** The file's web address, null when the school names no file. */
  Fn?: string | null;
  [member: string]: unknown;
}

/** Navigation state from a list page to its detail page. */
export interface BulletinState {
  data: { year: BulletinMonth; list: BulletinItem };
}
