import { Page } from '@playwright/test';

import { feeDocumentsData } from '../../school-service/src/records/fee-documents.data';
import { APP_ORIGIN, deviceRecord, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { optionsOf, pick, recordToasts, watchRequests } from './steps';

const HOST = 'app-fee-receipt';

const host = (page: Page) => page.locator(HOST);
const yearSelect = (page: Page) => host(page).locator('ion-select.year-select');
const rows = (page: Page) => host(page).locator('.grid-row');
/**
 * These are counted across the whole list, so an index here is a button's position and not its
 * row's: a receipt without a button shifts the ones after it.
 */
const downloads = (page: Page) => host(page).getByRole('button', { name: 'Download receipt' });
const noRecords = (page: Page) => host(page).locator('.no-records');

test.describe('fee receipts', () => {
  test('asks for the financial years, then the first year\'s receipts; a year pick asks for its receipts alone', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const { info } = await openSignedIn(page, { path: '/tabs/fee-receipt' });
    await expect(rows(page)).toHaveCount(3);
    await expect(host(page).locator('.page-title')).toHaveText('Fee Receipt');
    await expect(host(page).locator('app-student-card')).toContainText('Aarav Iyer');
    await expect(yearSelect(page)).toContainText('2026-27');
    await expect(host(page).locator('.grid-head ion-col')).toHaveText(['S#', 'Trans. Date', 'Credit', 'Remarks', '']);
    // The expected cells come from the service's own data, the first receipt of the first year for
    // ward "24051", so a changed record there changes the expectation with it.
    const [first] = feeDocumentsData.financialYears['24051']![0]!.receipts;
    await expect(rows(page).first().locator('ion-col')).toHaveText(['1', first!.td, first!.cdt, first!.rem, '']);
    // The third receipt names no document: no download button.
    await expect(rows(page).nth(2).getByRole('button')).toHaveCount(0);
    await expect(rows(page).first().locator('.document-button img')).toHaveAttribute('src', 'assets/icon/down1.svg');
    await expectLoaderHidden(page);
    expect(await optionsOf(page, yearSelect(page))).toEqual(['2026-27', '2025-26']);

    await pick(page, yearSelect(page), '2025-26');
    await expect(rows(page)).toHaveCount(1);
    // The date belongs to the year just picked, so the row count of 1 is not a leftover of the
    // first year's list.
    await expect(rows(page).first()).toContainText('14-Dec-2025');
    // The prefix takes in both the year list and the receipts. A year list asked for again after
    // the pick would therefore appear here and fail the match.
    const sent = (await standIn.requests()).filter((r) => r.operation.startsWith('GetF')).map((r) => [r.operation, ...r.segments]);
    expect(sent).toEqual([
      ['GetFinYearList', '24051', info.Gid],
      ['GetFeeReceiptDet', '24051', '7', info.Gid],
      ['GetFeeReceiptDet', '24051', '6', info.Gid],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a receipt opens the part after the first "|", or the whole text; nothing but a web address opens', async ({ page, standIn }) => {
    await standIn.replyRecords('GetFeeReceiptDet', 'GetFeeReceiptDetResult', [
      { sno: 1, td: '08-Apr-2026', cdt: '100.00', rem: 'caption and address', rec: 'Receipt 1042|/demo-files/fees/receipt-2026-1042.pdf' },
      { sno: 2, td: '08-Apr-2026', cdt: '100.00', rem: 'bare address', rec: `${APP_ORIGIN}/demo-files/fees/receipt-2026-1043.pdf` },
      { sno: 3, td: '08-Apr-2026', cdt: '100.00', rem: 'three parts', rec: 'Receipt|https://files.example/r.pdf|copy' },
      { sno: 4, td: '08-Apr-2026', cdt: '100.00', rem: 'empty second part', rec: 'Receipt 1044|' },
      { sno: 5, td: '08-Apr-2026', cdt: '100.00', rem: 'another scheme', rec: 'Receipt|javascript:alert(1)' },
      { sno: 6, td: '08-Apr-2026', cdt: '100.00', rem: 'a caption alone', rec: 'Receipt 1045' },
      { sno: 7, td: '08-Apr-2026', cdt: '100.00', rem: 'empty', rec: '' },
      { sno: 8, td: '08-Apr-2026', cdt: '100.00', rem: 'null', rec: null },
    ]);
    await openSignedIn(page, { path: '/tabs/fee-receipt' });
    await expect(rows(page)).toHaveCount(8);
    // The records with an empty and a null `rec` get a row but no button, so eight rows carry six
    // buttons.
    await expect(downloads(page)).toHaveCount(6);
    const toasts = await recordToasts(page);
    for (let button = 0; button < 6; button++) {
      await downloads(page).nth(button).click();
    }
    // Four of the six clicks open something, listed in click order. The fourth button (empty
    // second part) and the fifth (another scheme) are missing here and account for the two
    // messages below.
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual([
      `${APP_ORIGIN}/demo-files/fees/receipt-2026-1042.pdf`,
      `${APP_ORIGIN}/demo-files/fees/receipt-2026-1043.pdf`,
      'https://files.example/r.pdf',
      // A caption alone is read as an address relative to the service, as the service's own files are.
      `${APP_ORIGIN}/OrvoService/VavuvudavaVarodud.svc/Receipt%201045`,
    ]);
    // Polled because a message may appear a moment after its click; the exact list also shows that
    // the four opened receipts announced nothing.
    await expect.poll(toasts).toEqual(['No Pdf Available', 'No Pdf Available']);
  });

  test('a ward without financial years: the select is disabled and shows no year', async ({ page, standIn }) => {
    const network = watchRequests(page);
    await openSignedIn(page, { path: '/tabs/fee-receipt', activeWard: 2 });
    await expect(host(page).locator('app-student-card')).toContainText('Diya Iyer');
    await expect(noRecords(page)).toHaveText('No Records Available');
    await expect(yearSelect(page)).toHaveClass(/select-disabled/);
    // Waiting for the year request and then for the network to settle gives a wrongly sent receipt
    // request time to show up before the list is checked for being empty.
    await expect.poll(async () => (await standIn.requests('GetFinYearList')).length).toBe(1);
    await network.settled();
    await expectLoaderHidden(page);
    // With no years the select holds undefined, not a made-up or left-over year.
    await expect(yearSelect(page)).toHaveJSProperty('value', undefined);
    expect(await standIn.requests('GetFeeReceiptDet')).toEqual([]);
  });
});
