import { StudentInfo } from '../../../core/models/account';
import { WardInfo } from '../../../core/models/ward';
import { asNumber } from '../../../core/service-result';

/** One category of the counsellor's self-help resources (`SelfHelpResourceList`). */
export interface SelfHelpCategory {
  /** Sent to ask for the category's items. */
  CID?: string | number;
  CN?: string;
  LU?: string;
  /** The kind of the items, 1 to 4 (a number or a numeric text): it picks the items' picture. */
  CNT?: string | number;
}

/** One item of a category (`SelfHelpContentList`). */
export interface SelfHelpContent {
  FC?: string;
  PO?: string;
  /** The item's address; null when it has none. */
  FL?: string | null;
}

/** The counsellor's card (the first record of `CounsellorDet`); every member is shown as plain text. */
export interface CounsellorDetail {
  /** The counsellor's staff id, sent with a call-back request. */
  SID?: string | number;
  SN?: string;
  ST?: string;
  FML?: string;
  EID?: string;
  MOB?: string;
  TXT?: string;
}

/** The two segments of the page, by their values. */
export type SelfHelpSegment = 'Resources' | 'HelpLine';

const ContentPictures: Record<number, string> = {
  1: 'assets/icon/mp3-logo.png',
  2: 'assets/icon/Video-Downloader.png',
  3: 'assets/icon/image.jpg',
  4: 'assets/icon/download.png',
};

/** The picture of every item card of a category, by the category's `CNT`; none for another kind. */
export function contentPicture(category: SelfHelpCategory | undefined): string | null {
  return ContentPictures[asNumber(category?.CNT)] ?? null;
}

/** The body of `SelfHelpRequest`, members in the service's order; `staffid` is left out until the counsellor is known. */
export function callBackRequest(ward: WardInfo, user: StudentInfo, counsellor: CounsellorDetail) {
  return {
    SELFHELPDET: {
      studentid: ward.Swsi,
      formid: user.Fid,
      usersysid: user.Uno,
      guid: '-',
      staffid: counsellor.SID,
    },
  };
}
