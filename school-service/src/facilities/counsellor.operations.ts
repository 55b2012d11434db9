/*
 * Answers the counselling pages from the demo state: three handlers read the categories, one
 * category's items and the counsellor's card, and a fourth takes call-back requests. Each has
 * knownWard tie the ward to an account's form before it gives out data. Only the request handler
 * writes, adding to the callBacks list that its own duplicate check reads next time.
 */
import { DEMO_FILES_PATH } from '../demo-files';
import {
  badRequest,
  memberReply,
  recordsText,
  responseDataReply,
  type DemoState,
  type OperationHandler,
  type OperationTable,
} from '../registry';
import { isRecordBody, sameId } from '../communication/demo-wards';
import type { DemoSelfHelpItem } from './counsellor.data';

/** What the counsellor operations answer for a ward or form they do not know. */
const NO_DATA = 'No Data';

/** The counsellor pages name the ward by `Swsi` and the account's form `Fid` (and `Uno` for a request). */
function knownWard(state: DemoState, fid: unknown, swsi: unknown, uno?: unknown): boolean {
  // Form, user number and ward must match within one account, so a ward sent with another
  // account's form is unknown. The three reads pass no user number, which skips that test.
  return state.shell.accounts.some(
    (account) =>
      sameId(account.info.Fid, fid) &&
      (uno === undefined || sameId(account.info.Uno, uno)) &&
      account.wards.some((ward) => sameId(ward.Swsi, swsi)),
  );
}

/** [Fid, Swsi, "-"] */
const categories: OperationHandler = ({ segments: [fid, swsi] }, state) => {
  const member = 'SelfHelpResourceListResult';
  if (!knownWard(state, fid, swsi)) return memberReply(member, NO_DATA);
  return memberReply(member, recordsText(state.facilities.counsellor.categories));
};

/** [Fid, Swsi, "-"] */
const counsellor: OperationHandler = ({ segments: [fid, swsi] }, state) => {
  const member = 'CounsellorDetResult';
  if (!knownWard(state, fid, swsi)) return memberReply(member, NO_DATA);
  return memberReply(member, recordsText([state.facilities.counsellor.counsellor]));
};

/**
 * A file target becomes a link from the origin, the demo path and "counsellor/be-kind-today.png",
 * for example; a held address goes out unchanged, and no target gives a null FL.
 */
function itemRecord({ FC, PO, target }: DemoSelfHelpItem, origin: string | undefined) {
  if (target === null) return { FC, PO, FL: null };
  return { FC, PO, FL: 'file' in target ? `${origin ?? ''}${DEMO_FILES_PATH}counsellor/${target.file}` : target.address };
}

/** [Fid, Swsi, CID, "-"]; a category without items answers an empty list that is not the sentinel. */
const contents: OperationHandler = ({ segments: [fid, swsi, cid], origin }, state) => {
  const member = 'SelfHelpContentListResult';
  const items = state.facilities.counsellor.items[String(cid)];
  if (!knownWard(state, fid, swsi) || !items) return memberReply(member, NO_DATA);
  // Category 36 holds an empty list, which passes the check above and answers "[ ]"; an unlisted
  // 99 has already got "No Data".
  return memberReply(member, items.length ? recordsText(items.map((item) => itemRecord(item, origin))) : '[ ]');
};

const outcome = (Rn: number, Rm: string) => recordsText([{ Rn, Rm }]);

/** POST {SELFHELPDET: {studentid, formid, usersysid, guid, staffid}}; the result in `ResponseData`. */
const callBack: OperationHandler = ({ body }, state) => {
  const member = 'SelfHelpRequestResult';
  const request = isRecordBody(body) ? body['SELFHELPDET'] : undefined;
  if (!isRecordBody(request)) return badRequest('SelfHelpRequest takes {SELFHELPDET: {...}}');
  const { studentid, formid, usersysid, staffid } = request;
  const data = state.facilities.counsellor;
  if (!knownWard(state, formid, studentid, usersysid)) return responseDataReply(member, NO_DATA);
  // Tested before the counsellor and the duplicate, so ward 24093 gets this answer whatever
  // staffid it sends, and nothing is recorded.
  if (data.unanswered.some((swsi) => sameId(swsi, studentid))) return responseDataReply(member, '');
  if (!sameId(staffid, data.counsellor.SID)) {
    return responseDataReply(member, outcome(0, 'Please choose the counsellor to call you back.'));
  }
  if (data.callBacks.some((swsi) => sameId(swsi, studentid))) {
    return responseDataReply(member, outcome(0, 'A call-back request for this student is already waiting.'));
  }
  // Reached only once every check has passed, so a refused request leaves no entry behind.
  data.callBacks.push(String(studentid));
  return responseDataReply(member, outcome(1, 'Your request has been sent. The counsellor will call you back soon.'));
};

export const counsellorOperations: OperationTable = {
  SelfHelpResourceList: categories,
  CounsellorDet: counsellor,
  SelfHelpContentList: contents,
  SelfHelpRequest: callBack,
};
