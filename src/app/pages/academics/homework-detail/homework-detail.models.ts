/** One of the teacher's files: an address, or a caption and an address joined by "|". */
export interface HomeworkAttachment {
  FL?: string;
}

/** The homework (`GetMobHWDetailsResult`, first record). */
export interface HomeworkDetail {
  SN?: string;
  /** Title and description, HTML. */
  HWN?: string;
  HWC?: string;
  UDATE?: string;
  /** The last date for submission. */
  DDATE?: string;
  Tlist?: HomeworkAttachment[];
  /** 100: `Rm` holds the teacher's remarks on the homework (a number or its text). */
  Rn?: number | string;
  Rm?: string;
}

/** A file the ward handed in (an entry of `Slist`). */
export interface SubmittedFile {
  FN?: string;
  /** Sent to delete the file. */
  HWUID?: string | number;
  /** The handed-in file's address. */
  SFL?: string;
  SDATE?: string;
  /** The ward's remarks on submission. */
  SR?: string;
  /** "Y" once the teacher has reviewed it. */
  HWSS?: string;
  /** "Y" while files may be uploaded. */
  UPF?: string;
  /** In the first entry: 0, "N", "null" or empty hide the list of handed-in files. */
  USTATUS?: string | number | null;
  HWS_STATUS?: string;
  HWSQ?: string;
  HWSR?: string;
  /** The address of the file the teacher corrected. */
  CORRFILENAME?: string;
}

/** The ward's hand-in (`GetMobStudHWDetailsResult`, first record); the first file carries the homework's states. */
export interface HomeworkSubmission {
  /** "Y" when files were uploaded before; decides what "Upload Homework" does. */
  USTATUS?: string | number | null;
  Slist?: SubmittedFile[];
}

/** What the detail page is opened with: the list's entry or a notification's data; only `HWID` is used. */
export interface HomeworkReference {
  HWID?: string | number;
}

/** The upload page's navigation state. */
export interface HomeworkUploadState {
  data: { homework: HomeworkDetail; HID: string | number };
}

/** The homework list, where a page of one ward's homework goes when another ward is chosen. */
export const HomeworkList = '/tabs/homework';
