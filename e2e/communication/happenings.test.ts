/*
 * Follows the happenings pages from the category list through a category's events to the picture
 * gallery, and back again. Expected names, counts and captions come from eventsData, the school
 * service's own data module, so they change along with it. Tests for special cases replace a reply
 * through standIn or answer the request in the browser. Others open the event list without a
 * chosen category, change the ward while a reply is pending, or start inside the tab shell.
 */
import { Page } from '@playwright/test';

import { eventsData } from '../../school-service/src/communication/events.data';
import { expect, expectLoaderHidden, pressBack, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/**
 * Picked by its content rather than by position. The tests need the data to hold at least one
 * category with a slash and one called 'Annual Day'.
 */
const slashCategory = eventsData.categories.find((c) => c.en.includes('/'))!;
const annualDay = eventsData.categories.find((c) => c.en === 'Annual Day')!;

const cards = (page: Page) => page.locator('app-events .category-card');
const eventCards = (page: Page) => page.locator('app-event-inner .event-card');
const bullets = (page: Page) => page.locator('app-events-photo .swiper-pagination-bullet');
const activeBullet = (page: Page) => page.locator('app-events-photo .swiper-pagination-bullet-active');
/**
 * Limited to the active slide, because the neighbouring slides are in the document too, each with
 * a caption of its own.
 */
const shownCaption = (page: Page) => page.locator('app-events-photo .swiper-slide-active .gallery-caption');

/**
 * The heading is awaited so that callers start on the event list of the right category and not
 * while the page is still changing.
 */
async function openCategory(page: Page, name: string): Promise<void> {
  await openSignedIn(page, { path: '/events' });
  await cards(page).filter({ hasText: name }).click();
  await expect(page.locator('app-event-inner .page-heading')).toHaveText(name);
}

test.describe('happenings', () => {
  test('lists the categories with their counts and sends a name holding "/" as one segment', async ({ page, standIn, consoleErrors }) => {
    await openSignedIn(page, { path: '/events' });
    await expect(page.locator('app-events .page-heading')).toHaveText('Happenings List');
    // Given an array, toHaveText checks the number of elements, their order and the full text of
    // each.
    await expect(cards(page).locator('.category-name')).toHaveText(eventsData.categories.map((c) => c.en));
    await expect(cards(page).locator('.category-count')).toHaveText(eventsData.categories.map((c) => String(c.events.length)));
    const [counts] = await standIn.requests('GetMobEventCList');
    expect(counts.segments).toEqual(['12', '3', '24051', '5d0c1f3a-7b2e-4c8a-9e61-2f4b8a1c0d37']);

    await cards(page).filter({ hasText: slashCategory.en }).click();
    await expect(eventCards(page)).toHaveCount(slashCategory.events.length);
    const [events] = await standIn.requests('GetMobEventList');
    // The path shows the name as sent, with spaces as %20 and the slash as %2F, while the segments
    // hold it decoded. An unencoded slash would cut the name into two segments and shift the ward
    // id behind it.
    expect(events.path).toContain('/GetMobEventList/12/Science%20%2F%20Maths%20Exhibition/24051/');
    expect(events.segments[1]).toBe(slashCategory.en);
    await expect(eventCards(page).first().locator('.event-title')).toHaveText(slashCategory.events[0]!.Tc);
    await expect(eventCards(page).first().locator('.event-when')).toHaveText(slashCategory.events[0]!.dft);
    await expectLoaderHidden(page);
    expect(consoleErrors).toEqual([]);
  });

  test('shows "View Image Gallery" only for events with pictures, and a category without events is empty', async ({ page, standIn }) => {
    // Leaving out the second argument leaves Ci out of the record altogether, which is a different
    // case from an empty string. The link is expected for '3' and 2, and not for '0', '' or a
    // missing member.
    const event = (Tc: string, Ci?: string | number) => ({ Tc, dft: 'today', Wd: 'text', Fl: '', Eid: 1, Eft: 'X', ...(Ci === undefined ? {} : { Ci }) });
    await standIn.replyRecords('GetMobEventList', 'EventListResult', [event('Three', '3'), event('Zero', '0'), event('Blank', ''), event('Absent'), event('Number', 2)]);
    await openCategory(page, 'Sports Day');
    await expect(eventCards(page)).toHaveCount(5);
    const withLink = eventCards(page).filter({ has: page.getByText('View Image Gallery') });
    await expect(withLink.locator('.event-title')).toHaveText(['Three', 'Number']);

    // Replaces the earlier reply, so the next category opened gets no events.
    await standIn.replyRecords('GetMobEventList', 'EventListResult', 'No data');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/events$/);
    await cards(page).filter({ hasText: 'Cultural Week' }).click();
    await expect(page.locator('ion-toast')).toContainText('No Data Available');
    await expect(page.locator('app-event-inner .page-heading')).toHaveText('Cultural Week');
    await expect(eventCards(page)).toHaveCount(0);
  });

  test('pages through the gallery without wrapping', async ({ page, standIn }) => {
    const event = annualDay.events[0]!;
    await openCategory(page, annualDay.en);
    await page.getByText('View Image Gallery').click();
    await expect(page.locator('app-events-photo .gallery-heading')).toHaveText(`${annualDay.en} - ${event.Tc}`);
    await expect(bullets(page)).toHaveCount(event.images.length);
    const [request] = await standIn.requests('GetMobEventIList');
    expect(request.segments).toEqual([String(event.Eid), event.Eft]);

    const prev = page.locator('app-events-photo .gallery-prev');
    const next = page.locator('app-events-photo .gallery-next');
    await expect(shownCaption(page)).toHaveText(event.images[0]!.Pc);
    // The first picture is already showing, so Prev must change nothing. The loop then expects the
    // second picture after a single Next, which confirms the starting point.
    await prev.click();
    await expect(shownCaption(page)).toHaveText(event.images[0]!.Pc);
    for (const image of event.images.slice(1)) {
      await next.click();
      await expect(shownCaption(page)).toHaveText(image.Pc);
    }
    await expect(bullets(page).last()).toHaveClass(/swiper-pagination-bullet-active/);
    await next.click();
    // The last caption is already on screen, so the check would pass at once. The pause gives a
    // wrap to the first picture time to show.
    await page.waitForTimeout(400);
    await expect(shownCaption(page)).toHaveText(event.images.at(-1)!.Pc);
    await expect(activeBullet(page)).toHaveCount(1);
    await expect(page.locator('app-events-photo .swiper-slide-active .gallery-image')).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load; a width above 0 shows that it was
    // really decoded.
    expect(await page.locator('app-events-photo .swiper-slide-active .gallery-image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a gallery of one picture has one dot and Prev and Next do nothing', async ({ page, standIn }) => {
    await standIn.replyRecords('GetMobEventIList', 'EventImagelistResult', [{ Pc: 'Only one', pn: '/assets/demo/events/garden.png' }]);
    await openCategory(page, annualDay.en);
    await page.getByText('View Image Gallery').click();
    await expect(bullets(page)).toHaveCount(1);
    // Next comes before Prev, so a gallery that moved or wrapped in either direction would have to
    // end on this same picture again.
    await page.locator('app-events-photo .gallery-next').click();
    await page.locator('app-events-photo .gallery-prev').click();
    await expect(shownCaption(page)).toHaveText('Only one');
  });

  test('opened without its navigation state, the event list is empty and its back control leads to the categories', async ({ page, standIn, consoleErrors }) => {
    await openSignedIn(page, { path: '/event-inner' });
    await expect(page.locator('app-event-inner')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/events$/);
    await expect(cards(page)).toHaveCount(eventsData.categories.length);
    // With no category known there is nothing to ask for, so the page must not send a request with
    // an empty name.
    expect(await standIn.requests('GetMobEventList')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('after a ward change the late reply for the earlier ward is dropped', async ({ page, standIn }) => {
    // The list is encoded twice: EventListResult holds a string that is itself JSON.
    const reply = (title: string) => JSON.stringify({ EventListResult: JSON.stringify([{ Tc: title, dft: '', Wd: '', Ci: '0', Eid: 1, Eft: 'X' }]) });
    await page.route('**/GetMobEventList/**', async (route) => {
      // The ward id in the address tells the two requests apart. Only the first ward's reply is
      // delayed, so it arrives after the reply for the ward chosen later.
      const forFirstWard = route.request().url().includes('/24051/');
      if (forFirstWard) {
        await new Promise((resolve) => setTimeout(resolve, 2500));
      }
      await route.fulfill({ contentType: 'application/json', body: reply(forFirstWard ? 'Earlier ward' : 'Chosen ward') });
    });
    await openSignedIn(page, { path: '/events' });
    await cards(page).filter({ hasText: 'Sports Day' }).click();

    // The ward is changed without waiting for events, as the first request has to be still pending
    // at this point.
    await page.locator('app-event-inner .header-ward').click();
    await page.locator('.ward-row', { hasText: 'Ananya Iyer' }).click();
    await expect(eventCards(page).locator('.event-title')).toHaveText(['Chosen ward']);
    // The early reply is held for 2500 ms from its request, so 3000 ms from here is long enough
    // for it to arrive. The same check is then repeated to show that the list was not overwritten.
    await page.waitForTimeout(3000);
    await expect(eventCards(page).locator('.event-title')).toHaveText(['Chosen ward']);
    await expectLoaderHidden(page);
    // Segment 2 of a category request is the ward id. Event list requests are answered in the
    // browser here, so this check uses the category requests instead.
    const segments = (await standIn.requests('GetMobEventCList')).map((r) => r.segments[2]);
    expect(segments).toEqual(['24051', '24017']);
  });

  test('inside the tab shell the categories lead to the root event list, whose back control and back button lead to "events"', async ({ page }) => {
    // The clock has to be installed before the app loads, so that the app takes its time from it.
    await page.clock.install();
    await openSignedIn(page, { path: '/tabs/events' });
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await cards(page).filter({ hasText: 'Field Trips' }).click();
    await expect(page).toHaveURL(/\/event-inner$/);
    await expect(eventCards(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/events$/);
    await expect(cards(page)).toHaveCount(eventsData.categories.length);

    // Opened on its own, the event list's back button also leads to the categories.
    await page.goto('/event-inner');
    await expect(page.locator('app-event-inner')).toBeVisible();
    // Just after start-up a back press ends the app instead.
    await page.clock.fastForward(2500);
    await pressBack(page);
    await expect(page).toHaveURL(/\/events$/);
  });
});
