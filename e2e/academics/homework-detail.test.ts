import { Page } from '@playwright/test';

import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { SERVICE_PATH, deviceRecord, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { aarav, info, openHomeworkDetail, recordToasts, toast, toastsShown } from './homework-steps';

/**
 * The records of a reply sit under a member whose name differs from the operation's by the ending
 * "Result"; setting a reply takes both names.
 */
const detailMember = 'GetMobHWDetailsResult';
const submissionMember = 'GetMobStudHWDetailsResult';
const detailPage = (page: Page) => page.locator('app-homework-detail');

/**
 * Builds a homework record. The given fields are spread last and win over the defaults, so
 * homework({ Rn: 100 }) changes Rn alone. The remark in Rm is filled by default, so a case without
 * teacher remarks is not down to a missing text.
 */
const homework = (more: Record<string, unknown> = {}) => ({
  SN: 'Mathematics',
  HWN: '<p>Fractions</p>',
  HWC: '<p>Questions 1 to 12</p>',
  UDATE: '02-Mar-2026',
  DDATE: '05-Mar-2026',
  Tlist: [],
  Rn: 1,
  Rm: 'Well done',
  ...more,
});
/**
 * Builds a handed-in file that is not yet reviewed. The review texts are filled even so, which
 * means that a missing review table follows from HWSS "N" and not from empty fields.
 */
const file = (more: Record<string, unknown>) => ({
  FN: 'page-1.png',
  HWUID: 71,
  SFL: '/demo-files/homework/tables-page-1.pdf',
  SDATE: '03-Mar-2026',
  SR: '',
  HWSS: 'N',
  UPF: 'Y',
  USTATUS: 'Y',
  HWS_STATUS: 'Checked',
  HWSQ: 'Good',
  HWSR: 'Neat',
  CORRFILENAME: '',
  ...more,
});

test.describe('homework detail', () => {
  test.describe('what the hand-in shows', () => {
    // Each row pairs the two replies with the number of elements expected. Teacher remarks need
    // both an Rn of 100, as number or text, and a review: Rn 100 alone gives 0, and so does a
    // review with Rn 1. In the third row the second file is itself unreviewed, yet it has no
    // delete button beside a reviewed one.
    const rows = [
      {
        label: 'nothing handed in: the upload link only',
        Rn: 1,
        submission: { USTATUS: 'N', Slist: [file({ FN: '', SFL: '', HWSS: 'N', UPF: 'Y', USTATUS: 'N' })] },
        shows: { upload: 1, remarks: 0, section: 0, deletes: 0, reviews: 0 },
      },
      {
        label: 'handed in, not reviewed: files with their delete buttons',
        Rn: 100,
        submission: { USTATUS: 'Y', Slist: [file({}), file({ FN: 'page-2.png', HWUID: 72 })] },
        shows: { upload: 1, remarks: 0, section: 1, deletes: 2, reviews: 0 },
      },
      {
        label: 'reviewed with remarks: no upload link, no delete, a review table for each reviewed file',
        Rn: '100',
        submission: { USTATUS: 'Y', Slist: [file({ HWSS: 'Y', UPF: 'N' }), file({ FN: 'page-2.png', HWSS: 'N' })] },
        shows: { upload: 0, remarks: 1, section: 1, deletes: 0, reviews: 1 },
      },
      {
        label: 'reviewed without Rn 100: no teacher remarks',
        Rn: 1,
        submission: { USTATUS: 'Y', Slist: [file({ HWSS: 'Y' })] },
        shows: { upload: 0, remarks: 0, section: 1, deletes: 0, reviews: 1 },
      },
      {
        label: 'an empty list of files: none of it',
        Rn: 100,
        submission: { USTATUS: 'N', Slist: [] },
        shows: { upload: 0, remarks: 0, section: 0, deletes: 0, reviews: 0 },
      },
      {
        label: 'a first file whose state is "null": no section',
        Rn: 1,
        submission: { USTATUS: 'Y', Slist: [file({ USTATUS: 'null' })] },
        shows: { upload: 1, remarks: 0, section: 0, deletes: 0, reviews: 0 },
      },
      {
        label: 'a first file whose state is 0: no section',
        Rn: 1,
        submission: { USTATUS: 'Y', Slist: [file({ USTATUS: 0 })] },
        shows: { upload: 1, remarks: 0, section: 0, deletes: 0, reviews: 0 },
      },
    ];
    for (const row of rows) {
      test(row.label, async ({ page, standIn }) => {
        await standIn.replyRecords('GetMobHWDetails', detailMember, [homework({ Rn: row.Rn })]);
        await standIn.replyRecords('GetMobStudHWDetails', submissionMember, [row.submission]);
        await openHomeworkDetail(page, 9101);
        await expect(detailPage(page).locator('.homework-title')).toHaveText('Fractions');
        // The counts below are read once and do not retry, so the title and the end of loading
        // have to be awaited first.
        await expectLoaderHidden(page);
        const detail = detailPage(page);
        // Comparing all five counts as one object makes a failure show the whole picture and not
        // just the first difference.
        expect({
          upload: await detail.locator('.upload-link').count(),
          remarks: await detail.getByText('Teacher Remarks :', { exact: true }).count(),
          section: await detail.getByText('Uploaded Homework', { exact: true }).count(),
          deletes: await detail.locator('.file-delete').count(),
          reviews: await detail.locator('table.review').count(),
        }).toEqual(row.shows);
      });
    }
  });

  test.describe('"Upload Homework" decides by the hand-in\'s own state', () => {
    // Only the state of the hand-in changes between the cases. The file inside keeps USTATUS "N",
    // so with "Y" the toast can come only from the hand-in's own state.
    for (const [state, outcome] of [['Y', 'the toast'], ['X', 'nothing'], ['', 'the upload page']] as const) {
      test(`"${state}": ${outcome}`, async ({ page, standIn }) => {
        await recordToasts(page);
        await standIn.replyRecords('GetMobStudHWDetails', submissionMember, [
          { USTATUS: state, Slist: [file({ USTATUS: 'N', HWSS: 'N', UPF: 'Y' })] },
        ]);
        await openHomeworkDetail(page, 9101);
        await detailPage(page).locator('.upload-link').click();
        if (outcome === 'the upload page') {
          await expect(page).toHaveURL(/\/homework-upload$/);
          return;
        }
        // When nothing is expected there is no event to wait for, so a fixed pause gives a wrong
        // move or toast time to appear before both checks.
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(/\/homework-detail$/);
        expect(await toastsShown(page)).toEqual(outcome === 'the toast' ? ['please delete previously uploaded files to upload more'] : []);
      });
    }
  });

  test('opens the teacher\'s files by the "|" rule and the handed-in and corrected files, web addresses only', async ({ page, standIn }) => {
    // Recording starts before the page opens and keeps the toasts that have already gone, so that
    // they can be counted at the end.
    await recordToasts(page);
    const origin = 'http://school.test:8190';
    await standIn.replyRecords('GetMobHWDetails', detailMember, [
      homework({
        Tlist: [
          { FL: 'Worksheet|/demo-files/homework/fractions-worksheet.pdf' },
          { FL: '/demo-files/homework/reading-list.pdf' },
          { FL: '' },
          { FL: 'Answers|/demo-files/homework/multiplication-answers.pdf|Page 2' },
          { FL: `Sheet|javascript:window.${INJECTION_FLAG}=1` },
        ],
      }),
    ]);
    await standIn.replyRecords('GetMobStudHWDetails', submissionMember, [
      {
        USTATUS: 'Y',
        Slist: [
          file({ HWSS: 'Y', CORRFILENAME: '/demo-files/homework/tables-page-1-corrected.pdf' }),
          file({ HWSS: 'Y', SFL: 'javascript:alert(1)', CORRFILENAME: '' }),
          file({ HWSS: 'Y', SFL: '', CORRFILENAME: '/demo-files/homework/tables-page-2.pdf' }),
        ],
      },
    ]);
    await openHomeworkDetail(page, 9101);
    const attachments = detailPage(page).locator('.attachment');
    // Five entries give four attachments, as the empty one is left out. A name may stand before
    // the first bar and the address after it:
    // "Answers|/demo-files/homework/multiplication-answers.pdf|Page 2" opens the middle part, and
    // an entry without a bar is an address as a whole.
    await expect(attachments).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      await attachments.nth(i).click();
    }
    const cards = detailPage(page).locator('.handed-in');
    await cards.nth(0).locator('.file-download').click();
    await cards.nth(0).locator('.corrected-file').click();
    await cards.nth(1).locator('.file-download').click();
    await cards.nth(1).locator('.corrected-file').click();
    // Without a handed-in address the review's " Corrected File " has no button.
    await expect(cards.nth(2).getByText('Corrected File')).toBeVisible();
    await expect(cards.nth(2).locator('.corrected-file, .file-download')).toHaveCount(0);

    // The three toasts come from the attachment with a script address, the handed-in file with a
    // script address and the corrected file that has no address. Each of them is refused with the
    // same text.
    await expect.poll(async () => (await toastsShown(page)).length).toBe(3);
    expect(await toastsShown(page)).toEqual(['No Pdf Available', 'No Pdf Available', 'No Pdf Available']);
    // The service gives paths without a host, and the page puts the school's origin in front. The
    // order is that of the clicks: three attachments, then the handed-in and the corrected file of
    // the first card.
    expect((await deviceRecord(page)).opened).toEqual([
      `${origin}/demo-files/homework/fractions-worksheet.pdf`,
      `${origin}/demo-files/homework/reading-list.pdf`,
      `${origin}/demo-files/homework/multiplication-answers.pdf`,
      `${origin}/demo-files/homework/tables-page-1.pdf`,
      `${origin}/demo-files/homework/tables-page-1-corrected.pdf`,
    ]);
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
  });

  test.describe('deleting a handed-in file', () => {
    for (const [reply, shown] of [[null, 'File deleted successfully'], ['No Data', 'No Data']] as const) {
      test(`asks nothing, shows "${shown}" and reloads the homework, then the hand-in`, async ({ page, standIn }) => {
        if (reply) {
          await standIn.replyRecords('DelUpdHWFile', 'DelUpdHWFileResult', reply);
        }
        await openHomeworkDetail(page, 9102);
        await expect(detailPage(page).locator('.file-name')).toHaveText('book-review.pdf');
        await expectLoaderHidden(page);
        // Marks how many requests had gone out before the tap, so that the slice below holds only
        // what the deletion caused. The loader has to be gone first, or the page's opening
        // requests could fall into that slice.
        const asked = (await standIn.requests()).length;
        await detailPage(page).locator('.file-delete').click();
        await expect(toast(page).filter({ hasText: shown })).toBeVisible();
        await expect(page.locator('ion-alert')).toHaveCount(0);
        // The two reloads go out together, so they may reach the service in either order.
        await expect.poll(async () => (await standIn.requests()).slice(asked).map((r) => r.operation).sort()).toEqual([
          'DelUpdHWFile',
          'GetMobHWDetails',
          'GetMobStudHWDetails',
        ]);
        const [deletion] = (await standIn.requests('DelUpdHWFile'));
        // The order in the path is fixed: the homework, the ward's Swsi, the account's Gid and
        // last the handed-in file.
        expect(deletion.path).toBe(`${SERVICE_PATH}DelUpdHWFile/9102/${aarav.Swsi}/${info.Gid}/51021`);
        // The reload happens after either reply, so the refused deletion shows its file again
        // while the other leaves none.
        await expect(detailPage(page).locator('.handed-in')).toHaveCount(reply ? 1 : 0);
      });
    }
  });

  test('"[]" for the homework shows the no-data card and no hand-in, whatever the hand-in holds', async ({ page, standIn }) => {
    await standIn.replyRecords('GetMobHWDetails', detailMember, '[]');
    await openHomeworkDetail(page, 9102);
    await expect(detailPage(page).locator('.no-homework app-empty-state')).toContainText('No data found !!');
    await expect(toast(page).filter({ hasText: 'No Data' })).toBeVisible();
    await expect(detailPage(page).locator('.handed-in')).toHaveCount(0);
  });

  test('opened without a state shows the heading only and asks nothing', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/homework-detail' });
    await expect(detailPage(page).locator('.page-heading')).toHaveText('Homework View');
    await page.waitForLoadState('networkidle');
    // Starting the app sends requests of its own, so only operations with HW in their name are
    // counted, once the network is quiet.
    expect((await standIn.requests()).filter((r) => /HW/.test(r.operation))).toEqual([]);
    await expect(detailPage(page).locator('ion-card')).toHaveCount(0);
  });
});
