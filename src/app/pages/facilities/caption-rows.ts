/** One row of a record's table: the caption shown, followed by the member's value. */
export interface CaptionRow<T> {
  caption: string;
  member: keyof T;
}
