/*
 * Checks online tests from the dashboard through taking one to the answer sheets and results.
 * Reads pass through records, which parses the named member, and writes pass through post, which
 * wraps the fields in TESTDET. Test 7101 is the one that gets started, answered, timed and ended,
 * and several tests expect it untouched at their start, so the shared service must be reset
 * between them. Test ids in the 7200s mostly stand for special cases, such as a missing file path
 * or no records.
 */
import { describe, expect, it } from 'vitest';

import { shellData } from '../src/shell/data';
import { SERVICE_PATH } from '../src/server';
import { serviceForTests } from './helpers';

const s = serviceForTests();

const account = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const { Gid, Uno } = account.info;
const AARAV = '24051';
const DIYA = '24093';

/**
 * Parses without looking for sentinels, so an unexpected "No Data" throws here and fails the test
 * at once. Checks that expect a sentinel use the raw reply instead.
 */
const records = <T = Record<string, unknown>>(reply: Record<string, string>, member: string) => JSON.parse(reply[member]!) as T[];
const post = (operation: string, TESTDET: Record<string, unknown>) =>
  s.json<{ ResponseData: Record<string, string> }>('POST', SERVICE_PATH + operation, { TESTDET });

/**
 * The subject id '0' asks for every subject. Type A and type P are separate lists, so a test has
 * to be looked up in the right one.
 */
const list = async (sid: string, type: string, swsi = AARAV) =>
  records<{ TN: string; STATUS: string; showresult: string }>(
    await s.call('GetMobStudOnlineAssessList', sid, type, swsi, Gid),
    'GetMobStudOnlineAssessListResult',
  );

describe('online test dashboard', () => {
  // Statuses are compared as sets because several tests may share one; what matters is that the
  // data shows each status. The two types differ in the last one: assessments end as Expired,
  // practice tests as Closed. A subject id that does not exist gives an empty list, not "No Data".
  it('lists a type for every subject with 0, and for one subject with its id', async () => {
    const subjects = records<{ SID: number; SN: string }>(await s.call('GetMobOnlAssessSubject', AARAV, Gid), 'GetMobOnlAssessSubjectResult');
    const science = subjects.find((x) => x.SN === 'Science')!;
    expect(new Set(subjects.map((x) => x.SID)).size).toBe(subjects.length);

    const assessments = await list('0', 'A');
    const practice = await list('0', 'P');
    expect(new Set(assessments.map((t) => t.STATUS))).toEqual(new Set(['Start', 'Resume', 'Completed', 'Not Started', 'Expired']));
    expect(new Set(practice.map((t) => t.STATUS))).toEqual(new Set(['Start', 'Resume', 'Completed', 'Not Started', 'Closed']));
    expect((await list(String(science.SID), 'A')).map((t) => t.TN)).toEqual(['Science Unit Test 2', 'Science Lab Quiz']);
    expect(await s.call('GetMobStudOnlineAssessList', '999', 'A', AARAV, Gid)).toEqual({ GetMobStudOnlineAssessListResult: '[]' });
  });

  // All of these answer alike, whether the ward has nothing, the Gid is wrong or the test may no
  // longer be started. Starting also checks the user number, so the right Gid alone is not enough.
  it.each([
    ['a ward without tests', 'GetMobOnlAssessSubject', [DIYA, Gid], 'GetMobOnlAssessSubjectResult'],
    ['another family\'s ward', 'GetMobStudOnlineAssessList', ['0', 'A', AARAV, 'not-the-gid'], 'GetMobStudOnlineAssessListResult'],
    ['another family\'s test', 'GetMobStudOnlineTestDetails', ['7401', AARAV, Gid], 'GetMobStudOnlineTestDetailsResult'],
    ['a test without rubrics', 'GetMobStudOnlineTestRating', ['7202', AARAV, Gid], 'GetMobStudOnlineTestRatingResult'],
    ['a completed test', 'MobStartOnlineTest', ['7103', AARAV, String(Uno), Gid], 'MobStartOnlineTestResult'],
    ['a start under another user number', 'MobStartOnlineTest', ['7101', AARAV, '1', Gid], 'MobStartOnlineTestResult'],
  ])('answers "No Data" for %s', async (_case, operation, segments, member) => {
    expect(await s.call(operation, ...segments)).toEqual({ [member]: 'No Data' });
  });
});

describe('taking a test', () => {
  // Fields shared by the answer calls. Callers spread them first or in the middle, which is
  // harmless as long as no field name is repeated.
  const base = { studentid: Number(AARAV), testid: 7101, guid: Gid, usersysid: Uno };
  // The result keeps the order of the questions, and the tests below rely on it: index 2 is
  // question 9003 and index 3 is 9004.
  const questions = async () =>
    records<{ QUESTID: number; QUESTSTATUS: string; list: { MCQID: number; MCQTXT: string; SELECTEDMCQ: string }[] }>(
      await s.call('StudTestQuestionDetails', '7101', AARAV, Gid),
      'StudTestQuestionDetailsResult',
    );
  // Y while at least one question is still open and N once none is. It is the service's own view
  // of the saved answers, not a count made here.
  const unanswered = async () =>
    records<{ QuestUnAnswered: string }>(await s.call('ValidateQuestions', '7101', AARAV, Gid), 'ValidateQuestionsResult')[0]!.QuestUnAnswered;

  // One test walks through the whole life of 7101, as each step needs the state left by the one
  // before. Question 9003 is already answered at the start, with its second option chosen.
  it('starts as "Resume", keeps the saves for the next opening and ends as "Completed" with results', async () => {
    const before = await questions();
    expect(before.filter((q) => q.QUESTSTATUS === 'A').map((q) => q.QUESTID)).toEqual([9003]);
    expect(before[2]!.list.map((o) => o.SELECTEDMCQ)).toEqual(['N', 'Y', 'N']);

    expect(await s.call('MobStartOnlineTest', '7101', AARAV, String(Uno), Gid)).toEqual({
      MobStartOnlineTestResult: JSON.stringify([{ RMSG: 'Test Started Successfully' }]),
    });
    expect((await list('0', 'A')).find((t) => t.TN === 'Science Unit Test 2')?.STATUS).toBe('Resume');

    const saved = { OnlAssessSaveMCQResponseResult: JSON.stringify([{ RMSG: 'Answer Saved Successfully' }]) };
    expect((await post('OnlAssessSaveMCQResponse', { ...base, questionid: 9001, MCQvalue: '102' })).ResponseData).toEqual(saved);
    // Several choices go into one comma-separated value. When read back, each chosen option
    // carries its own Y.
    await post('OnlAssessSaveMCQResponse', { ...base, questionid: 9002, MCQvalue: '12,15' });
    await post('OnlAssessSaveTXTResponse', { UploadedFileName: '', ...base, questionid: 9004, TxtRemarks: 'Photosynthesis' });
    // Five questions in all: 9003 was answered beforehand and 9001, 9002 and 9004 were just saved,
    // which leaves 9005 open. Saving that one turns the answer to N.
    expect(await unanswered()).toBe('Y');
    await post('OnlAssessSaveTXTResponse', { UploadedFileName: '', ...base, questionid: 9005, TxtRemarks: 'Sunlight falls on it from different angles.' });
    expect(await unanswered()).toBe('N');

    const after = await questions();
    expect(after.map((q) => q.QUESTSTATUS)).toEqual(['A', 'A', 'A', 'A', 'A']);
    expect(after[1]!.list.filter((o) => o.SELECTEDMCQ === 'Y').map((o) => o.MCQID)).toEqual([12, 15]);
    // A written answer has no options to mark, so it comes back as the MCQTXT of the first entry
    // in the question's list.
    expect(after[3]!.list[0]!.MCQTXT).toBe('Photosynthesis');

    expect(await s.call('MobEndOnlineTest', '7101', AARAV, Gid)).toEqual({
      MobEndOnlineTestResult: JSON.stringify([{ RMSG: 'Test Submitted Successfully' }]),
    });
    expect((await list('0', 'A')).find((t) => t.TN === 'Science Unit Test 2')).toMatchObject({ STATUS: 'Completed', showresult: 'Y' });
  });

  // An empty value removes the choice already stored for 9003 and sets the question back to N.
  // Option 12 belongs to question 9002, so saving it for 9001 is refused even though the id
  // exists.
  it('clears a choice saved as "" and refuses an option of another question', async () => {
    await post('OnlAssessSaveMCQResponse', { ...base, questionid: 9003, MCQvalue: '' });
    expect((await questions())[2]!.QUESTSTATUS).toBe('N');
    const refused = await post('OnlAssessSaveMCQResponse', { ...base, questionid: 9001, MCQvalue: '12' });
    expect(refused.ResponseData).toEqual({ OnlAssessSaveMCQResponseResult: 'No Data' });
  });

  // Minutes are not turned into hours, so 62 stays 62, while seconds are padded to two digits: 62
  // and 5 become 62:05. The minute has to be a number; the text '62' is a malformed request.
  it('gives the reported time left as the next TIMER, minutes and seconds', async () => {
    const timer = async () =>
      records<{ TIMER: string }>(await s.call('GetMobStudOnlineTestDetails', '7101', AARAV, Gid), 'GetMobStudOnlineTestDetailsResult')[0]!.TIMER;
    expect(await timer()).toBe('30:00');
    const update = { studentid: Number(AARAV), testid: 7101, guid: Gid, CurrentMinute: 62, CurrentSeconds: 5 };
    expect((await post('TestTimerUpdate', update)).ResponseData).toEqual({ TestTimerUpdateResult: JSON.stringify([{ RMSG: 'Time Updated' }]) });
    expect(await timer()).toBe('62:05');
    const asText = await s.raw('POST', SERVICE_PATH + 'TestTimerUpdate', { TESTDET: { ...update, CurrentMinute: '62' } });
    expect(asText.status).toBe(400);
  });
});

describe('answer sheets and results', () => {
  // The Gid can be replaced to ask as another family, which gets an empty list here and not "No
  // Data".
  const held = async (tid: string, gid = Gid) =>
    records<{ FN: string; ONO: unknown; FP?: string }>(await s.call('UploadedTestFileList', tid, AARAV, gid), 'UploadedTestFileListResult');
  // The request carries no Gid: the ward, the test and the file name are all it sends. The answer
  // is plain text, so it is compared without parsing.
  const remove = (testid: number, FileName: string) =>
    post('DeleteUploadedFile', { studentid: Number(AARAV), testid, FileName }).then((r) => r.ResponseData['DeleteUploadedFileResult']);

  it('lists the held files to real files, deletes them until reset, and refuses an unknown name in words', async () => {
    const files = await held('7203');
    expect(files.map((f) => [f.FN, f.ONO])).toEqual([['MPS_24051_1.pdf', 1], ['MPS_24051_2.png', 2]]);
    // FP is a text of pieces joined by "|", with the address last. Taking the last piece also
    // works for a value without any separator.
    const addresses = files.map((f) => f.FP!.split('|').at(-1)!);
    for (const [address, type] of [[addresses[0], 'application/pdf'], [addresses[1], 'image/png']]) {
      const served = await s.raw('GET', address!);
      expect([served.status, served.headers['content-type']]).toEqual([200, type]);
    }
    // A held file may lack FP altogether, so a reader has to check that the field is there and not
    // just whether it is empty.
    expect((await held('7207')).map((f) => 'FP' in f)).toEqual([false]);
    expect(await held('7101')).toEqual([]);
    expect(await held('7203', 'not-the-gid')).toEqual([]);

    // The same call twice shows that the first one really removed the file: the second no longer
    // finds it and says so in words. The other file stays, and the reset brings both back.
    expect(await remove(7203, 'MPS_24051_1.pdf')).toBe('File Deleted Successfully');
    expect(await remove(7203, 'MPS_24051_1.pdf')).toBe('File not found, nothing was deleted');
    expect((await held('7203')).map((f) => f.FN)).toEqual(['MPS_24051_2.png']);
    await s.raw('POST', '/dev/reset');
    expect(await held('7203')).toHaveLength(2);
  });

  it('answers the results of the ward\'s tests, their own no-records texts, and "No Data" for another family', async () => {
    const questions = records<{ QUESTSEQNO: unknown; list: { SELECTEDMCQ: unknown }[] }>(
      await s.call('StudTestViewResult', '7103', AARAV, Gid),
      'StudTestViewResultResult',
    );
    // The sequence number arrives as a number for most questions and as text for one, so comparing
    // it strictly with a number would miss question 2.
    expect(questions.map((q) => q.QUESTSEQNO)).toEqual([1, '2', 3, 4, 5, 6]);
    // Turning each value into JSON keeps its type visible: the number 0 becomes 0 and the text "0"
    // keeps its quotes. Without that step, a number and a text of the same digits would be hard to
    // tell apart in a failure message.
    expect(new Set(questions.flatMap((q) => q.list.map((o) => JSON.stringify(o.SELECTEDMCQ))))).toEqual(
      new Set(['201', '0', '"211"', '"0"', '""', '221', '"222"', '251']),
    );
    expect(await s.call('StudTestViewResult', '7204', AARAV, Gid)).toEqual({ StudTestViewResultResult: '[]' });
    expect(await s.call('StudTestViewResult', '7103', AARAV, 'not-the-gid')).toEqual({ StudTestViewResultResult: 'No Data' });

    // This operation has its own wording for nothing to show: 7208 answers "no data" in lower case
    // and 7103 answers "[]". The text is returned unparsed so that both can be checked.
    const sheet = (tid: string) => s.call('StudTestViewResultAllQuest', tid, AARAV, Gid).then((r) => r['StudTestViewResultAllQuestResult']);
    const [worksheet] = JSON.parse((await sheet('7104'))!) as { TRESULT_ALLQUESTCORRFILEPATH: string }[];
    // Here the path is requested as it stands, without splitting off other pieces as FP needs. A
    // result may also have a score but no corrected sheet, as 7209 does, and then the path is an
    // empty string that must not be opened.
    expect((await s.raw('GET', worksheet!.TRESULT_ALLQUESTCORRFILEPATH)).status).toBe(200);
    expect(await sheet('7208')).toBe('no data');
    expect(JSON.parse((await sheet('7209'))!)).toEqual([{ TEST_NAME: 'Hindi Practice Writing', TRESULT_TOTALSCORE: 14, TRESULT_ALLQUESTCORRFILEPATH: '' }]);
    expect(await sheet('7103')).toBe('[]');
  });
});
