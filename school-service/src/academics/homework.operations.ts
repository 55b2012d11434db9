/*
 * Answers the homework requests out of the demo state: the list, the details, the files handed in,
 * and taking one back. Handing in takes two calls in order: uploadFile records a file in `uploads`
 * and returns its name, then submitHomework moves the named records into the homework's `handedIn`
 * list. Status, remarks and upload permission are worked out from that list on each request, so
 * nothing else needs updating when it changes. Dates are kept as day offsets and become text only
 * in the reply, so the data stays around today.
 */
import { badRequest, memberReply, recordsText, responseDataReply, type DemoState, type OperationHandler, type OperationTable } from '../registry';
import { DEMO_FILES_PATH } from '../demo-files';
import { formatDashed, parseDashedDate } from '../dashed-dates';
import { accountWard, isRecordBody, sameId } from '../communication/demo-wards';
import { HANDED_IN_COPY, type DemoHandedIn, type DemoHomework } from './homework.data';

/**
 * An empty date range in the list has its own text, "No Data Found"; the two are not
 * interchangeable.
 */
const NO_DATA = 'No Data';
/**
 * Compared as exact strings, so "PDF" or ".pdf" is refused.
 */
const FILE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'pdf'];

/** The day `offset` days from today, at noon (so a range of whole days holds it). */
function dayFromToday(offset: number): Date {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  // setDate rolls over month ends: on 2 May an offset of -3 asks for day -1, which becomes 29
  // April.
  date.setDate(date.getDate() + offset);
  return date;
}

const dayText = (offset: number) => formatDashed(dayFromToday(offset));
/**
 * The name is appended directly, so the path has to end in its own slash.
 */
const served = (file: string | null) => (file === null ? '' : `${DEMO_FILES_PATH}${file}`);

/** The homework `hwid` set for the ward `swsi` of the account `gid`; undefined for any other family. */
function wardHomework(state: DemoState, hwid: unknown, swsi: string | undefined, gid: string | undefined): DemoHomework | undefined {
  if (!accountWard(state, swsi, gid)) return undefined;
  // Both ids must match; HWID alone could reach a homework set for another ward.
  return state.academics.homework.homework.find((h) => sameId(h.HWID, hwid) && sameId(h.ward, swsi));
}

function statusOf(homework: DemoHomework): string {
  // This check must come first: `every` is true for an empty list and would report "Completed".
  // One unreviewed file among several keeps the status at "Submitted".
  if (homework.handedIn.length === 0) return 'Pending';
  return homework.handedIn.every((f) => f.review) ? 'Completed' : 'Submitted';
}

function listEntry(homework: DemoHomework) {
  // Compared with null because offset 0 is a valid due day, today. Without a due day the entry
  // sends SDATE "NA" but DDATE and HWD empty.
  const due = homework.due === null ? null : dayText(homework.due);
  return {
    HWID: homework.HWID,
    SNAME: homework.SNAME,
    UDATE: dayText(homework.uploaded),
    SDATE: due ?? 'NA',
    DDATE: due ?? '',
    HWD: due === null ? '' : 'Y',
    HWT: homework.HWT,
    HWC: homework.HWC,
    UPF: homework.UPF,
    STATUS: statusOf(homework),
    hwClass: homework.hwClass,
  };
}

/** The order the service lists a range in, by the grouping letter. */
const LIST_ORDER: Record<string, (a: DemoHomework, b: DemoHomework) => number> = {
  // Offsets grow towards the future, so descending order puts the newest first: -1 before -5.
  D: (a, b) => b.uploaded - a.uploaded,
  // By subject name; `||` reaches the upload day only when the names compare equal.
  B: (a, b) => a.SNAME.localeCompare(b.SNAME) || b.uploaded - a.uploaded,
  // Latest due day first. Homework without one sorts by its upload day: due 3 comes before undated
  // homework uploaded at -2.
  S: (a, b) => (b.due ?? b.uploaded) - (a.due ?? a.uploaded),
};

/** [Csid, from "DD-MMM-yyyy", to, grouping letter, Swsi, Gid]: the homework uploaded in the range. */
const homeworkList: OperationHandler = ({ segments: [csid, from, to, letter = '', swsi, gid] }, state) => {
  const member = 'GetMobHWDashboardDetResult';
  const start = parseDashedDate(from);
  const end = parseDashedDate(to);
  // A missing letter defaults to "", which has no entry in LIST_ORDER and is refused here like an
  // unreadable date.
  if (!start || !end || !LIST_ORDER[letter]) return badRequest('dates "DD-MMM-yyyy" and a grouping letter D, B or S');
  const own = accountWard(state, swsi, gid);
  if (!own || !sameId(own.account.info.Csid, csid)) return memberReply(member, '[]');
  // Stretches the range over its whole last day; against an end at midnight, homework uploaded
  // that day would drop out, as it counts as noon.
  end.setHours(23, 59, 59, 999);
  // `filter` returns new arrays, so the sort leaves the stored order alone.
  const shown = state.academics.homework.homework
    .filter((h) => sameId(h.ward, swsi))
    .filter((h) => {
      const day = dayFromToday(h.uploaded);
      return day >= start && day <= end;
    })
    .sort(LIST_ORDER[letter]);
  return memberReply(member, shown.length ? recordsText(shown.map(listEntry)) : 'No Data Found');
};

/** [HWID, Swsi, Gid] */
const homeworkDetail: OperationHandler = ({ segments: [hwid, swsi, gid] }, state) => {
  const homework = wardHomework(state, hwid, swsi, gid);
  if (!homework) return memberReply('GetMobHWDetailsResult', NO_DATA);
  // The length test keeps an empty list from counting as reviewed. Remarks are held back until
  // every file has its review, and Rn is 100 only when there are remarks to show.
  const reviewed = homework.handedIn.length > 0 && homework.handedIn.every((f) => f.review);
  const detail = {
    SN: homework.SNAME,
    HWN: homework.HWT,
    HWC: homework.HWC,
    UDATE: dayText(homework.uploaded),
    DDATE: homework.due === null ? 'NA' : dayText(homework.due),
    Tlist: homework.attachments.map((FL) => ({ FL })),
    Rn: reviewed && homework.remarks ? 100 : 1,
    Rm: reviewed ? (homework.remarks ?? '') : '',
  };
  return memberReply('GetMobHWDetailsResult', recordsText([detail]));
};

/**
 * `mayUpload` covers the whole homework, so UPF is the same on each entry, while HWSS and the
 * review fields belong to the single file and stay "N" or empty until its review exists.
 */
function submittedFile(file: DemoHandedIn, mayUpload: boolean) {
  return {
    FN: file.FN,
    HWUID: file.HWUID,
    SFL: served(file.file),
    SDATE: dayText(file.handedIn),
    SR: file.SR,
    HWSS: file.review ? 'Y' : 'N',
    UPF: mayUpload ? 'Y' : 'N',
    USTATUS: 'Y',
    HWS_STATUS: file.review?.HWS_STATUS ?? '',
    HWSQ: file.review?.HWSQ ?? '',
    HWSR: file.review?.HWSR ?? '',
    CORRFILENAME: served(file.review?.corrected ?? null),
  };
}

/** Nothing handed in yet: one entry that only carries the homework's states. */
const NOTHING_HANDED_IN = {
  FN: '',
  HWUID: '',
  SFL: '',
  SDATE: '',
  SR: '',
  HWSS: 'N',
  UPF: 'Y',
  USTATUS: 'N',
  HWS_STATUS: '',
  HWSQ: '',
  HWSR: '',
  CORRFILENAME: '',
};

/** [HWID, Swsi, Gid]: the ward's files for the homework, the first entry carrying its states. */
const handedIn: OperationHandler = ({ segments: [hwid, swsi, gid] }, state) => {
  const homework = wardHomework(state, hwid, swsi, gid);
  if (!homework) return memberReply('GetMobStudHWDetailsResult', NO_DATA);
  const files = homework.handedIn;
  // One reviewed file among three turns UPF to "N" on all three entries.
  const mayUpload = files.every((f) => !f.review);
  const submission = {
    USTATUS: files.length > 0 ? 'Y' : 'N',
    Slist: files.length > 0 ? files.map((f) => submittedFile(f, mayUpload)) : [NOTHING_HANDED_IN],
  };
  return memberReply('GetMobStudHWDetailsResult', recordsText([submission]));
};

/** [HWID, Swsi, Gid, HWUID]: takes back a handed-in file the teacher has not reviewed. */
const deleteFile: OperationHandler = ({ segments: [hwid, swsi, gid, hwuid] }, state) => {
  const member = 'DelUpdHWFileResult';
  const homework = wardHomework(state, hwid, swsi, gid);
  const file = homework?.handedIn.find((f) => sameId(f.HWUID, hwuid));
  // Covers both misses, as an unknown homework leaves `file` undefined too.
  if (!homework || !file) return memberReply(member, NO_DATA);
  if (file.review) return memberReply(member, recordsText([{ Rn: 0, Rm: 'A reviewed file cannot be deleted' }]));
  // Removes by identity, after the review check; taking back the last file returns the homework to
  // "Pending".
  homework.handedIn = homework.handedIn.filter((f) => f !== file);
  return memberReply(member, recordsText([{ Rn: 1, Rm: 'File deleted successfully' }]));
};

function homeworkBody(body: unknown): Record<string, unknown> | undefined {
  const details = isRecordBody(body) ? body['HWDET'] : undefined;
  return isRecordBody(details) ? details : undefined;
}

function setFor(state: DemoState, hwid: unknown, swsi: unknown): DemoHomework | undefined {
  return state.academics.homework.homework.find((h) => sameId(h.HWID, hwid) && sameId(h.ward, swsi));
}

/** Body {HWDET: {Homeworkid, studentid, ImageData, FileExtn, FileCount}}; answers the stored name, or "" for a file refused. */
const uploadFile: OperationHandler = ({ body }, state) => {
  const reply = (name: string) => responseDataReply('OnlHWFileUploadResult', name);
  const details = homeworkBody(body);
  if (!details) return reply('');
  const { Homeworkid, studentid, ImageData, FileExtn, FileCount } = details;
  const homework = setFor(state, Homeworkid, studentid);
  // Bare base64 only: the colon of a "data:image/png;base64," prefix, or a line break, fails the
  // pattern.
  const base64 = typeof ImageData === 'string' && /^[A-Za-z0-9+/]*={0,2}$/.test(ImageData);
  if (!homework || !base64 || !FILE_EXTENSIONS.includes(String(FileExtn)) || typeof FileCount !== 'number') {
    return reply('');
  }
  const data = state.academics.homework;
  // The counter keeps names apart: homework 12 of ward 24051 at counter 5 gives "12_24051_5.png",
  // and the next upload takes 6.
  const name = `${homework.HWID}_${homework.ward}_${data.nextUpload++}.${String(FileExtn)}`;
  // Only the decoded size is kept, not the content, which is why a handed-in file is later served
  // as HANDED_IN_COPY.
  data.uploads.push({
    name,
    HWID: homework.HWID,
    ward: homework.ward,
    FileExtn: String(FileExtn),
    bytes: Buffer.from(ImageData, 'base64').length,
    FileCount,
  });
  return reply(name);
};

/** Body {HWDET: {UploadedFileName, studentid, Homeworkid, HomeworkRemarks?, guid, usersysid}}: hands in the files named. */
const submitHomework: OperationHandler = ({ body }, state) => {
  const reply = (text: string) => responseDataReply('OnlHWSubmitResult', text);
  const details = homeworkBody(body);
  if (!details) return reply(NO_DATA);
  const { UploadedFileName, studentid, Homeworkid, HomeworkRemarks, guid, usersysid } = details;
  const homework = wardHomework(state, Homeworkid, String(studentid), String(guid));
  // The second lookup adds the user number, which wardHomework does not take.
  if (!homework || !accountWard(state, String(studentid), String(guid), String(usersysid))) return reply(NO_DATA);
  const data = state.academics.homework;
  const names = typeof UploadedFileName === 'string' ? UploadedFileName.split(',') : [];
  const uploads = names.map((name) => data.uploads.find((u) => u.name === name && u.HWID === homework.HWID && u.ward === homework.ward));
  // All or nothing, checked before anything is stored. A trailing comma also fails, because the
  // empty name matches no upload.
  if (names.length === 0 || uploads.some((u) => !u)) {
    return reply(recordsText([{ RMSG: 'Some files were not received, please upload them again' }]));
  }
  for (const upload of uploads) {
    homework.handedIn.push({
      HWUID: data.nextHandIn++,
      FN: upload!.name,
      file: HANDED_IN_COPY,
      handedIn: 0,
      SR: typeof HomeworkRemarks === 'string' ? HomeworkRemarks : '',
    });
  }
  // Used uploads are dropped, so sending the same names again gets the "not received" message.
  data.uploads = data.uploads.filter((u) => !uploads.includes(u));
  return reply(recordsText([{ RMSG: 'Homework submitted successfully' }]));
};

/**
 * Each key plus "Result" is the member its handler replies under, so the two must be renamed
 * together.
 */
export const homeworkOperations: OperationTable = {
  GetMobHWDashboardDet: homeworkList,
  GetMobHWDetails: homeworkDetail,
  GetMobStudHWDetails: handedIn,
  DelUpdHWFile: deleteFile,
  OnlHWFileUpload: uploadFile,
  OnlHWSubmit: submitHomework,
};
