/** One ward of the account, as `GetMobWardInfo` returns it. */
export interface WardInfo {
  /** The ward's identity: the first segment of nearly every ward request. */
  Swsi: string | number;
  Swsid?: string | number;
  Swpsid?: string | number;
  Swfi?: string | number;
  Swn?: string;
  Swcn?: string;
  Swc?: string;
  Swan?: string;
  Swif?: string;
  Swdob?: string;
  [member: string]: unknown;
}

/** First entry of `StudentBlockCheckResult`. */
export interface BlockStatus {
  /** Above 0 means blocked (may come as a number or a text). */
  ReturnNo?: number | string;
  /** "P" partial, "F" full, "N" none. */
  blockType?: string;
  Message?: string;
}

export interface TabIndexState {
  data: { idx: number };
}

/** Whether two ward records name the same ward (identities may come as numbers or texts). */
export function sameWard(a: Pick<WardInfo, 'Swsi'> | null | undefined, b: Pick<WardInfo, 'Swsi'> | null | undefined): boolean {
  return !!a && !!b && String(a.Swsi) === String(b.Swsi);
}
