/**
 * One parent of the ward, as `MOBCarParList` lists them: the identity card and the car-pool
 * form both offer the list, each reading it with its own no-records texts.
 */
export interface ParentEntry {
  /** "F" father, "M" mother. */
  Pt?: string;
  /** The parent's name: the option's label. */
  Pn?: string;
}
