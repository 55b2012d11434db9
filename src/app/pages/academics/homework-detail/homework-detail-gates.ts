import { asNumber, isRecord } from '../../../core/service-result';
import { detailRecord } from '../../../shared/page-data';
import { HomeworkAttachment, HomeworkDetail, HomeworkReference, HomeworkSubmission, SubmittedFile } from './homework-detail.models';

/**
 * The homework the page was opened with: the entry of the list's detail state, else the
 * notification data of the push handling's state (whose `HWID` names the homework).
 */
export function homeworkOpened(state: unknown): HomeworkReference | undefined {
  const outer = isRecord(state) ? state['data'] : undefined;
  return detailRecord<HomeworkReference>(state) ?? (isRecord(outer) ? (outer as HomeworkReference) : undefined);
}

export function handedInFiles(submission: HomeworkSubmission | undefined): SubmittedFile[] {
  const files = submission?.Slist;
  return Array.isArray(files) ? files.filter(isRecord) : [];
}

/** The first handed-in file carries the states of the whole homework. */
function firstFile(submission: HomeworkSubmission | undefined): SubmittedFile | undefined {
  return handedInFiles(submission)[0];
}

/** The service sends its flags as numbers or texts: 0 and "0" are one value. */
function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** "Upload Homework" shows while the teacher has not reviewed and files may be uploaded. */
export function showsUploadLink(submission: HomeworkSubmission | undefined): boolean {
  const first = firstFile(submission);
  return first?.HWSS === 'N' && first.UPF === 'Y';
}

/** The teacher's remarks on the homework show once it is reviewed and they are given (`Rn` 100). */
export function showsTeacherRemarks(detail: HomeworkDetail | undefined, submission: HomeworkSubmission | undefined): boolean {
  return asNumber(detail?.Rn) === 100 && firstFile(submission)?.HWSS === 'Y';
}

/** The "Uploaded Homework" section, unless the first file's state says there is no list. */
export function showsHandedIn(submission: HomeworkSubmission | undefined): boolean {
  const first = firstFile(submission);
  if (!first) {
    return false;
  }
  const state = first.USTATUS;
  return !(state === undefined || state === null || state === '' || state === 'N' || state === 'null' || isZero(state));
}

/** Handed-in files may be taken back until the teacher has reviewed the homework. */
export function mayDeleteFiles(submission: HomeworkSubmission | undefined): boolean {
  return firstFile(submission)?.HWSS !== 'Y';
}

export type UploadDecision = 'open' | 'delete-first' | 'nothing';

/** What "Upload Homework" does, by the hand-in's own `USTATUS` (not a file's). */
export function uploadDecision(submission: HomeworkSubmission | undefined): UploadDecision {
  const state = submission?.USTATUS;
  if (state === 'Y') {
    return 'delete-first';
  }
  return state === undefined || state === null || state === '' || state === 'N' || isZero(state) ? 'open' : 'nothing';
}

/** The teacher's files with an address to open, in list order; null when the homework lists none. */
export function attachmentsOf(detail: HomeworkDetail | undefined): HomeworkAttachment[] | null {
  const files = detail?.Tlist;
  return Array.isArray(files) ? files.filter((file) => isRecord(file) && typeof file.FL === 'string' && file.FL !== '') : null;
}
