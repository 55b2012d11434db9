import { Locator, Page } from '@playwright/test';

import { paymentData } from '../../school-service/src/records/payment.data';
import { navigateInApp } from '../frame/in-app';
import { StandIn, expect } from '../support/fixtures';
import { DemoUser, openSignedIn } from '../support/session';

/** Aarav's first open instalment as the ledger hands it on (the members the pay page reads). */
export const INSTALMENT_3 = { Cycle: 'Instalment 3', FH_INVTYPE: 'REG', CYCLEID: 12, DueAmount: 11450.5, LATAMTASON: 0, OutstandingAmount: 11450.5 };

/** The pay page's state for that instalment alone. */
export const LEDGER_STATE = { amounttopay: 11450.5, feesrows: [INSTALMENT_3], discountSelected: false };

export const payPage = (page: Page) => page.locator('app-studentfeespay');
export const payButton = (page: Page) => payPage(page).getByRole('button', { name: 'Pay Now' });
export const consentBox = (page: Page) => payPage(page).locator('.consent-box');
export const gatewayRadio = (page: Page, name: string): Locator => payPage(page).getByRole('radio', { name, exact: true });

/** Opens the pay page inside the running app with `state`, as the ledger would, and waits for its replies. */
export async function openPayPage(
  page: Page,
  options: { state?: Record<string, unknown>; user?: DemoUser; activeWard?: number; extra?: Record<string, unknown> } = {},
): Promise<void> {
  await openSignedIn(page, { path: '/tabs/tab1', user: options.user, activeWard: options.activeWard, extra: options.extra });
  await expect(page.locator('app-home').first()).toBeAttached();
  const answered = Promise.all([page.waitForResponse('**/OnlineContactDet/**'), page.waitForResponse('**/PGListByAppGUID/**')]);
  await navigateInApp(page, '/studentfeespay', options.state ?? LEDGER_STATE);
  await answered;
  await expect(page.locator('.app-loader:not(.app-loader-hidden)')).toHaveCount(0);
}

/** From the ledger to the pay page: the boxes ticked (or Select All), the cycle check and the disclosure. */
export async function payFromLedger(page: Page, boxes: string[]): Promise<void> {
  // The ledger shown: one opened from the menu stays in the tab shell under a later one.
  const ledger = page.locator('app-student-ledger:visible');
  await expect(ledger.locator('.cycle-card').first()).toBeVisible();
  for (const name of boxes) {
    await ledger.getByRole('checkbox', { name, exact: true }).click();
  }
  await ledger.getByRole('button', { name: 'Continue to Pay' }).click();
  await page.locator('disclosure').getByRole('button', { name: 'Accept & Proceed' }).click();
  await expect(payPage(page).locator('.field-value.firstname')).toHaveText('Venkatesh');
}

/** As a parent goes: Home's fee tile, the ledger with Aarav's first instalment ticked, the pay page. */
export async function openPayPageFromHome(page: Page): Promise<void> {
  await openSignedIn(page, { path: '/tabs/tab1' });
  await page.locator('app-home .fee-tile').click();
  await payFromLedger(page, ['Instalment 3 Regular Fee']);
}

/** Ticks the consent and presses " Pay Now ". */
export async function agreeAndPay(page: Page): Promise<void> {
  if (!(await consentBox(page).evaluate((box) => (box as HTMLElement & { checked: boolean }).checked))) {
    await consentBox(page).click();
  }
  await payButton(page).click();
}

/** The bodies the stand-in got for `ConfirmToOnlPay`, in order. */
export async function orders(standIn: StandIn): Promise<Record<string, unknown>[]> {
  return (await standIn.requests('ConfirmToOnlPay')).map((request) => (request.body as { USERDET: Record<string, unknown> }).USERDET);
}

/** The payer record of `OnlineContactDet` with these members changed (Aarav's father by default). */
export function contactsWith(more: Record<string, string>): Record<string, string>[] {
  return [
    {
      ffname: 'Venkatesh',
      flname: 'Iyer',
      fmobno: '9845067890',
      femail: 'venkatesh.iyer@example.com',
      fencryno: 'XXXXXX7890',
      fencryemail: 've************@example.com',
      ...more,
    },
  ];
}

/** The school offers only these gateways (by the stand-in's identifiers), the first chosen in advance. */
export async function offer(standIn: StandIn, ...ids: number[]): Promise<void> {
  const gateways = ids.map((id, i) => ({ ...paymentData.gateways.find((g) => g.VSM_VendorId === id)!, DefSelect: i === 0 ? 'True' : 'False' }));
  await standIn.replyRecords('PGListByAppGUID', 'PGListByAppGUIDResult', gateways);
}
