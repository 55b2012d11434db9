/*
 * A table of pages and failing operations drives one test per row. The failure is switched on
 * either before the page opens or, for rows with a change of child, after a good first load and
 * just before the other child is chosen. In both cases the page must then show the failure text,
 * drop the loader and not show its text for an empty result.
 */
import { Page } from '@playwright/test';

import { StandIn, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

const LOAD_FAILED = 'Could not load. Please try again later.';
/** Friday 7 March 2025: the lunch page's week. */
const FRIDAY = new Date(2025, 2, 7, 10, 0);

/**
 * The host element limits the search to one page's header, since Ionic can keep earlier pages in
 * the document. Waiting for the rows to vanish makes sure the chooser has closed before the caller
 * checks the page.
 */
async function chooseWard(page: Page, host: string, name: string): Promise<void> {
  await page.locator(`${host} app-commonheader .header-ward`).click();
  await page.locator('.ward-row', { hasText: name }).click();
  await expect(page.locator('.ward-row')).toHaveCount(0);
}

/**
 * Without a change of child, the element named by "loaded" must appear although the operation
 * fails. The bus row with the unreadable stop list therefore waits for the route selector, not for
 * a stop row.
 */
interface FailingLoad {
  what: string;
  path: string;
  host: string;
  /** What the page shows once its first load is answered. */
  loaded: string;
  operation: string;
  kind: 'connection-reset' | 'not-json' | 'html-500';
  /** The failure comes with another child chosen (else on opening). */
  afterWardChange?: boolean;
  /** The page's text for a result with no records, which a failure must not show. */
  noRecords: string;
  /** The day the page is opened on, where its demo data holds only some weeks. */
  day?: Date;
}

const failing: FailingLoad[] = [
  {
    what: "lunch, the menu of another child's week",
    path: '/tabs/lunch',
    host: 'app-lunch',
    loaded: 'app-lunch .day-card',
    operation: 'GetMobStudLmList',
    kind: 'connection-reset',
    afterWardChange: true,
    noRecords: 'No Record Found',
    day: FRIDAY,
  },
  {
    what: "the bus, another child's routes",
    path: '/tabs/bus',
    host: 'app-bus',
    loaded: 'app-bus .stop-row',
    operation: 'GetMobRouteStudwiseDet',
    kind: 'connection-reset',
    afterWardChange: true,
    noRecords: 'No Records Available',
  },
  {
    what: 'the bus, an unreadable stop list',
    path: '/tabs/bus',
    host: 'app-bus',
    loaded: 'app-bus .route-select',
    operation: 'GetMobStopDet',
    kind: 'not-json',
    noRecords: 'No Records Available',
  },
  {
    what: 'the homework list, an error page',
    path: '/tabs/homework',
    host: 'app-homework',
    loaded: 'app-homework .view-button',
    operation: 'GetMobHWDashboardDet',
    kind: 'html-500',
    noRecords: 'No data found',
  },
  {
    what: "the alerts, another child's notifications",
    path: '/tabs/tab5',
    host: 'app-alerts',
    loaded: 'app-alerts .notification-list',
    operation: 'GetNotificationLists',
    kind: 'connection-reset',
    afterWardChange: true,
    noRecords: 'No Records Available',
  },
  {
    what: 'the fee receipts, an unreadable receipt list',
    path: '/tabs/fee-receipt',
    host: 'app-fee-receipt',
    loaded: 'app-fee-receipt ion-select',
    operation: 'GetFeeReceiptDet',
    kind: 'not-json',
    noRecords: 'No Records Available',
  },
  {
    what: 'the books held, no reply',
    path: '/tabs/viewbook',
    host: 'app-viewbook',
    loaded: 'app-viewbook .page-title',
    operation: 'GetUserBDList',
    kind: 'connection-reset',
    noRecords: 'No Data',
  },
];

async function turnFailing(standIn: StandIn, load: FailingLoad): Promise<void> {
  await standIn.hostile(load.kind, load.operation);
}

test.describe('a load that fails', () => {
  for (const load of failing) {
    test(`says the page could not load, never that there is nothing: ${load.what}`, async ({ page, standIn }) => {
      if (load.day) {
        // The clock is set before the page opens, so the app's first look at the date already
        // falls in the demo week. Only the date is fixed; timers keep running.
        await page.clock.setFixedTime(load.day);
      }
      if (!load.afterWardChange) {
        await turnFailing(standIn, load);
      }
      await openSignedIn(page, { path: load.path });
      // For a change of child this proves that the first load worked, so the failure text seen
      // later belongs to the second load.
      await expect(page.locator(load.loaded).first()).toBeVisible();
      if (load.afterWardChange) {
        // Turned on only now: any earlier, the first load would fail too and the element above
        // might never show.
        await turnFailing(standIn, load);
        await chooseWard(page, load.host, 'Ananya Iyer');
      }
      await expect(page.locator(`${load.host} app-failure-state`)).toHaveText(LOAD_FAILED);
      await expectLoaderHidden(page);
      // Checked after the failure text has appeared, when the outcome of the load is settled.
      await expect(page.locator(load.host)).not.toContainText(load.noRecords);
    });
  }
});
