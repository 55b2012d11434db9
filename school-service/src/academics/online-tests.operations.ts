import {
  badRequest,
  listReply,
  memberReply,
  recordsText,
  responseDataReply,
  type DemoState,
  type OperationHandler,
  type OperationTable,
  type ServiceReply,
} from '../registry';
import { accountWard, isRecordBody, sameId } from '../communication/demo-wards';
import {
  answerKey,
  testKey,
  type DemoOnlineTest,
  type SavedAnswer,
  type TestQuestionRecord,
} from './online-tests.data';

const NO_DATA = 'No Data';
/** Subject 0 in the list request: every subject. */
const ALL_SUBJECTS = '0';

/** The test `tid` of the ward `swsi`, when the account `gid` (and user number `uno`) holds that ward. */
function wardTest(state: DemoState, tid: unknown, swsi: unknown, gid: unknown, uno?: unknown): DemoOnlineTest | undefined {
  const holder = accountWard(state, String(swsi), String(gid), uno === undefined ? undefined : String(uno));
  return holder ? state.academics.onlineTests.tests[String(holder.ward.Swsi)]?.find((t) => sameId(t.TID, tid)) : undefined;
}

const listOrNoData = (member: string, records: readonly unknown[]): ServiceReply =>
  listReply(member, records, NO_DATA);

const message = (RMSG: string) => recordsText([{ RMSG }]);

/** [Swsi, Gid]: the subjects of the ward's tests, each once. */
const subjects: OperationHandler = ({ segments: [swsi, gid] }, state) => {
  const tests = accountWard(state, swsi, gid) ? (state.academics.onlineTests.tests[swsi ?? ''] ?? []) : [];
  const seen = new Map(tests.map((t) => [t.SID, { SID: t.SID, SN: t.SN }]));
  return listOrNoData('GetMobOnlAssessSubjectResult', [...seen.values()]);
};

/** [subject id or 0, test type "P" or "A", Swsi, Gid] */
const testList: OperationHandler = ({ segments: [sid, type, swsi, gid] }, state) => {
  const member = 'GetMobStudOnlineAssessListResult';
  const tests = accountWard(state, swsi, gid) ? state.academics.onlineTests.tests[swsi ?? ''] : undefined;
  if (!tests?.length) return memberReply(member, NO_DATA);
  const shown = tests
    .filter((t) => t.type === type && (sid === ALL_SUBJECTS || sameId(t.SID, sid)))
    .map(({ TID, SN, TN, OD, ED, STATUS, showresult, Test_EntryType }) => ({ TID, SN, TN, OD, ED, STATUS, showresult, Test_EntryType }));
  return memberReply(member, recordsText(shown));
};

/** The time to answer: what the app last reported, else the test's own. */
function timer(state: DemoState, swsi: unknown, test: DemoOnlineTest): string {
  const left = state.academics.onlineTests.timeLeft[testKey(swsi, test.TID)];
  return left ? `${left.minute}:${String(left.seconds).padStart(2, '0')}` : test.detail.TIMER;
}

/** [TID, Swsi, Gid] */
const testDetails: OperationHandler = ({ segments: [tid, swsi, gid] }, state) => {
  const test = wardTest(state, tid, swsi, gid);
  const record = test && { TID: test.TID, TN: test.TN, SN: test.SN, ...test.detail, TIMER: timer(state, swsi, test) };
  return listOrNoData('GetMobStudOnlineTestDetailsResult', record ? [record] : []);
};

/** [TID, Swsi, Gid] */
const testRubrics: OperationHandler = ({ segments: [tid, swsi, gid] }, state) => {
  const rubrics = wardTest(state, tid, swsi, gid)?.rubrics ?? [];
  return listOrNoData('GetMobStudOnlineTestRatingResult', rubrics.map((TXT) => ({ TXT })));
};

/** A question as the service sends it, with the ward's saved answer marked. */
function withAnswer(question: TestQuestionRecord, saved: SavedAnswer | undefined) {
  const chosen = saved && 'chosen' in saved ? saved.chosen : [];
  const list = question.list.map((option, index) => ({
    ...option,
    ...(saved && 'text' in saved && index === 0 ? { MCQTXT: saved.text } : {}),
    SELECTEDMCQ: chosen.includes(option.MCQID) ? 'Y' : 'N',
  }));
  return { ...question, QUESTSTATUS: isAnswered(saved) ? 'A' : 'N', list };
}

function isAnswered(saved: SavedAnswer | undefined): boolean {
  return !!saved && ('chosen' in saved ? saved.chosen.length > 0 : saved.text.trim() !== '');
}

/** [TID, Swsi, Gid] */
const questions: OperationHandler = ({ segments: [tid, swsi, gid] }, state) => {
  const test = wardTest(state, tid, swsi, gid);
  const answers = state.academics.onlineTests.answers;
  const records = (test?.questions ?? []).map((q) => withAnswer(q, answers[answerKey(swsi, tid, q.QUESTID)]));
  return listOrNoData('StudTestQuestionDetailsResult', records);
};

/** [TID, Swsi, Uno, Gid]: a test open to the ward is started (or resumed). */
const startTest: OperationHandler = ({ segments: [tid, swsi, uno, gid] }, state) => {
  const member = 'MobStartOnlineTestResult';
  const test = wardTest(state, tid, swsi, gid, uno);
  if (!test || (test.STATUS !== 'Start' && test.STATUS !== 'Resume')) return memberReply(member, NO_DATA);
  const resumed = test.STATUS === 'Resume';
  test.STATUS = 'Resume';
  return memberReply(member, message(resumed ? 'Test Resumed' : 'Test Started Successfully'));
};

/** [TID, Swsi, Gid]: the test is completed and its results open. */
const endTest: OperationHandler = ({ segments: [tid, swsi, gid] }, state) => {
  const member = 'MobEndOnlineTestResult';
  const test = wardTest(state, tid, swsi, gid);
  if (!test) return memberReply(member, NO_DATA);
  const already = test.STATUS === 'Completed';
  test.STATUS = 'Completed';
  test.showresult = 'Y';
  return memberReply(member, message(already ? 'Test Already Submitted' : 'Test Submitted Successfully'));
};

/** [TID, Swsi, Gid]: whether a question of the test is still without an answer. */
const validate: OperationHandler = ({ segments: [tid, swsi, gid] }, state) => {
  const test = wardTest(state, tid, swsi, gid);
  if (!test) return memberReply('ValidateQuestionsResult', NO_DATA);
  const answers = state.academics.onlineTests.answers;
  const open = test.questions.some((q) => !isAnswered(answers[answerKey(swsi, tid, q.QUESTID)]));
  return memberReply('ValidateQuestionsResult', recordsText([{ QuestUnAnswered: open ? 'Y' : 'N' }]));
};

type TestBody = Record<string, unknown>;

/** The `TESTDET` record of a POST, when there is one. */
function testBody(body: unknown): TestBody | undefined {
  const record = isRecordBody(body) ? body['TESTDET'] : undefined;
  return isRecordBody(record) ? record : undefined;
}

/** The question a save names, when the account holds the ward and the test holds the question. */
function savedQuestion(state: DemoState, det: TestBody): TestQuestionRecord | undefined {
  const test = wardTest(state, det['testid'], det['studentid'], det['guid'], det['usersysid']);
  return test?.questions.find((q) => sameId(q.QUESTID, det['questionid']));
}

function saveAnswer(state: DemoState, det: TestBody, answer: SavedAnswer): void {
  state.academics.onlineTests.answers[answerKey(det['studentid'], det['testid'], det['questionid'])] = answer;
}

const SAVED = message('Answer Saved Successfully');

/** A save of one question's answer; "No Data" for a question the ward cannot answer so. */
function answerSave(
  member: string,
  type: TestQuestionRecord['QUESTANSTYPE'],
  answerOf: (det: TestBody, question: TestQuestionRecord) => SavedAnswer | undefined,
): OperationHandler {
  return ({ body }, state) => {
    const det = testBody(body);
    const question = det && savedQuestion(state, det);
    const answer = det && question?.QUESTANSTYPE === type ? answerOf(det, question) : undefined;
    if (!det || !answer) return responseDataReply(member, NO_DATA);
    saveAnswer(state, det, answer);
    return responseDataReply(member, SAVED);
  };
}

/** `MCQvalue`: the chosen ids joined by ",", each an option of the question; "" clears the choice. */
function chosenOptions(det: TestBody, question: TestQuestionRecord): SavedAnswer | undefined {
  const value = det['MCQvalue'];
  if (typeof value !== 'string') return undefined;
  const chosen = value === '' ? [] : value.split(',').map(Number);
  return chosen.every((id) => question.list.some((o) => o.MCQID === id)) ? { chosen } : undefined;
}

const answerText = (det: TestBody): SavedAnswer | undefined =>
  typeof det['TxtRemarks'] === 'string' ? { text: det['TxtRemarks'] } : undefined;

/** TESTDET {studentid, testid, questionid, MCQvalue, guid, usersysid} */
const saveChoice = answerSave('OnlAssessSaveMCQResponseResult', 'MCQ', chosenOptions);

/** TESTDET {UploadedFileName, studentid, testid, questionid, MCQvalue?, TxtRemarks, guid, usersysid} */
const saveText = answerSave('OnlAssessSaveTXTResponseResult', 'TXT', answerText);

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** TESTDET {studentid, testid, guid, CurrentMinute, CurrentSeconds}: the time left, kept for the next opening. */
const timerUpdate: OperationHandler = ({ body }, state) => {
  const member = 'TestTimerUpdateResult';
  const det = testBody(body);
  if (!det) return responseDataReply(member, NO_DATA);
  const { studentid, testid, guid, CurrentMinute, CurrentSeconds } = det;
  if (!isWholeNumber(CurrentMinute) || !isWholeNumber(CurrentSeconds) || CurrentSeconds > 59) {
    return badRequest('CurrentMinute and CurrentSeconds must be whole numbers');
  }
  if (!wardTest(state, testid, studentid, guid)) return responseDataReply(member, NO_DATA);
  state.academics.onlineTests.timeLeft[testKey(studentid, testid)] = { minute: CurrentMinute, seconds: CurrentSeconds };
  return responseDataReply(member, message('Time Updated'));
};

export const onlineTestsOperations: OperationTable = {
  GetMobOnlAssessSubject: subjects,
  GetMobStudOnlineAssessList: testList,
  GetMobStudOnlineTestDetails: testDetails,
  GetMobStudOnlineTestRating: testRubrics,
  StudTestQuestionDetails: questions,
  MobStartOnlineTest: startTest,
  MobEndOnlineTest: endTest,
  ValidateQuestions: validate,
  OnlAssessSaveMCQResponse: saveChoice,
  OnlAssessSaveTXTResponse: saveText,
  TestTimerUpdate: timerUpdate,
};
