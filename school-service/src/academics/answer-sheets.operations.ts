import { badRequest, memberReply, recordsText, responseDataReply, type DemoState, type OperationHandler, type OperationTable } from '../registry';
import { accountWard, isRecordBody, sameId } from '../communication/demo-wards';
import { testKey } from './online-tests.data';

const NO_DATA = 'No Data';

/** Whether the account `gid` holds the ward `swsi` and the ward has the test `tid`. */
function isWardTest(state: DemoState, tid: unknown, swsi: unknown, gid: unknown): boolean {
  const holder = accountWard(state, String(swsi), String(gid));
  return !!holder && !!state.academics.onlineTests.tests[String(holder.ward.Swsi)]?.some((t) => sameId(t.TID, tid));
}

/** [TID, Swsi, Gid]: the answer files held for the test; "[]" when there are none (or it is not the ward's). */
const heldFiles: OperationHandler = ({ segments: [tid, swsi, gid] }, state) => {
  const files = isWardTest(state, tid, swsi, gid) ? (state.academics.answerSheets.heldFiles[testKey(swsi, tid)] ?? []) : [];
  return memberReply('UploadedTestFileListResult', recordsText(files));
};

/** TESTDET {studentid, testid, FileName}: removes the held file; a name it does not hold is refused in words. */
const deleteFile: OperationHandler = ({ body }, state) => {
  const member = 'DeleteUploadedFileResult';
  const det = isRecordBody(body) ? body['TESTDET'] : undefined;
  if (!isRecordBody(det)) return badRequest('TESTDET expected');
  const files = state.academics.answerSheets.heldFiles[testKey(det['studentid'], det['testid'])] ?? [];
  const at = files.findIndex((file) => file.FN === det['FileName']);
  if (at < 0) return responseDataReply(member, 'File not found, nothing was deleted');
  files.splice(at, 1);
  return responseDataReply(member, 'File Deleted Successfully');
};

/** [TID, Swsi, Gid]: the marked questions; "[]" for a test without them, "No Data" for another family's. */
const questionResults: OperationHandler = ({ segments: [tid, swsi, gid] }, state) => {
  const member = 'StudTestViewResultResult';
  if (!isWardTest(state, tid, swsi, gid)) return memberReply(member, NO_DATA);
  return memberReply(member, recordsText(state.academics.answerSheets.questionResults[testKey(swsi, tid)] ?? []));
};

/** [TID, Swsi, Gid]: the answer sheet's score; "[]" for a test without one, "No Data" for another family's. */
const sheetResult: OperationHandler = ({ segments: [tid, swsi, gid] }, state) => {
  const member = 'StudTestViewResultAllQuestResult';
  if (!isWardTest(state, tid, swsi, gid)) return memberReply(member, NO_DATA);
  const result = state.academics.answerSheets.sheetResults[testKey(swsi, tid)];
  return memberReply(member, typeof result === 'string' ? result : recordsText(result ? [result] : []));
};

export const answerSheetsOperations: OperationTable = {
  UploadedTestFileList: heldFiles,
  DeleteUploadedFile: deleteFile,
  StudTestViewResult: questionResults,
  StudTestViewResultAllQuest: sheetResult,
};
