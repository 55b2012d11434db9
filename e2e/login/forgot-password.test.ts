/*
 * Drives the forgotten-password screen in a browser, from the required-field check through a
 * finished request, a refusal and a reply that carries markup. Each test starts with
 * `openForgotScreen`, and those that send something go on to `ask`. The outcome is read from the
 * page and, where the sending matters, from the requests that `standIn` recorded. A reply set with
 * `standIn.reply` must be in place before `ask` submits.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openLogin } from './login-page';

async function openForgotScreen(page: Page) {
  await openLogin(page);
  await page.getByText('Forgot password').click();
  // Matched by role because the link just clicked has the same words, and a plain text match
  // ignores case: the link alone could satisfy it before the screen has changed.
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
}

async function ask(page: Page, userName: string, email: string) {
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Email Id').fill(email);
  await page.getByRole('button', { name: 'Submit' }).click();
}

test.describe('forgotten password', () => {
  test('asks for both fields before anything is sent', async ({ page, standIn }) => {
    await openForgotScreen(page);
    // Proves that the message below comes from the click and not from opening the screen.
    await expect(page.getByText('Username is required')).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Username is required')).toBeVisible();
    await expect(page.getByText('Email is required')).toBeVisible();
    expect(await standIn.requests('ForgotPasswordReq')).toEqual([]);
  });

  test('a done request shows its message for 4500 ms and locks Submit until Cancel', async ({ page, standIn }) => {
    // Installed before the page loads so that its timers run on this clock. `pauseAt` can only
    // jump forward, and the five minutes between the two times leave room for loading.
    await page.clock.install({ time: new Date(2026, 0, 5, 10, 0) });
    await openForgotScreen(page);
    await page.clock.pauseAt(new Date(2026, 0, 5, 10, 5));
    await ask(page, 'parent.one', 'rohan.mehta@example.com');
    await expect.poll(async () => (await standIn.requests('ForgotPasswordReq')).length).toBe(1);
    // The screen toolkit redraws on animation frames, which the paused clock holds back.
    await page.clock.runFor(100);
    const message = page.getByText('A new password has been sent to your registered email address.');
    await expect(message).toBeVisible();
    const [request] = await standIn.requests('ForgotPasswordReq');
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.body).toEqual({ UserDet: { UserName: 'parent.one', EmailId: 'rohan.mehta@example.com', OrgGroup: 'HOLVE', TokenId: '' } });
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await page.screenshot({ path: 'test-results/login-forgot.png' });

    // The 100 ms already run count too: 100 + 4300 = 4400, still inside the 4500, and 200 more
    // make 4600, just past it.
    await page.clock.runFor(4_300);
    await expect(message).toBeVisible();
    await page.clock.runFor(200);
    await expect(message).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Forgot password').click();
    await expect(page.getByLabel('Username')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a refusal shows its third piece and leaves Submit enabled', async ({ page }) => {
    await openForgotScreen(page);
    await ask(page, 'parent.one', 'someone@example.com');
    await expect(page.getByText('The user name and email address do not match our records.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('the service message is shown as sanitised HTML', async ({ page, standIn }) => {
    // The bold text is meant to survive. The error handler and the script would each set
    // `window.hacked`, with a different number for each.
    await standIn.reply('ForgotPasswordReq', {
      ForgotPasswordReqResult: '0-<b>Mail sent</b><img src=x onerror="window.hacked=1"><script>window.hacked=2</script>-',
    });
    await openForgotScreen(page);
    await ask(page, 'parent.one', 'rohan.mehta@example.com');
    // Waits until the reply is drawn; the absence checks below would also pass on an empty
    // message.
    await expect(page.locator('.forgot-post b')).toHaveText('Mail sent');
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    await expect(page.locator('.forgot-post script, .forgot-post [onerror]')).toHaveCount(0);
  });
});
