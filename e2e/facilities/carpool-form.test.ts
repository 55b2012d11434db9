import { Page } from '@playwright/test';

import { carPoolData } from '../../school-service/src/facilities/carpool.data';
import { recordToasts } from '../records/steps';
import { expect, expectLoaderHidden, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { LAKEVIEW, choosePickup, openPicker, phoneWithPosition, pickerMarker, pickerWindow, setMapFake } from './carpool-steps';

test.use(phoneWithPosition);

/**
 * Inserts and updates share this operation; the first segment tells them apart, '0' for a new
 * registration and the id, such as '5102', for a change.
 */
const SAVE = 'MobCarPoolInsUpd';
const form = (page: Page) => page.locator('app-register-car');
const radios = (page: Page, question: string) => form(page).locator(`.${question} ion-radio-group`);
const radio = (page: Page, question: string, label: string) => form(page).locator(`.${question} ion-radio`, { hasText: label });
const seatBox = (page: Page, box: 'seats-offered' | 'seats-required') => form(page).locator(`.${box} ion-input`);

async function submit(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Submit' }).click();
}

/** The form opened from the own registrations to change the second one (5102). */
async function openChange(page: Page): Promise<void> {
  await openSignedIn(page, { path: '/tabs/unregistered-car' });
  await page.locator('app-unregistered-car .registration-row').nth(1).getByRole('button', { name: 'Edit' }).click();
  // The address arrives with the edit record, so waiting for it keeps later steps from acting on a
  // form that is not filled yet.
  await expect(form(page).locator('.pickup-box')).toHaveJSProperty('value', 'Kodihalli Main Road, Bengaluru 560008');
}

/** The same, when the edit record answers without records: nothing to fill, the address box stays empty. */
async function openChangeWithoutRecord(page: Page): Promise<void> {
  await openSignedIn(page, { path: '/tabs/unregistered-car' });
  await page.locator('app-unregistered-car .registration-row').nth(1).getByRole('button', { name: 'Edit' }).click();
  // No filled value can mark the end of loading here, so the quiet network does. The empty car
  // number then confirms that nothing was preset, unlike the new form, which starts with even.
  await page.waitForLoadState('networkidle');
  await expect(radios(page, 'car-number')).toHaveJSProperty('value', '');
}

/** The form opened from the hub, for a new registration. */
async function openNew(page: Page): Promise<void> {
  await openSignedIn(page, { path: '/tabs/register-car' });
  await expect(form(page).locator('.contact-person ion-select')).toHaveJSProperty('value', { Pt: 'F', Pn: 'Venkatesh Iyer' });
}

/**
 * Builds the edit reply from the second registration, the one openChange opens. The changes are
 * spread last so that they win: { TL: '' } blanks the take answer and leaves the other fields
 * filled, so the check for that answer is the one that speaks.
 */
const editRecord = (changes: Record<string, string>) => {
  const { cid: _cid, Swsi: _swsi, ...fields } = carPoolData.registrations[1]!;
  return [{ Rn: 1, Rm: 'Update', ...fields, ...changes }];
};

test.describe('car-pool form: checks', () => {
  // The cases also show the order of the checks, because just the first failing one is told. With
  // "No Data" the pickup is empty too, yet the message is about the car number, so that check
  // comes first. A new form has its car number and fails at the pickup; given a pickup, it fails
  // at the lift offer.
  for (const { name, open, editReply, message } of [
    { name: 'right after entering (the car number is even already)', open: openNew, editReply: undefined, message: 'Please choose your Pickup Location' },
    { name: 'a pickup but no lift answer', open: async (page: Page) => (await openNew(page), await choosePickup(page)), editReply: undefined, message: 'Please select offer lift option' },
    { name: 'an edit record answered "No Data": every field empty', open: openChangeWithoutRecord, editReply: 'No Data', message: 'Please select car number end option' },
    { name: 'an edit record without its take answer', open: openChange, editReply: editRecord({ TL: '' }), message: 'Please select take lift option' },
    { name: 'an edit record without its e-mail answer', open: openChange, editReply: editRecord({ EF: '' }), message: 'Please select share my email id option' },
    { name: 'an edit record without its mobile answer', open: openChange, editReply: editRecord({ MF: '' }), message: 'Please select share my mobile no. option' },
  ]) {
    test(`${name}: "${message}" and nothing sent`, async ({ page, standIn }) => {
      // Set before open(), since opening a change is what fetches the edit record. The cases for a
      // new registration need no such reply.
      if (editReply) {
        await standIn.replyRecords('MOBCarPoolEditList', 'MOBCarPoolEditListResult', editReply);
      }
      await open(page);
      await page.waitForLoadState('networkidle');
      const toasts = await recordToasts(page);
      await submit(page);
      // Waiting for the toast makes the next check count: an empty request list read straight
      // after the tap could just be too early.
      await expect.poll(toasts).toEqual([message]);
      expect(await standIn.requests(SAVE)).toEqual([]);
      await expectLoaderHidden(page);
    });
  }
});

test.describe('car-pool form: lift answers', () => {
  // Reads both answers, the lock of both "Yes" buttons, and both seat boxes as [value, disabled].
  // These are six separate reads, so a snapshot can fall in the middle of an update; callers poll
  // until the whole object fits.
  const state = async (page: Page) => ({
    offer: await radios(page, 'offer-lift').evaluate((group) => (group as HTMLElement & { value: string }).value),
    take: await radios(page, 'take-lift').evaluate((group) => (group as HTMLElement & { value: string }).value),
    offerLocked: await radio(page, 'offer-lift', 'Yes').evaluate((r) => (r as HTMLElement & { disabled: boolean }).disabled),
    takeLocked: await radio(page, 'take-lift', 'Yes').evaluate((r) => (r as HTMLElement & { disabled: boolean }).disabled),
    seatsOffered: await seatBox(page, 'seats-offered').evaluate((box) => [(box as HTMLElement & { value: string }).value, (box as HTMLElement & { disabled: boolean }).disabled]),
    seatsRequired: await seatBox(page, 'seats-required').evaluate((box) => [(box as HTMLElement & { value: string }).value, (box as HTMLElement & { disabled: boolean }).disabled]),
  });

  // Both boxes start filled, 3 offered and 2 required. Offering a lift sets take to 'N', locks it,
  // keeps the 3 and empties and disables the other box; refusing sets take to 'Y', locks it too
  // and keeps the 2 instead. In the last row the first tap has already emptied the required seats,
  // so the second enables that box without bringing the 2 back.
  for (const { taps, after } of [
    { taps: [['offer-lift', 'Yes']], after: { offer: 'Y', take: 'N', offerLocked: false, takeLocked: true, seatsOffered: ['3', false], seatsRequired: ['', true] } },
    { taps: [['offer-lift', 'No']], after: { offer: 'N', take: 'Y', offerLocked: false, takeLocked: true, seatsOffered: ['', true], seatsRequired: ['2', false] } },
    { taps: [['take-lift', 'Yes']], after: { offer: 'N', take: 'Y', offerLocked: true, takeLocked: false, seatsOffered: ['', true], seatsRequired: ['2', false] } },
    { taps: [['take-lift', 'No']], after: { offer: 'Y', take: 'N', offerLocked: true, takeLocked: false, seatsOffered: ['3', false], seatsRequired: ['', true] } },
    // The tapped question stays free: a second answer applies the rule again.
    { taps: [['offer-lift', 'Yes'], ['offer-lift', 'No']], after: { offer: 'N', take: 'Y', offerLocked: false, takeLocked: true, seatsOffered: ['', true], seatsRequired: ['', false] } },
  ]) {
    test(`${taps.map(([question, label]) => `${question} "${label}"`).join(', then ')}`, async ({ page }) => {
      await openNew(page);
      // Filled before any answer is given, because an answer disables one of the boxes; the
      // different numbers show which one was kept.
      await seatBox(page, 'seats-offered').locator('input').fill('3');
      await seatBox(page, 'seats-required').locator('input').fill('2');
      for (const [question, label] of taps) {
        await radio(page, question!, label!).click();
      }
      await expect.poll(() => state(page)).toEqual(after);
    });
  }

  test('a change opened with an offered lift locks the take answer; entered again, the form starts afresh', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/unregistered-car' });
    await page.locator('app-unregistered-car .registration-row').first().getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).locator('.pickup-box')).toHaveJSProperty('value', LAKEVIEW.address);
    await expect.poll(() => state(page)).toEqual({ offer: 'Y', take: 'N', offerLocked: false, takeLocked: true, seatsOffered: ['2', false], seatsRequired: ['0', true] });
  });
});

test.describe('car-pool form: pickup', () => {
  /** Drags the picker's marker by (dx, dy) with the pointer and waits for the lookup of where it was left. */
  async function dragMarker(page: Page, dx: number, dy: number): Promise<string> {
    const box = (await pickerMarker(page).boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The wait is set up before the pointer moves; started after the release, it could miss a
    // quick answer.
    const lookup = page.waitForResponse((response) => response.url().includes('/map/reverse'));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + dx, start.y + dy, { steps: 10 });
    await page.mouse.up();
    const query = new URL((await lookup).url()).searchParams;
    // Rounds to six decimals and drops trailing zeros, so a query value of 12.9784000 becomes
    // "12.9784", the form in which the picker's window is compared.
    const six = (degrees: string | null) => String(Math.round(Number(degrees) * 1e6) / 1e6);
    return `${six(query.get('lat'))},${six(query.get('lng'))}`;
  }

  test('the marker dragged with the pointer: each place looked up, none in a zone without addresses; back fills the pickup with the last address, sent at its own point', async ({ page, standIn }) => {
    await openNew(page);
    // Tapped twice: one picker.
    await form(page).locator('.pickup').click();
    // The open picker may cover the button by now, so force skips the clickability checks and a
    // failing tap is ignored; what counts is the single modal below.
    await form(page).locator('.pickup').click({ force: true }).catch(() => undefined);
    await expect(pickerMarker(page)).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(pickerMarker(page)).toHaveAttribute('src', 'assets/icon/googlemarker.png');
    await expect(pickerWindow(page)).toHaveText(`${LAKEVIEW.address}coordinates: 12.9705,77.6442`);

    // About 190 px north: 100 Feet Road is nearer now.
    const north = await dragMarker(page, 0, -190);
    await expect(pickerWindow(page)).toHaveText(`100 Feet Road, Indiranagar, Bengaluru 560038coordinates: ${north}`);

    // Set after the first lookup and before the second drag, whose lookup must already meet the
    // zone. The marker went 190 px up and now goes 400 px down, ending 210 px below its first
    // place, south of the zone's northern edge at 12.966.
    await setMapFake(standIn, { noAddress: { south: 12.9, west: 77.6, north: 12.966, east: 77.7 } });
    const south = await dragMarker(page, 0, 400);
    await expect(pickerWindow(page)).toHaveText('Cannot determine address at this location.');
    // A tap shows the address still held, with the marker's own place.
    await pickerMarker(page).click();
    await expect(pickerWindow(page)).toHaveText(`100 Feet Road, Indiranagar, Bengaluru 560038coordinates: ${south}`);

    await page.locator('app-find-locaton .picker-back').click();
    await expect(page.locator('app-find-locaton')).toHaveCount(0);
    await expect(form(page).locator('.pickup-box')).toHaveJSProperty('value', '100 Feet Road, Indiranagar, Bengaluru 560038');

    await radio(page, 'offer-lift', 'Yes').click();
    await submit(page);
    // Segments 5 and 6 are the pickup's latitude and longitude; slice stops before index 7. They
    // belong to the address found by the first drag, not to the marker's last place, which had
    // none.
    await expect.poll(async () => (await standIn.requests(SAVE)).map((r) => r.segments.slice(5, 7))).toEqual([['12.9784', '77.6408']]);
  });

  test("the phone's back button closes the picker without a result: the pickup stays as it was", async ({ page }) => {
    await openNew(page);
    await openPicker(page);
    await page.evaluate(() => (window as unknown as { browserDevice: { pressBack(): void } }).browserDevice.pressBack());
    await expect(page.locator('app-find-locaton')).toHaveCount(0);
    await expect(form(page).locator('.pickup-box')).toHaveJSProperty('value', '');
    await expect(page).toHaveURL('/tabs/register-car');
  });
});

test.describe('car-pool form: saving', () => {
  test('an insert sends its nineteen segments, tells the answer, goes to the hub and loads the grid', async ({ page, standIn }) => {
    // Month 11 is December. The clock is fixed before the form opens, because the form presets its
    // times from it: 07:15 is shown below and sent as '0715' for both times.
    await page.clock.setFixedTime(new Date(2026, 11, 30, 7, 15));
    const account = await openSignedIn(page, { path: '/tabs/register-car' });
    await expect(form(page).locator('.depart-time .time-text')).toHaveText(/^07:15/);
    await choosePickup(page);
    await radio(page, 'offer-lift', 'Yes').click();
    await seatBox(page, 'seats-offered').locator('input').fill('2');
    await radio(page, 'share-email', 'Yes').click();
    await form(page).locator('.other-info input').fill('Gate 2');
    const toasts = await recordToasts(page);
    await submit(page);

    await expect(page).toHaveURL('/carpooling');
    await expect.poll(toasts).toEqual(['Car pool registration saved']);
    const { Uno, Gid } = account.info;
    // The lift answers 'Y' and 'N' are followed by the seats '2' and '0': the required box is
    // never filled here and still goes out as '0'.
    expect((await standIn.requests(SAVE)).map((r) => r.segments)).toEqual([
      ['0', String(Uno), '24051', 'E', '12', String(LAKEVIEW.lat), String(LAKEVIEW.lng), '0715', '0715', 'Y', 'N', '2', '0', 'Y', 'N', 'Gate 2', 'Y', Gid, 'F'],
    ]);
    await expect.poll(async () => (await standIn.requests('MOBCarPoolgrdList')).length).toBe(1);
  });

  test("an update sends the registration's id and its values, tells the answer and stays", async ({ page, standIn }) => {
    await openChange(page);
    const { Uno, Gid } = demoAccount('parent.three').info;
    const toasts = await recordToasts(page);
    await submit(page);
    await expect.poll(toasts).toEqual(['Car pool registration updated']);
    expect((await standIn.requests(SAVE)).map((r) => r.segments)).toEqual([
      ['5102', String(Uno), '24051', 'O', '12', '12.9592', '77.6525', '0800', '1645', 'N', 'Y', '0', '1', 'N', 'Y', '', 'Y', Gid, 'F'],
    ]);
    await expect(page).toHaveURL('/register-car');
    // The grid again, which fills the change once more.
    await expect.poll(async () => (await standIn.requests('MOBCarPoolgrdList')).length).toBe(2);
  });

  // An insert goes on to the hub even when the save failed, while an update stays on the form.
  // 'connection-reset' is not a reply body but a mark that the test turns into a broken
  // connection.
  for (const { name, change, reply, toasts, url } of [
    { name: 'an insert answered "No Data"', change: false, reply: 'No Data', toasts: ['Please Try Later'], url: '/carpooling' },
    { name: 'an insert refused', change: false, reply: [{ Rn: 0, Rm: 'Invalid pickup latitude' }], toasts: ['Invalid pickup latitude'], url: '/carpooling' },
    { name: 'an update answered "[]"', change: true, reply: '[]', toasts: [], url: '/register-car' },
    { name: 'an update refused', change: true, reply: [{ Rn: '0', Rm: 'Registration not found' }], toasts: ['Registration not found'], url: '/register-car' },
    { name: 'a save without a reply', change: true, reply: 'connection-reset', toasts: ['Please check your Internet Connection'], url: '/register-car' },
  ]) {
    test(`${name}: ${toasts.length ? `"${toasts[0]}"` : 'nothing shown'}, then ${url}`, async ({ page, standIn }) => {
      if (reply === 'connection-reset') {
        await standIn.hostile(reply, SAVE);
      } else {
        await standIn.replyRecords(SAVE, 'MobCarPoolInsUpdResult', reply);
      }
      if (change) {
        await openChange(page);
      } else {
        await openNew(page);
        await choosePickup(page);
        await radio(page, 'take-lift', 'Yes').click();
      }
      const shown = await recordToasts(page);
      await submit(page);
      // Sent once (the browser itself tries a reset connection again).
      await expect.poll(async () => (await standIn.requests(SAVE)).length).toBeGreaterThanOrEqual(1);
      if (reply !== 'connection-reset') {
        expect(await standIn.requests(SAVE)).toHaveLength(1);
      }
      await expect(page).toHaveURL(url);
      // Lets late requests and messages come in before the exact checks below; where nothing is
      // expected, they would otherwise pass at once.
      await page.waitForLoadState('networkidle');
      await expect.poll(shown).toEqual(toasts);
      // Only a done save loads the grid again (a change loaded it once when it opened).
      expect((await standIn.requests('MOBCarPoolgrdList')).length).toBe(change ? 1 : 0);
      await expectLoaderHidden(page);
    });
  }
});
