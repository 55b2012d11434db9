import { Page } from '@playwright/test';

import { shellData } from '../../school-service/src/shell/data';
import { seedStorage } from './fixtures';

export type DemoUser = 'parent.three' | 'parent.one' | 'parent.new' | 'parent.reset';

/** The demo account's record and wards, in the order the app stores them (own ward first). */
export function demoAccount(user: DemoUser) {
  const account = shellData.accounts.find((a) => a.userName === user);
  if (!account) {
    throw new Error(`no demo account ${user}`);
  }
  const own = account.wards.find((w) => String(w.Swsi) === String(account.info.Sid));
  const wards = own ? [own, ...account.wards.filter((w) => w !== own)] : [...account.wards];
  return { info: account.info, wards, password: account.password };
}

/**
 * Opens the app as a parent who signed in before: the account record, ward list and active
 * ward are in the device store, as the sign-in and ward-list steps leave them.
 */
export async function openSignedIn(
  page: Page,
  options: { user?: DemoUser; path?: string; activeWard?: number; extra?: Record<string, unknown> } = {},
): Promise<ReturnType<typeof demoAccount>> {
  const account = demoAccount(options.user ?? 'parent.three');
  await seedStorage(page, {
    appver: '2.0.6',
    studentInfo: account.info,
    student_list: account.wards,
    student_active: account.wards[options.activeWard ?? 0],
    notivalue: '0',
    ...options.extra,
  });
  await page.goto(options.path ?? '/');
  return account;
}
