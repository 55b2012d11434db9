/*
 * Takes a parent who is not registered yet through the registration screen: field checks, the
 * request body, a refusal, and the return to the password screen. `openRegistration` gets there by
 * signing in; `fill`, `chooseForm` and `pickDay` then complete the form in whatever order a test
 * needs, and `submit` sends it. Tests that pick a day fix the page's clock before opening it, so
 * that the calendar does not depend on the day of the run. The last group checks the picker alone,
 * in a time zone ahead of UTC.
 */
import { Page } from '@playwright/test';

import { pickDay } from '../support/date-picker';
import { expect, protectedKeys, readStorage, test } from '../support/fixtures';
import { demoAccount } from '../support/session';
import { openLogin } from './login-page';

/**
 * Values that pass the form's checks. The fault cases below change one of them at a time, so the
 * expected messages can be put down to that change.
 */
const NEW = { admissionNo: '230122', form: 'Grade 3', password: 'Sunita@2026' };

/** Signs in as the parent not yet registered, which opens the registration screen. */
async function openRegistration(page: Page) {
  await openLogin(page);
  await page.getByLabel('Username').fill('parent.new');
  await page.getByLabel('Password', { exact: true }).fill('Welcome@123');
  await page.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Parent Registration' })).toBeVisible();
}

/**
 * Ionic draws the options in a popover outside the select, so they are looked up from the page.
 * `hasText` matches part of the text, so `form` has to fit a single option or the click fails as
 * ambiguous.
 */
async function chooseForm(page: Page, form: string) {
  await page.locator('ion-select[formcontrolname="studclass"]').click();
  await page.locator('ion-select-popover ion-radio').filter({ hasText: form }).click();
  // An open popover would cover the fields and catch the next click.
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

/**
 * A missing value empties its field. `reenter` falls back to `password`, so the two entries agree
 * unless a case gives both.
 */
async function fill(page: Page, values: { admissionNo?: string; password?: string; reenter?: string }) {
  await page.getByLabel('Student Admission Number').fill(values.admissionNo ?? '');
  await page.getByLabel('New Password', { exact: true }).fill(values.password ?? '');
  await page.getByLabel('Re-Enter New Password', { exact: true }).fill(values.reenter ?? values.password ?? '');
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();

test.describe('registration', () => {
  test('opens with the user ID from the account and the forms of the class list', async ({ page }) => {
    await openRegistration(page);
    await expect(page.getByLabel('Permanent User ID (can be modified)')).toHaveValue(demoAccount('parent.new').info.Usid);
    await page.locator('ion-select[formcontrolname="studclass"]').click();
    await expect(page.locator('ion-select-popover ion-radio')).toHaveCount(10);
    await page.screenshot({ path: 'test-results/login-register-forms.png' });
  });

  test('without a date of birth nothing is sent and every fault shows', async ({ page, standIn }) => {
    await openRegistration(page);
    await submit(page);
    // The five messages must show together, so the check does not stop at the first fault. `exact`
    // is needed because "Re-enter the password" contains "enter the password", and a loose match
    // would find two elements.
    for (const message of ['Date of Birth required', 'Enter the admission No', 'Select the student form', 'Enter the password', 'Re-enter the password']) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    expect(await standIn.requests('UserRegistrationSubmit')).toEqual([]);
  });

  // Each case holds a label, the values to type and the full set of messages expected. The lengths
  // sit just outside the limits: 7 is one below 8, and 11 + 15 = 26 is one above 25. A wrong
  // length also breaks the pattern, hence two messages there.
  const cases: [string, { admissionNo?: string; password?: string; reenter?: string }, string[]][] = [
    ['an admission number against the rule', { admissionNo: '0230', password: NEW.password }, ['Enter the valid admission No']],
    ['7 characters', { admissionNo: NEW.admissionNo, password: 'Sun@202' }, ['Minimum 8 characters', 'Invalid pattern. Please refer password guidelines given below.']],
    ['26 characters', { admissionNo: NEW.admissionNo, password: 'Sunita@2026' + 'a'.repeat(15) }, ['Maximum 25 characters', 'Invalid pattern. Please refer password guidelines given below.']],
    ['no capital letter', { admissionNo: NEW.admissionNo, password: 'sunita@2026' }, ['Invalid pattern. Please refer password guidelines given below.']],
    ['two passwords that differ', { admissionNo: NEW.admissionNo, password: NEW.password, reenter: 'Sunita@2027' }, ['Password mismatch']],
  ];
  for (const [label, values, messages] of cases) {
    test(`${label}: ${messages.join(', ')}; nothing is sent`, async ({ page, standIn }) => {
      // Set before the page opens so that the page starts on this day. Months count from 0 in
      // `Date`, so 5 is June, and the day picked below lies twelve days earlier in the same month.
      await page.clock.setFixedTime(new Date(2017, 5, 20, 10, 0));
      await openRegistration(page);
      await fill(page, values);
      await chooseForm(page, NEW.form);
      await pickDay(page, new Date(2017, 5, 8));
      await submit(page);
      for (const message of messages) {
        await expect(page.getByText(message, { exact: true })).toBeVisible();
      }
      // Counts the messages shown, so an extra one fails the test even when the expected ones are
      // all there.
      await expect(page.locator('.register-screen .error-text')).toHaveCount(messages.length);
      expect(await standIn.requests('UserRegistrationSubmit')).toEqual([]);
    });
  }

  test('an emptied user ID keeps Submit from sending', async ({ page, standIn }) => {
    await page.clock.setFixedTime(new Date(2017, 5, 20, 10, 0));
    await openRegistration(page);
    await fill(page, { admissionNo: NEW.admissionNo, password: NEW.password });
    await chooseForm(page, NEW.form);
    await pickDay(page, new Date(2017, 5, 8));
    // Emptied last, after the rest of the form has been filled in properly, so the user ID is the
    // one thing left that can stop the sending.
    await page.getByLabel('Permanent User ID (can be modified)').fill('');
    await submit(page);
    expect(await standIn.requests('UserRegistrationSubmit')).toEqual([]);
  });

  test('shows the date as "DD MMM YYYY", sends it as "DD-MMM-yyyy", and a refusal keeps the screen', async ({ page, standIn }) => {
    await page.clock.setFixedTime(new Date(2015, 0, 20, 10, 0));
    await openRegistration(page);
    // A one-digit day, to show the leading zero: "05 Jan 2015" on the screen and "05-Jan-2015" in
    // the request.
    await pickDay(page, new Date(2015, 0, 5));
    await expect(page.locator('.dob-value')).toHaveText('05 Jan 2015');
    await fill(page, { admissionNo: NEW.admissionNo, password: NEW.password });
    await chooseForm(page, NEW.form);
    await page.screenshot({ path: 'test-results/login-register.png', fullPage: true });
    await submit(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The admission number, form or date of birth does not match our records.');
    const [request] = await standIn.requests('UserRegistrationSubmit');
    const { info } = demoAccount('parent.new');
    // The user ID was left as prefilled, so it equals the account's own. The form travels as its
    // number, 103 for "Grade 3", and the repeated password is not sent. An additional field would
    // fail the comparison.
    expect(request!.body).toEqual({
      UserDet: {
        PUserId: info.Usid,
        UsersysID: info.Uno,
        AdmissionNo: NEW.admissionNo,
        ClassId: 103,
        DOB: '05-Jan-2015',
        NewPwd: NEW.password,
        Guid_M: info.Gid,
      },
    });
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Parent Registration' })).toBeVisible();
    // The typed number is still there after the alert closes, so a refusal does not clear the
    // form.
    await expect(page.getByLabel('Student Admission Number')).toHaveValue(NEW.admissionNo);
  });

  test('a done registration returns to the password screen, and the parent signs in anew', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2017, 5, 20, 10, 0));
    await openRegistration(page);
    // Differs from the prefilled ID, so the alert below can name it only if the edited value was
    // sent and used.
    await page.getByLabel('Permanent User ID (can be modified)').fill('sunita.reddy');
    await fill(page, { admissionNo: NEW.admissionNo, password: NEW.password });
    await chooseForm(page, NEW.form);
    await pickDay(page, new Date(2017, 5, 8));
    await submit(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Registration completed. Please sign in as sunita.reddy with your new password.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Forgot password')).toBeVisible();
    // Registering does not sign the parent in: the name is blank again, and no record or protected
    // key has been stored.
    await expect(page.getByLabel('Username')).toHaveValue('');
    expect(await readStorage(page)).not.toHaveProperty('studentInfo');
    expect(await protectedKeys(page)).toEqual([]);
  });
});

test.describe('the date picker in another time zone', () => {
  // The time zone belongs to the browser context, which exists before a test body runs, so it is
  // set for the whole group.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('opens on the local day between midnight and the zone offset', async ({ page }) => {
    // 00:30 in Kolkata is still the previous day in UTC.
    await page.clock.setFixedTime(new Date('2017-06-20T00:30:00+05:30'));
    await openRegistration(page);
    await page.locator('app-dp').click();
    const control = page.locator('ion-popover ion-datetime');
    // A picker working from the UTC date would mark 19 here. `data-month` counts from 1, so June
    // is 6.
    await expect(control.locator('button.calendar-day-active')).toHaveAttribute('data-day', '20');
    await expect(control.locator('button.calendar-day-active')).toHaveAttribute('data-month', '6');
    await page.screenshot({ path: 'test-results/login-date-picker.png' });
  });
});
