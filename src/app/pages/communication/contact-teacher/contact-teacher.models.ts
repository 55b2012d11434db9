/** One teacher the parent may write to, as `GetConTeachList` lists them. */
export interface TeacherContact {
  /** Staff identifier; a notification's `Refid` names it. */
  StId?: string | number;
  Stn?: string;
  Sn?: string;
  Subid?: string | number;
  /** Sent back unchanged with a message. */
  ConID?: unknown;
}

