/*
 * Checks screens whose texts are fixed: a career form, an activity list and the detail opened from
 * it. A table of cases opens each path and compares labels, placeholders and values literally, and
 * further tests show that tapping, typing and changing the ward send nothing beyond the header's
 * own check. The reading helpers take the DOM as it is at that moment without retrying, so
 * something that waits, such as a visible header, has to come before them.
 */
import { Locator, Page } from '@playwright/test';

import { openMenu, signInWithPassword } from '../frame/in-app';
import { expect, pressBack, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** What the pages asked the service; the ward chooser's own block check is the header's. */
const pageRequests = async (standIn: { requests(): Promise<{ operation: string }[]> }) =>
  (await standIn.requests()).filter((r) => r.operation !== 'StudentBlockCheck');

/** Texts exactly as they stand, blanks included. */
const texts = (locator: Locator) => locator.evaluateAll((all) => all.map((element) => element.textContent ?? ''));
/**
 * The callback runs in the browser and can't see this function's variables, so the name is handed
 * over as an argument. An element without the attribute gives null, which keeps the positions in
 * the list.
 */
const attributes = (locator: Locator, name: string) => locator.evaluateAll((all, n) => all.map((element) => element.getAttribute(n)), name);

/**
 * The values stand in the order of the card labels: start date, end date, rate, additional fee,
 * teacher.
 */
const dates = ['28 May 2018', '29 May 2018', '223', '28 May 2018', 'Abcde'];
/**
 * Joins by position and adds no blank of its own: "Teacher " gives "Teacher Abcde", but "End Date"
 * gives "End Date29 May 2018".
 */
const pairs = (labels: string[], values: string[]) => labels.map((label, i) => `${label}${values[i]}`);

/** Each labelled value of a card as label followed by value. */
const cardValues = (card: Locator) => card.locator('.activity-cell:has(.activity-label)').evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));

const career = (page: Page) => page.locator('app-career');
const activities = (page: Page) => page.locator('app-after-school-activities');
const inner = (page: Page) => page.locator('app-after-school-activities-inner');

test.describe('career counselling and after-school screens', () => {
  // A case without `header` expects the menu button; only the detail sets it to "back".
  for (const { name, path, header, check } of [
    {
      name: 'the career form',
      path: '/tabs/career',
      check: async (page: Page) => {
        const form = career(page);
        // `toHaveText` would trim and collapse blanks, so the texts are read raw and compared
        // whole, spelling and trailing blanks included.
        expect(await texts(form.locator('.page-heading'))).toEqual(['Carrer Counselling LOR']);
        expect(await texts(form.locator('.card-caption'))).toEqual(['Country / Summer school applied for', 'Recommendation form ']);
        expect(await texts(form.locator('.field-label'))).toEqual([
          'Student Name', 'Country', 'Summer School / Institute name', 'Course of Interest',
          'Name', 'Transcript Form', 'Resume (as an Naviance) ', 'Additional Info',
        ]);
        // One locator for three kinds of element returns them in document order, so the
        // placeholders line up with the eight labels above.
        expect(await attributes(form.locator('ion-select, ion-input, ion-textarea'), 'placeholder')).toEqual([
          'Select Name', 'Select Country', 'Enter Institute Name', 'Enter Course ',
          'select Name', 'Select form', 'Upload resume', 'Write something',
        ]);
        expect(await texts(form.locator('ion-select.student-select ion-select-option'))).toEqual(['Abc', 'Defgh']);
        for (const select of ['country', 'institute', 'transcript']) {
          // Two options without text: the comparison fixes their number as well as their
          // emptiness.
          expect(await texts(form.locator(`ion-select.${select}-select ion-select-option`))).toEqual(['', '']);
        }
        await expect(form.locator('ion-textarea')).toHaveAttribute('rows', '3');
        expect(await texts(form.locator('ion-radio'))).toEqual(['Class Teacher ', 'Subject Teacher']);
        // Ionic keeps the choice as a property of the element, so an attribute check might not see
        // it. The first radio is chosen from the start.
        await expect(form.locator('ion-radio-group')).toHaveJSProperty('value', 'class-teacher');
        expect(await texts(form.locator('ion-content ion-button'))).toEqual(['+ Add More ', 'Submit']);
      },
    },
    {
      name: 'the activity and its batches',
      path: '/tabs/after-school-activities',
      check: async (page: Page) => {
        const list = activities(page);
        expect(await texts(list.locator('.activity-heading'))).toEqual([' Aero Modelling ', ' Activity 1 ']);
        expect(await texts(list.locator('.activity-title'))).toEqual(['Batch 1', 'Batch 2']);
        // The three label sets differ only in their blanks, which is why each card has a list of
        // its own.
        const cardsLabels = [
          [' Start Date', 'End Date', 'Rate Per Session', 'Additional Fee ', 'Teacher '],
          ['Start Date ', ' End Date', 'Rate Per Session ', 'Additional Fee ', 'Teacher'],
          [' Start Date ', 'End Date', 'Rate Per Session', 'Additional Fee', ' Teacher '],
        ];
        const cards = list.locator('app-activity-card');
        // This check waits for the cards; the reading of their values below does not.
        await expect(cards).toHaveCount(3);
        for (const [i, labels] of cardsLabels.entries()) {
          expect(await cardValues(cards.nth(i))).toEqual(pairs(labels, dates));
          // Rows of two: dates, charges, and the teacher beside an empty cell.
          await expect(cards.nth(i).locator('.activity-row')).toHaveCount(3);
          // The second cell of this row has no label, so `cardValues` passes over it and returns
          // five values for six cells.
          await expect(cards.nth(i).locator('.activity-row').last().locator('.activity-cell')).toHaveCount(2);
        }
      },
    },
    {
      name: "the activity's detail",
      path: '/after-school-activities-inner',
      // Opened from the activities: a back arrow leads there.
      header: 'back',
      check: async (page: Page) => {
        const detail = inner(page);
        expect(await texts(detail.locator('.activity-heading'))).toEqual([' Aero Modelling ', ' Application/Circular View ']);
        const cards = detail.locator('app-activity-card');
        expect(await cardValues(cards.nth(0))).toEqual(
          pairs([' Start Date ', ' End Date ', ' Rate Per Session ', ' Additional Fee ', ' Teacher '], dates),
        );
        // This card doesn't use `dates`; its twelve cells are spelled out as label and value in
        // one text.
        expect(await cardValues(cards.nth(1))).toEqual([
          ' Gender Applicable 28 May 2018', 'Minimum Days 1',
          ' Start Date 28 May 2018', ' End Date 29 May 2018',
          ' Days Mon-Tue', ' No.of Sessions 18',
          ' Max Students 15', ' Maximum Reach Yes',
          ' Reg Status No', ' Activity Status Active',
          ' Select Closed', ' Reg. Last Date 15',
        ]);
        expect(await texts(detail.locator('.terms-heading'))).toEqual([' Terms & Conditions']);
        expect(await texts(detail.locator('.kit-prices li'))).toEqual(['Cost of Kit Module 1= 930', 'Module 2= 1800', 'Module 3= 3300']);
        // The bold parts are read apart from their rows: the first row, "Cost of Kit Module 1=
        // 930", yields "1" and "930".
        expect(await texts(detail.locator('.kit-prices b'))).toEqual(['1', '930', '2', '1800', '3', '3300']);
        expect(await texts(detail.locator('ion-content ion-button'))).toEqual([' Cancel Activity ']);
      },
    },
  ]) {
    test(`${name} shows its fixed texts under the ${header === 'back' ? 'back arrow' : 'menu button'}`, async ({ page, standIn, consoleErrors }) => {
      await openSignedIn(page, { path });
      const [shown, absent] = header === 'back' ? ['.header-back', '.header-menu'] : ['.header-menu', '.header-back'];
      // More than one header can match, and a visibility check on several elements fails, hence
      // `last()`. It also makes sure the page is drawn before `check` reads it.
      await expect(page.locator(`app-commonheader ${shown}`).last()).toBeVisible();
      await check(page);
      await expect(page.locator(`app-commonheader ${absent}`)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the career form sends nothing: not on Submit, not on "+ Add More ", not for another ward', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/career' });
    const form = career(page);
    // The typed text belongs to the native input inside the Ionic element, so `fill` is aimed
    // there.
    await form.locator('ion-input.course-input input').fill('Robotics');
    await form.locator('ion-textarea textarea').fill('Summer of 2026');
    await form.locator('ion-radio', { hasText: 'Subject Teacher' }).click();
    await form.getByRole('button', { name: '+ Add More' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    // Still three inputs, so "+ Add More " has added no field.
    await expect(form.locator('ion-input')).toHaveCount(3);
    await page.locator('app-career .header-ward').click();
    await page.locator('.ward-row', { hasText: 'Ananya Iyer' }).click();
    // Gives a request set off by the buttons or the ward change time to be recorded, before the
    // checks that there was none.
    await page.waitForLoadState('networkidle');
    // The typed course also has to survive the change of ward.
    await expect(form.locator('ion-input.course-input')).toHaveJSProperty('value', 'Robotics');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await pageRequests(standIn)).toEqual([]);
  });

  test('the activity card opens the detail each time and the back button returns; the other cards do nothing', async ({ page, standIn }) => {
    // The clock must be installed before the page opens, so that the page's timers are created
    // under it. The later jump of 2500 milliseconds then fires those that have come due.
    await page.clock.install();
    await openSignedIn(page, { path: '/tabs/after-school-activities' });
    await page.clock.fastForward(2500);
    const list = activities(page);
    for (const batch of ['Batch 1', 'Batch 2']) {
      // The batch cards are tapped first, while the address can still show that they lead nowhere.
      await list.locator('app-activity-card', { hasText: batch }).click();
    }
    await expect(page).toHaveURL(/\/tabs\/after-school-activities$/);

    // The second round shows that the card still works after a return from the detail.
    for (let visit = 0; visit < 2; visit++) {
      await list.locator('app-activity-card.activity').click();
      await expect(page).toHaveURL(/\/after-school-activities-inner$/);
      // The pattern above checks only the end of the address and would accept a detail inside the
      // tabs, so this rules that out.
      await expect(page).not.toHaveURL(/\/tabs\//);
      await inner(page).locator('app-activity-card').first().click();
      await inner(page).getByRole('button', { name: 'Cancel Activity' }).click();
      await expect(page).toHaveURL(/\/after-school-activities-inner$/);
      // The device's back button is used here, not the arrow in the header.
      await pressBack(page);
      await expect(page).toHaveURL(/\/tabs\/after-school-activities$/);
    }
    await page.waitForLoadState('networkidle');
    expect(await pageRequests(standIn)).toEqual([]);
  });

  test('the side menu grants "Career Counselling", which opens the form inside the tabs', async ({ page }) => {
    // Signs in through `signInWithPassword` instead of `openSignedIn`, and so starts on the first
    // tab with the menu still to be opened.
    await signInWithPassword(page, 'parent.one', 'Elmbrae@2026');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openMenu(page);
    await page.locator('ion-menu .menu-category', { hasText: 'Career Counselling' }).click();
    await expect(page).toHaveURL(/\/tabs\/career$/);
    await expect(career(page).locator('.page-heading')).toBeVisible();
  });
});
