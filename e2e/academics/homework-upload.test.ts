import { Page } from '@playwright/test';
import { mkdir, open } from 'node:fs/promises';
import { dirname } from 'node:path';

import { LoggedRequest, StandIn, expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { aarav, info, openHomeworkDetail, recordToasts, toast, toastsShown } from './homework-steps';

/** The check's refusals, letter for letter (the format message holds "/n", not a line break). */
const TOO_LARGE = 'Please Select Image less than 5MB';
const WRONG_TYPE = 'Please Upload file with valid format/nthe valid file formats are JPEG,JPG,PNG,PDF. ';

const uploadPage = (page: Page) => page.locator('app-homework-upload');
const storedNames = (page: Page) => page.locator('app-homework-upload .stored-name');
/**
 * The buffer is filled with the byte 7 and is no real picture. The page still accepts it, so its
 * type check goes by the declared type and not by the content.
 */
const png = (name: string, bytes = 8) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(bytes, 7) });

/** The upload page of homework 9101 (nothing handed in yet), opened from its detail. */
async function openUpload(page: Page): Promise<void> {
  // Going through the detail page is what gives the upload page its homework id. Opened by its
  // address alone, the page sends no Homeworkid, as the last test shows.
  await openHomeworkDetail(page, 9101);
  await page.locator('app-homework-detail .upload-link').click();
  await expect(uploadPage(page)).toBeAttached();
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // This returns once the file is set in the field, not when the upload is answered. Callers have
  // to await the stored name or the refusal themselves.
  await uploadPage(page).locator('input[type=file]').setInputFiles(file);
}

const uploads = (standIn: StandIn) => standIn.requests('OnlHWFileUpload');
/**
 * The upload and the submission both wrap their fields in HWDET, so this one helper unwraps either
 * request.
 */
const details = (request: LoggedRequest) => (request.body as { HWDET: Record<string, unknown> }).HWDET;

test.describe('homework upload', () => {
  test('each accepted file goes at once with one more than the names held; the submission sends them joined, without remarks never typed', async ({ page, standIn }) => {
    await openUpload(page);
    await pick(page, png('page-1.png'));
    // The name comes from the service's reply: homework 9101, then 24051, then the FileCount of 1.
    // Awaiting it before the next pick matters, because a pick made while no name is held would be
    // numbered 1 again.
    await expect(storedNames(page)).toHaveText(['9101_24051_1.png']);
    await expect(toast(page).filter({ hasText: '9101_24051_1.png' })).toBeVisible();
    await pick(page, { name: 'page-2.jpg', mimeType: 'image/jpg', buffer: Buffer.from([255, 216, 255]) });
    await expect(storedNames(page)).toHaveCount(2);
    await pick(page, { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(storedNames(page)).toHaveText(['9101_24051_1.png', '9101_24051_2.jpg', '9101_24051_3.pdf']);

    const sent = (await uploads(standIn)).map(details);
    expect(sent[0]).toEqual({ Homeworkid: 9101, studentid: aarav.Swsi, ImageData: Buffer.alloc(8, 7).toString('base64'), FileExtn: 'png', FileCount: 1 });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked on
    // its own.
    expect(Object.keys(sent[0])).toEqual(['Homeworkid', 'studentid', 'ImageData', 'FileExtn', 'FileCount']);
    // The count rises with the names held: none gives 1, one gives 2, two give 3.
    expect(sent.map((d) => [d['FileExtn'], d['FileCount']])).toEqual([['png', 1], ['jpg', 2], ['pdf', 3]]);

    // The index counts from zero, so this takes off the second file, the jpg. The remaining names
    // keep their numbers 1 and 3, and the submission must join exactly these two.
    await uploadPage(page).locator('.remove-file').nth(1).click();
    await expect(storedNames(page)).toHaveText(['9101_24051_1.png', '9101_24051_3.pdf']);
    await uploadPage(page).locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/homework-detail$/);
    const [submission] = (await standIn.requests('OnlHWSubmit')).map(details);
    expect(submission).toEqual({
      UploadedFileName: '9101_24051_1.png,9101_24051_3.pdf',
      studentid: aarav.Swsi,
      Homeworkid: 9101,
      guid: info.Gid,
      usersysid: info.Uno,
    });
    // No HomeworkRemarks key may appear when nothing was typed, not even with an empty text. The
    // order of the fields is fixed here too.
    expect(Object.keys(submission)).toEqual(['UploadedFileName', 'studentid', 'Homeworkid', 'guid', 'usersysid']);
    await expect(toast(page).filter({ hasText: 'Homework submitted successfully' })).toBeVisible();
    // Back on the detail, which reloads on entry: the hand-in is there.
    await expect(page.locator('app-homework-detail .file-name')).toHaveText(['9101_24051_1.png', '9101_24051_3.pdf']);
  });

  test('remarks typed go as HomeworkRemarks, in their place', async ({ page, standIn }) => {
    await openUpload(page);
    await pick(page, png('page-1.png'));
    await expect(storedNames(page)).toHaveCount(1);
    await uploadPage(page).locator('ion-textarea textarea').fill('Done in pencil');
    await uploadPage(page).locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/homework-detail$/);
    const [submission] = (await standIn.requests('OnlHWSubmit')).map(details);
    // The slice takes the third and fourth fields, which pins the remarks directly behind
    // Homeworkid and ahead of guid.
    expect(Object.entries(submission).slice(2, 4)).toEqual([
      ['Homeworkid', 9101],
      ['HomeworkRemarks', 'Done in pencil'],
    ]);
    await expect(page.locator('app-homework-detail .file-remarks')).toHaveText('Done in pencil');
  });

  test.describe('the answer file check', () => {
    // The two large files differ by one byte and share the type, so the size alone decides between
    // them. A case carries either sent, the expected FileExtn, or refused, the expected toast, and
    // the test body branches on which one is there.
    const cases = [
      { label: 'a PNG of 5,120,091 bytes is sent', file: png('big.png', 5_120_091), sent: 'png' },
      { label: 'a PNG of 5,120,092 bytes is refused for its size', file: png('bigger.png', 5_120_092), refused: TOO_LARGE },
      { label: 'the type "image/jpg" is sent as "jpg"', file: { name: 'a.jpg', mimeType: 'image/jpg', buffer: Buffer.from([1, 2]) }, sent: 'jpg' },
      { label: 'a GIF is refused for its type', file: { name: 'a.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }, refused: WRONG_TYPE },
      { label: 'a file without a type is refused', file: { name: 'notes', mimeType: '', buffer: Buffer.from('notes') }, refused: WRONG_TYPE },
      { label: 'a PNG of zero bytes is sent with no data', file: png('blank.png', 0), sent: 'png' },
    ];
    for (const c of cases) {
      test(c.label, async ({ page, standIn }) => {
        // The recorder is installed through a script that runs when a page loads, so it has to
        // come before the page is opened.
        await recordToasts(page);
        await openUpload(page);
        await pick(page, c.file);
        if (c.sent) {
          await expect(storedNames(page)).toHaveCount(1);
          const [logged] = await uploads(standIn);
          const upload = details(logged);
          expect(upload['FileExtn']).toBe(c.sent);
          // The request log cuts a long text (a large file's Base64); the body's length tells that all of it went.
          const sentInFull = JSON.stringify({ HWDET: { ...upload, ImageData: c.file.buffer.toString('base64') } });
          // Spreading upload first keeps ImageData in its place, so the rebuilt text matches the
          // body in length. Base64 turns 3 bytes into 4 characters: the 5,120,091 bytes of big.png
          // become 6,826,788 characters, and a body cut short would fail here.
          expect(logged.bodyLength).toBe(sentInFull.length);
        } else {
          // The whole list is compared, so a second toast would fail the test as well as a wrong
          // one.
          await expect.poll(() => toastsShown(page)).toEqual([c.refused]);
          // Letting the network fall idle gives an upload sent by mistake time to reach the log
          // before the log is expected to be empty.
          await page.waitForLoadState('networkidle');
          expect(await uploads(standIn)).toEqual([]);
          await expect(uploadPage(page).locator('.names')).toHaveCount(0);
        }
      });
    }

    test('a pick of 300 MB is refused for its size before it is read: the page\'s memory does not grow by it', async ({ page, standIn }, testInfo) => {
      // A file on disk with no bytes stored (sparse): the browser reads from it only when asked.
      const scan = testInfo.outputPath('scan.png');
      // Opening a file for writing does not create its folder, so the test's output folder is made
      // first if it is missing.
      await mkdir(dirname(scan), { recursive: true });
      const handle = await open(scan, 'w');
      await handle.truncate(300_000_000);
      await handle.close();
      // The wrapper has to be in place before the app's own scripts run, hence an init script. It
      // notes the size of each blob and then calls the original, so reading still works for files
      // that pass.
      await page.addInitScript(() => {
        const reads: number[] = [];
        (window as unknown as { fileReads: number[] }).fileReads = reads;
        const read = FileReader.prototype.readAsDataURL;
        // A plain function is needed here, not an arrow function, because the original must be
        // called on the reader the app created.
        FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
          reads.push(blob.size);
          read.call(this, blob);
        };
      });
      await recordToasts(page);
      await openUpload(page);
      const cdp = await page.context().newCDPSession(page);
      const heapUsed = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize;
      // Collecting garbage first keeps memory that could be freed anyway out of the starting
      // figure. Otherwise a later collection could hide real growth.
      await cdp.send('HeapProfiler.collectGarbage');
      const before = await heapUsed();

      await uploadPage(page).locator('input[type=file]').setInputFiles(scan);
      await expect.poll(() => toastsShown(page)).toEqual([TOO_LARGE]);
      // Read as a data URL, 300,000,000 bytes would become about 400 million characters, far
      // beyond the 50 MB allowed for ordinary movement of the heap.
      expect(await heapUsed()).toBeLessThan(before + 50_000_000);
      // This is the direct proof that the size was checked before reading. The heap figure alone
      // could miss a read whose memory was already released.
      expect(await page.evaluate(() => (window as unknown as { fileReads: number[] }).fileReads)).toEqual([]);
      await page.waitForLoadState('networkidle');
      expect(await uploads(standIn)).toEqual([]);
      await expect(uploadPage(page).locator('.names')).toHaveCount(0);

      // A file that passes is still read, once.
      await pick(page, png('page-1.png'));
      await expect(storedNames(page)).toHaveCount(1);
      // The single entry is the small file's 8 bytes. A read of the large file would stand before
      // it as 300000000.
      expect(await page.evaluate(() => (window as unknown as { fileReads: number[] }).fileReads)).toEqual([8]);
    });

    test('the same file picked twice is sent twice', async ({ page, standIn }) => {
      await openUpload(page);
      // The page makes no check for duplicates: the same name and content give two stored names
      // and two uploads, numbered 1 and 2.
      const same = png('page-1.png');
      await pick(page, same);
      await expect(storedNames(page)).toHaveCount(1);
      await pick(page, same);
      await expect(storedNames(page)).toHaveCount(2);
      expect((await uploads(standIn)).map((r) => details(r)['FileCount'])).toEqual([1, 2]);
    });
  });

  test.describe('the submission', () => {
    test('with no names, or after taking off the only one, asks for files and sends nothing', async ({ page, standIn }) => {
      await recordToasts(page);
      await openUpload(page);
      // The first submission happens before any pick, the second after the only name was taken
      // off. Both must end in the same request for files, which is why the toast is expected
      // twice.
      await uploadPage(page).locator('ion-button.submit').click();
      await pick(page, png('page-1.png'));
      await expect(storedNames(page)).toHaveCount(1);
      await uploadPage(page).locator('.remove-file').click();
      await expect(uploadPage(page).locator('.names')).toHaveCount(0);
      await uploadPage(page).locator('ion-button.submit').click();
      // The filter drops the toast that the upload in between shows with its stored name.
      await expect.poll(async () => (await toastsShown(page)).filter((t) => t.startsWith('Please'))).toEqual([
        'Please Upload Home Work Images',
        'Please Upload Home Work Images',
      ]);
      expect(await standIn.requests('OnlHWSubmit')).toEqual([]);
    });

    const replies = [
      { label: 'a sentinel keeps the page with its names', reply: 'No Data', shown: 'No Data', leaves: false },
      { label: 'an empty RMSG shows the Rm and returns to the detail', reply: [{ RMSG: '', Rm: 'Saved, the teacher will review it' }], shown: 'Saved, the teacher will review it', leaves: true },
    ];
    for (const r of replies) {
      test(r.label, async ({ page, standIn }) => {
        // A list of records travels as JSON text inside the JSON reply, while a sentinel is sent
        // as the bare text. Encoding the sentinel too would wrap it in quotes.
        await standIn.reply('OnlHWSubmit', { ResponseData: { OnlHWSubmitResult: typeof r.reply === 'string' ? r.reply : JSON.stringify(r.reply) } });
        await openUpload(page);
        await pick(page, png('page-1.png'));
        await expect(storedNames(page)).toHaveCount(1);
        await uploadPage(page).locator('ion-button.submit').click();
        await expect(toast(page).filter({ hasText: r.shown })).toBeVisible();
        await expect(page).toHaveURL(r.leaves ? /\/homework-detail$/ : /\/homework-upload$/);
        // When the page stays, the uploaded name must still be held, so that the parent can submit
        // again without another upload.
        if (!r.leaves) {
          await expect(storedNames(page)).toHaveText(['9101_24051_1.png']);
        }
      });
    }

    test('opened without a state sends no Homeworkid', async ({ page, standIn }) => {
      // The reply is set by hand, because an upload without a homework id gives no number to build
      // the usual stored name from.
      await standIn.reply('OnlHWFileUpload', { ResponseData: { OnlHWFileUploadResult: 'loose.png' } });
      await openSignedIn(page, { path: '/homework-upload' });
      await pick(page, png('page-1.png'));
      await expect(storedNames(page)).toHaveText(['loose.png']);
      await uploadPage(page).locator('ion-button.submit').click();
      await expect.poll(async () => (await standIn.requests('OnlHWSubmit')).length).toBe(1);
      const [upload] = (await uploads(standIn)).map(details);
      const [submission] = (await standIn.requests('OnlHWSubmit')).map(details);
      // The key is missing altogether rather than sent as null, and the other fields keep their
      // order.
      expect(Object.keys(upload)).toEqual(['studentid', 'ImageData', 'FileExtn', 'FileCount']);
      expect(Object.keys(submission)).toEqual(['UploadedFileName', 'studentid', 'guid', 'usersysid']);
    });
  });
});
