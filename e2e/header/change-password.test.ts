import { Page } from '@playwright/test';

import { expect, expectLoaderHidden, readStorage, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * Gives the form in which the request body carries passwords: the UTF-8 bytes in base64, so "abc"
 * becomes "YWJj".
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Maps the short keys to the data-field names and fills the fields that were given. An undefined
 * value leaves a field as it stands, so a later call can change one field and keep the others; an
 * empty string would clear it.
 */
async function fill(page: Page, values: { old?: string; new?: string; confirm?: string }) {
  const fields = { oldPassword: values.old, newPassword: values.new, confirmNewPassword: values.confirm };
  for (const [field, value] of Object.entries(fields)) {
    if (value !== undefined) {
      await page.locator(`ion-input[data-field="${field}"] input`).fill(value);
    }
  }
}

/**
 * Finds the wrapper that contains the input and then the messages inside it, so the result covers
 * one field, in DOM order. A field without messages gives an empty match, which equals an expected
 * [].
 */
const messagesOf = (page: Page, field: string) =>
  page.locator('.password-field', { has: page.locator(`ion-input[data-field="${field}"]`) }).locator('.field-message');

test.describe('change password', () => {
  test('shows the header without a ward photo, the account block and the reset notice', async ({ page, standIn }) => {
    // Naming standIn in the parameters is what makes Playwright set the fixture up; void merely
    // counts as a use of the variable.
    void standIn;
    const account = await openSignedIn(page, { user: 'parent.reset', path: '/change-password' });
    await expect(page.locator('app-commonheader .header-menu')).toBeVisible();
    await expect(page.locator('app-commonheader img[alt="logo"]')).toHaveAttribute('src', /\/assets\/demo\/elmbrae-logo\.png$/);
    await expect(page.locator('app-commonheader .header-ward')).toHaveCount(0);
    // The side menu holds a "Change Password" item too.
    await expect(page.locator('app-change-password').getByText('Change Password', { exact: true })).toBeVisible();
    await expect(page.locator('.reset-notice')).toHaveText('Your password reset by Admin Team, request to change the password.');
    // The id comes from the account that signed in, so the expectation follows the demo data.
    await expect(page.locator('.user-id')).toHaveText(`User ID:\u00a0${account.info.Usid}`);
    await page.screenshot({ path: 'test-results/header/change-password.png' });
  });

  test('without an active ward the account block is left out and the form still works', async ({ page, standIn }) => {
    await openSignedIn(page, { user: 'parent.reset', path: '/change-password', extra: { student_active: null } });
    await expect(page.locator('.password-form')).toBeVisible();
    await expect(page.locator('.user-id')).toHaveCount(0);
    await expect(page.locator('.reset-notice')).toHaveCount(0);
    await fill(page, { old: 'Wrong@1234', new: 'Fresh@2027', confirm: 'Fresh@2027' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.return-message')).toHaveText('Current password is incorrect.');
    // One recorded request shows that the message above is the server's answer and not a check
    // made by the page.
    expect(await standIn.requests('NewChangeUserPassword')).toHaveLength(1);
  });

  // Inputs the page must refuse by itself. Each row expects either field messages or a message for
  // the whole form, not both. The 26-character row is 9 characters padded with 17 x's; its
  // confirmation differs as well, yet no mismatch is expected, so field errors come before the
  // comparison of the two passwords.
  const refusedLocally: {
    label: string;
    values: { old?: string; new?: string; confirm?: string };
    /**
     * Keyed by data-field name, with the texts in the order shown. A field left out must show no
     * message.
     */
    messages: Record<string, string[]>;
    returnMessage?: string;
  }[] = [
    {
      label: 'all fields empty',
      values: {},
      messages: { oldPassword: ['Enter the password'], newPassword: ['Enter the password'], confirmNewPassword: ['Enter the password'] },
    },
    {
      label: 'a short new password',
      values: { old: 'Reset@1234', new: 'abcde', confirm: 'abcde' },
      messages: { newPassword: ['Minimum 8 characters', 'Invalid pattern. Please refer password guidelines given below.'] },
    },
    {
      label: 'a new password of 26 characters',
      values: { old: 'Reset@1234', new: 'Abcdefgh1'.padEnd(26, 'x'), confirm: 'x' },
      messages: { newPassword: ['Maximum 25 characters', 'Invalid pattern. Please refer password guidelines given below.'] },
    },
    {
      label: 'a blank among eight characters',
      values: { old: 'Reset@1234', new: 'Abc 1234', confirm: 'Abc 1234' },
      messages: { newPassword: ['Invalid pattern. Please refer password guidelines given below.'] },
    },
    {
      label: 'a confirmation one character off',
      values: { old: 'Reset@1234', new: 'Fresh@2027', confirm: 'Fresh@2028' },
      messages: {},
      returnMessage: 'New password is not matching with confirm password',
    },
    {
      label: 'the current password again',
      values: { old: 'Reset@1234', new: 'Reset@1234', confirm: 'Reset@1234' },
      messages: {},
      returnMessage: 'New password must be different from the current password.',
    },
  ];

  for (const { label, values, messages, returnMessage } of refusedLocally) {
    test(`${label}: the page says why and sends nothing`, async ({ page, standIn }) => {
      await openSignedIn(page, { user: 'parent.reset', path: '/change-password' });
      await fill(page, values);
      await page.getByRole('button', { name: 'Submit' }).click();
      // Goes through all three fields and not just the keys of messages, so a message under an
      // unexpected field fails the test too.
      for (const field of ['oldPassword', 'newPassword', 'confirmNewPassword']) {
        // An array makes toHaveText check number and order as well as text: "abcde" must give two
        // messages, the length first and the pattern second.
        await expect(messagesOf(page, field)).toHaveText(messages[field] ?? []);
      }
      if (returnMessage) {
        await expect(page.locator('.return-message')).toHaveText(returnMessage);
      } else {
        await expect(page.locator('.return-message')).toHaveCount(0);
      }
      // Comparing with an empty list instead of a length makes a failure print the request that
      // went out.
      expect(await standIn.requests('NewChangeUserPassword')).toEqual([]);
    });
  }

  for (const [label, reply] of [
    ['the text "0"', undefined],
    ['the number 0', { NewChangeUserPasswordResult: 0 }],
  ] as const) {
    test(`${label} confirms the change; "Login" signs out`, async ({ page, standIn }) => {
      if (reply) {
        await standIn.reply('NewChangeUserPassword', reply);
      }
      // The device identity is stored up front so that the end of the test can show that signing
      // out keeps it.
      const account = await openSignedIn(page, {
        user: 'parent.reset',
        path: '/change-password',
        extra: { deviceidentity: { registrationId: 'tok:1' } },
      });
      await fill(page, { old: 'Reset@1234', new: 'Fresh@2027', confirm: 'Fresh@2027' });
      await page.getByRole('button', { name: 'Submit' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Your password has been changed. Please login with new password to continue.');
      await expectLoaderHidden(page);
      // The alert has already appeared, so the request is in the log by now. Had none been sent,
      // sent would be undefined and the next line would fail.
      const [sent] = await standIn.requests('NewChangeUserPassword');
      expect(sent.headers['content-type']).toContain('application/json');
      // toEqual also rejects additional keys, so this fixes the whole body: three ids from the
      // signed-in account and three encoded passwords, the new one twice.
      expect(sent.body).toEqual({
        UserDet: {
          UserPinNo: account.info.Uno,
          UserSiteId: account.info.Csid,
          UserOrgId: account.info.Oid,
          OldPassword: base64('Reset@1234'),
          NewPassword: base64('Fresh@2027'),
          ConfirmNewPassword: base64('Fresh@2027'),
        },
      });
      // The alert stays until its button: a tap beside it does nothing.
      await page.mouse.click(10, 10);
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'Login' }).click();
      // Polled because the storage is cleared some time after the tap, and sorted so that key
      // order does not matter. Any other key of the session still present fails the comparison.
      await expect.poll(async () => Object.keys(await readStorage(page)).sort()).toEqual(['appver', 'deviceidentity']);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a refusal is shown in red and emptied by the next submit', async ({ page, standIn }) => {
    await openSignedIn(page, { user: 'parent.reset', path: '/change-password' });
    await fill(page, { old: 'Wrong@1234', new: 'Fresh@2027', confirm: 'Fresh@2027' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.return-message')).toHaveText('Current password is incorrect.');
    await expectLoaderHidden(page);
    await page.screenshot({ path: 'test-results/header/change-password-refused.png' });

    // A different text for the second submit keeps the first refusal, if it were still on the
    // page, from passing as the new answer.
    await standIn.reply('NewChangeUserPassword', { NewChangeUserPasswordResult: 'Password was used recently.' });
    // The new password and its confirmation keep their values from the first fill, so the form is
    // complete again with this one change.
    await fill(page, { old: 'Reset@1234' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.return-message')).toHaveText('Password was used recently.');
    // A refusal leaves the typed value in place, so the parent need not enter it again.
    await expect(page.locator('ion-input[data-field="oldPassword"] input')).toHaveValue('Reset@1234');
  });

  test('a failed request hides the overlay and leaves the page as it was', async ({ page, standIn }) => {
    // The failure is limited to this one operation, so the requests made while signing in go
    // through.
    await standIn.hostile('connection-reset', 'NewChangeUserPassword');
    await openSignedIn(page, { user: 'parent.reset', path: '/change-password' });
    await fill(page, { old: 'Reset@1234', new: 'Fresh@2027', confirm: 'Fresh@2027' });
    await page.getByRole('button', { name: 'Submit' }).click();
    // Comes before the two absence checks, which would also pass on a page that is still busy.
    await expectLoaderHidden(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('.return-message')).toHaveCount(0);
  });

  test('the eye icon shows and hides its own field only', async ({ page }) => {
    await openSignedIn(page, { user: 'parent.reset', path: '/change-password' });
    // Reaches the native input inside ion-input, because its type attribute is what decides
    // between readable text and masking.
    const field = (name: string) => page.locator(`ion-input[data-field="${name}"] input`);
    await page.locator('.password-field', { has: page.locator('ion-input[data-field="newPassword"]') }).locator('.eye-toggle').click();
    await expect(field('newPassword')).toHaveAttribute('type', 'text');
    await expect(field('oldPassword')).toHaveAttribute('type', 'password');
    await expect(field('confirmNewPassword')).toHaveAttribute('type', 'password');
  });
});
