/*
 * Checks the homework operations over a running service: listing by date range, detail and hand-in
 * state, deleting a file, uploading and submitting. Reads go through list and submission, which
 * build GET segments from account data, and writes go through post, which wraps the fields in
 * HWDET. Refusals mostly come back as sentinel texts inside a normal reply, so many checks compare
 * the raw member instead of parsed records. Several tests change the same homework, 9101 or 9102,
 * and expect its starting state, so they depend on the shared service being reset between tests.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { formatDashed } from '../src/dashed-dates';
import { DEMO_FILES_DIR, DEMO_FILES_PATH } from '../src/demo-files';
import { homeworkData } from '../src/academics/homework.data';
import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

const s = serviceForTests();

/**
 * The non-null assertion makes a missing account fail while the module loads, before any test
 * runs. This account is the family of ward 24051; the one below serves as the other family in the
 * refusal checks.
 */
const three = shellData.accounts.find((a) => a.userName === 'parent.three')!.info;
const one = shellData.accounts.find((a) => a.userName === 'parent.one')!.info;
const AARAV = '24051';
/**
 * Shifts today's local date by whole days, so the ranges move with the calendar and the expected
 * homework must be dated relative to today too. setDate rolls over month ends: on 3 March of a
 * common year, day(-6) sets day -3 and gives 25 February.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return formatDashed(date);
};

/**
 * The defaults ask for Aarav's list as his own parent, in the order of letter D. Each refusal case
 * replaces just the argument it is about.
 */
const list = (from: string, to: string, letter = 'D', swsi = AARAV, gid = three.Gid!) =>
  s.call('GetMobHWDashboardDet', String(three.Csid), from, to, letter, swsi, gid);
/**
 * Takes the first record, which describes the whole homework; the files handed in sit inside it as
 * Slist. It is read again after a deletion or a submission to prove that the stored state changed,
 * not just the reply.
 */
const submission = async (hwid: number) =>
  records(await s.call('GetMobStudHWDetails', String(hwid), AARAV, three.Gid!), 'GetMobStudHWDetailsResult')[0] as {
    /**
     * N until something is handed in, then Y. The rows of Slist carry a field of the same name.
     */
    USTATUS: string;
    /**
     * One row for each file handed in. With nothing handed in the list still holds one row, whose
     * FN is empty, so its length alone does not tell whether there is a file.
     */
    Slist: Record<string, unknown>[];
  };
/**
 * The body is turned into JSON text here before it reaches the helper. The answer comes back under
 * ResponseData in a member named after the operation, so OnlHWSubmit is read from
 * OnlHWSubmitResult. That member is itself a string: a file name, a sentinel or JSON still to be
 * parsed.
 */
const post = async (operation: string, HWDET: Record<string, unknown>) =>
  (await s.json<{ ResponseData: Record<string, string> }>('POST', `${SERVICE_PATH}${operation}`, JSON.stringify({ HWDET }))).ResponseData[
    `${operation}Result`
  ]!;
/**
 * Sends the same image data whatever the extension, so the stored name can follow only from the
 * fields beside it.
 */
const upload = (Homeworkid: number, FileCount: number, FileExtn = 'png') =>
  post('OnlHWFileUpload', { Homeworkid, studentid: Number(AARAV), ImageData: 'iVBORw0KGgo=', FileExtn, FileCount });

describe('homework list', () => {
  // With the letter D, 9104 comes before 9103, so the order is not simply that of the ids. The
  // letter B sorts the same five rows by subject name, which puts the two Mathematics rows side by
  // side.
  it('lists the ward\'s homework uploaded in the range, in the order of the grouping letter', async () => {
    const byUpload = records(await list(day(-6), day(0)), 'GetMobHWDashboardDetResult');
    expect(byUpload.map((h) => h['HWID'])).toEqual([9101, 9102, 9104, 9103, 9105]);
    const bySubject = records(await list(day(-6), day(0), 'B'), 'GetMobHWDashboardDetResult');
    expect(bySubject.map((h) => h['SNAME'])).toEqual(['Art', 'English', 'Mathematics', 'Mathematics', 'Science']);
    // Homework without a submission date still sends the member, holding NA, and its other blank
    // fields are empty strings rather than left out.
    expect(byUpload.find((h) => h['HWID'] === 9104)).toMatchObject({ SDATE: 'NA', HWD: '', UPF: '' });
    expect(byUpload.map((h) => h['STATUS'])).toEqual(['Pending', 'Submitted', 'Pending', 'Completed', 'Pending']);
  });

  // Each row holds a function, so the request is sent inside the test and not while the table is
  // built, when the service may not be up yet. The two sentinels differ on purpose: a ward of the
  // account with nothing to show gets "No Data Found", while a ward of another family gets "[]".
  it.each([
    ['a range without homework', () => list(day(-60), day(-40)), 'No Data Found'],
    ['From after To', () => list(day(0), day(-6)), 'No Data Found'],
    ['a ward of another family', () => list(day(-6), day(0), 'D', '24108'), '[]'],
    ['Diya, who has no homework', () => list(day(-6), day(0), 'D', '24093'), 'No Data Found'],
  ])('answers a sentinel for %s', async (_, ask, sentinel) => {
    expect((await ask())['GetMobHWDashboardDetResult']).toBe(sentinel);
  });

  // Year-first dates are a malformed request and not an empty range, so the answer is a status of
  // 400 instead of a sentinel. The raw call is used because the status is what counts here.
  it('refuses dates it cannot read', async () => {
    const reply = await s.raw('GET', `${SERVICE_PATH}GetMobHWDashboardDet/${three.Csid}/2026-03-01/2026-03-30/D/${AARAV}/${three.Gid}`);
    expect(reply.status).toBe(400);
  });
});

describe('homework detail and hand-ins', () => {
  // Three homeworks cover the three states: 9101 has no file, 9102 has a file with HWSS N, and
  // 9103 has files with HWSS Y. A reviewed file need not have a corrected copy: the second one of
  // 9103 is reviewed with an empty CORRFILENAME.
  it('tells nothing handed in, handed in and reviewed apart', async () => {
    expect(await submission(9101)).toEqual({ USTATUS: 'N', Slist: [expect.objectContaining({ FN: '', HWSS: 'N', UPF: 'Y', USTATUS: 'N' })] });
    expect(await submission(9102)).toMatchObject({ USTATUS: 'Y', Slist: [{ FN: 'book-review.pdf', HWSS: 'N', UPF: 'Y', USTATUS: 'Y' }] });
    const reviewed = await submission(9103);
    expect(reviewed.Slist.map((f) => [f['HWSS'], f['CORRFILENAME']])).toEqual([
      ['Y', `${DEMO_FILES_PATH}homework/tables-page-1-corrected.pdf`],
      ['Y', ''],
    ]);
    const [detail] = records(await s.call('GetMobHWDetails', '9103', AARAV, three.Gid!), 'GetMobHWDetailsResult');
    expect(detail).toMatchObject({ Rn: 100, Rm: expect.stringContaining('table of 14') });
  });

  // Both refusals give the same text, so a caller cannot tell a homework that does not exist from
  // one it may not see.
  it('answers "No Data" for another family\'s ward or an unknown homework', async () => {
    expect(await s.call('GetMobHWDetails', '9101', AARAV, one.Gid!)).toEqual({ GetMobHWDetailsResult: 'No Data' });
    expect(await s.call('GetMobStudHWDetails', '9999', AARAV, three.Gid!)).toEqual({ GetMobStudHWDetailsResult: 'No Data' });
  });

  // The last segment is the id of the file to delete. 9102 has a single file, so removing it takes
  // the homework back to N. For 9103 the refusal arrives as a normal record with Rn 0, and the
  // count of two files shows that nothing was removed.
  it('deletes a file not yet reviewed and refuses a reviewed one', async () => {
    const deleted = records(await s.call('DelUpdHWFile', '9102', AARAV, three.Gid!, '51021'), 'DelUpdHWFileResult');
    expect(deleted).toEqual([{ Rn: 1, Rm: 'File deleted successfully' }]);
    expect((await submission(9102)).USTATUS).toBe('N');

    const refused = records(await s.call('DelUpdHWFile', '9103', AARAV, three.Gid!, '51031'), 'DelUpdHWFileResult');
    expect(refused).toEqual([{ Rn: 0, Rm: 'A reviewed file cannot be deleted' }]);
    expect((await submission(9103)).Slist).toHaveLength(2);
  });

  it('names every file it serves', () => {
    // An attachment is a text of pieces joined by "|", and only the pieces under DEMO_FILES_PATH
    // are files of this service. Their prefix is cut off, so DEMO_FILES_PATH followed by
    // "homework/a.pdf" becomes "homework/a.pdf", which is the relative form the handed-in files
    // already have.
    const files = homeworkData.homework.flatMap((h) => [
      ...h.attachments.flatMap((fl) => fl.split('|')).filter((piece) => piece.startsWith(DEMO_FILES_PATH)).map((a) => a.slice(DEMO_FILES_PATH.length)),
      ...h.handedIn.flatMap((f) => [f.file, f.review?.corrected ?? null]),
    ]);
    // Null stands for no file and is dropped before the disk is checked. Comparing the remaining
    // names with an empty list makes a failure print which files are absent.
    const missing = files.filter((f): f is string => f !== null).filter((f) => !existsSync(path.join(DEMO_FILES_DIR, f)));
    expect(missing).toEqual([]);
  });
});

describe('homework upload and submission', () => {
  it('keeps uploads under their own names and hands them in with the remarks', async () => {
    // The uploads must run one after the other, because the number in the name grows with each
    // one. Both send FileCount 1, yet the second is named 9101_24051_2.pdf, so the number counts
    // the stored uploads and is not copied from the request.
    const first = await upload(9101, 1);
    const second = await upload(9101, 1, 'pdf');
    expect([first, second]).toEqual(['9101_24051_1.png', '9101_24051_2.pdf']);

    // Uploading alone does not hand anything in; this call does, naming the uploaded files in one
    // comma-separated text. The single remark is then repeated on the row of each file.
    const reply = await post('OnlHWSubmit', {
      UploadedFileName: `${first},${second}`,
      studentid: Number(AARAV),
      Homeworkid: 9101,
      HomeworkRemarks: 'Done in pencil',
      guid: three.Gid,
      usersysid: three.Uno,
    });
    expect(JSON.parse(reply)).toEqual([{ RMSG: 'Homework submitted successfully' }]);
    const handed = await submission(9101);
    expect(handed.USTATUS).toBe('Y');
    expect(handed.Slist.map((f) => [f['FN'], f['SR'], f['HWSS']])).toEqual([
      [first, 'Done in pencil', 'N'],
      [second, 'Done in pencil', 'N'],
    ]);
  });

  // A refused upload answers an empty string where the file name would be. The last row calls post
  // directly because upload accepts only a number for FileCount, and the point is to send the text
  // '1'.
  it.each([
    ['a type the app does not send', () => upload(9101, 1, 'gif')],
    ['a homework of another ward', () => upload(9201, 1)],
    ['a count that is not a number', () => post('OnlHWFileUpload', { Homeworkid: 9101, studentid: 24051, ImageData: '', FileExtn: 'png', FileCount: '1' })],
  ])('stores no name for %s', async (_, send) => {
    expect(await send()).toBe('');
  });

  // A file name that was never uploaded is refused in words inside JSON, while an account that
  // does not own the ward gets the bare "No Data". The last check shows that neither attempt
  // handed the homework in.
  it('refuses a submission naming a file it never received, and one of another family', async () => {
    const body = { UploadedFileName: 'nothing.png', studentid: 24051, Homeworkid: 9101, guid: three.Gid, usersysid: three.Uno };
    expect(JSON.parse(await post('OnlHWSubmit', body))[0].RMSG).toMatch(/not received/);
    expect(await post('OnlHWSubmit', { ...body, guid: one.Gid, usersysid: one.Uno })).toBe('No Data');
    expect((await submission(9101)).USTATUS).toBe('N');
  });
});
