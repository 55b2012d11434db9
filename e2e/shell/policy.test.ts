import { INJECTION_FLAG } from '../../school-service/src/hostile';
import { deviceRecord, expect, expectLoaderHidden, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { watchNavigation } from './navigation-watch';

test.describe('virtual-class policy page', () => {
  test('shows the ward site policy sanitised, links open outside, Accept posts and opens the virtual classes', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const navigation = await watchNavigation(page);
    const account = await openSignedIn(page, { path: '/policy' });
    await expect(page.getByText('Virtual Class Policy')).toBeVisible();
    const [detail] = await standIn.requests('ParentPolicyDet');
    // The policy is asked for by the first ward's Swsid, sent as text, followed by the fixed type
    // "VC".
    expect(detail.segments).toEqual([String(account.wards[0].Swsid), 'VC']);
    // Markup from the policy that managed to run would have set this property on the window.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INJECTION_FLAG)).toBeUndefined();
    await expect(page.locator('app-policy img[onerror]')).toHaveCount(0);

    await page.getByRole('link', { name: 'school website' }).click();
    // The link must reach the device's record of opened addresses exactly once.
    expect((await deviceRecord(page)).opened).toEqual(['https://elmbrae.example/virtual-class-code']);

    await page.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => navigation.reached('virtualclass')).toBe(true);
    // Read once without polling: the test relies on the request having gone out before the
    // navigation seen above.
    const [accept] = await standIn.requests('ParentPolicyAccept');
    expect(accept.method).toBe('POST');
    expect(accept.headers['content-type']).toBe('application/json');
    expect(accept.body).toEqual({ UserDet: { UsersysID: account.info.Uno, Type: 'VC' } });
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  // Both sentinels are plain strings, so "[]" is two characters of text and not an empty array.
  // Each serves as the policy reply and as the answer to Accept.
  for (const sentinel of ['[]', 'No Data']) {
    test(`a policy reply of ${JSON.stringify(sentinel)} shows only the button, and a refusal ${JSON.stringify(sentinel)} keeps the page`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      await standIn.reply('ParentPolicyDet', { ParentPolicyDetResult: sentinel });
      // The accept result sits one level deeper, inside ResponseData, than the policy result does.
      await standIn.reply('ParentPolicyAccept', { ResponseData: { ParentPolicyAcceptResult: sentinel } });
      const navigation = await watchNavigation(page);
      await openSignedIn(page, { path: '/policy' });
      await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
      await expect.poll(async () => (await standIn.requests('ParentPolicyDet')).length).toBe(1);
      // Checked once the policy request is recorded, as before that no content could have been
      // shown anyway.
      await expect(page.locator('app-service-html')).toHaveCount(0);
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect.poll(async () => (await standIn.requests('ParentPolicyAccept')).length).toBe(1);
      // A navigation that must not happen cannot be polled for, so the test lets the network fall
      // quiet before it looks.
      await page.waitForLoadState('networkidle');
      expect(await navigation.reached('virtualclass')).toBe(false);
      expect(new URL(page.url()).pathname).toBe('/policy');
      await expectLoaderHidden(page);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('an error page in place of the policy leaves the button working', async ({ page, standIn }) => {
    await standIn.replyRaw('ParentPolicyDet', '<html><body>Server Error</body></html>', 500);
    await openSignedIn(page, { path: '/policy' });
    await expect.poll(async () => (await standIn.requests('ParentPolicyDet')).length).toBe(1);
    await page.getByRole('button', { name: 'Accept' }).click();
    // The recorded request proves that the button still works after the 500 reply; what follows
    // the acceptance is left open here.
    await expect.poll(async () => (await standIn.requests('ParentPolicyAccept')).length).toBe(1);
    await expect(page.locator('app-service-html')).toHaveCount(0);
    await expectLoaderHidden(page);
  });
});
