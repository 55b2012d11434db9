import { HomeworkDetail } from '../homework-detail/homework-detail.models';

/** `OnlHWFileUpload`'s `HWDET`, members in the order the service reads them. */
export interface HomeworkFileUpload {
  Homeworkid?: string | number;
  studentid?: string | number;
  /** The file's Base64 text. */
  ImageData: string;
  /** The media subtype: "png", "jpg", "jpeg" or "pdf". */
  FileExtn: string;
  /** One more than the names stored when the file is sent. */
  FileCount: number;
}

/** `OnlHWSubmit`'s `HWDET`; members left unset are not sent. */
export interface HomeworkSubmit {
  /** The stored names, joined by ",". */
  UploadedFileName: string;
  studentid?: string | number;
  Homeworkid?: string | number;
  /** Absent until the Remarks box first changes. */
  HomeworkRemarks?: string;
  guid?: string;
  usersysid?: string | number;
}

/** The outcome of a submission (`OnlHWSubmitResult`): `RMSG`, else `Rm`, is shown. */
export interface SubmitOutcome {
  RMSG?: string;
  Rm?: string;
}

/** What the upload page keeps of its navigation state. */
export interface UploadTarget {
  homework: HomeworkDetail | 0;
  HID: string | number;
}
