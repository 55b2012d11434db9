import { AnswerFile } from '../answer-file-check';

/** A picked answer file waiting on the phone: it is shown, never sent. */
export interface PendingAnswerFile {
  name: string;
  /** The data address, which a picture tile shows. */
  img: string;
  /** The media subtype: "pdf" shows the name on the tile, any other the picture. */
  extn: string;
}

export function pendingAnswerFile(file: AnswerFile): PendingAnswerFile {
  return { name: file.name, img: file.dataAddress, extn: file.subtype };
}

/** One answer file the service holds for the test (`UploadedTestFileListResult`). */
export interface UploadedAnswerFile {
  /** The name shown, and sent to delete the file. */
  FN?: string;
  /** The order number; edits stay on the phone. */
  ONO?: string | number;
  /** "caption|address" or the address alone. */
  FP?: string;
}

/** The notes above the file field, each line as the school words it. */
export const ANSWER_SHEET_NOTES: readonly string[] = [
  ' 1. Valid file formats: .png, .jpg, .jpeg',
  ' 2. The images is in large size then it will resized to A4 Portrait orientation.',
  ' 3. Uploaded file will be merged in A3 Landscape PDF (16.53(W) x 11.69(H) inches).',
  ' 4. If the PDF file size is more than then the above size then it will cropped to the A3 landscape size and the uploaded data will not be proper.',
  ' 5. Each file should be less than 5 MB.',
  ' 6. Please Preview the file Before finish the assessment.',
];
