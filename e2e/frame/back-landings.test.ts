/*
 * Drives the back button from a table: each row holds the way to a page and the place one press
 * must lead to. A way is a list of steps built by small factories that return functions, so
 * building the table touches no browser. Each generated test signs in through the form, waits for
 * Home, runs the steps in order, moves the clock on, presses back, and compares both the address
 * and the visible page element. A last test presses back repeatedly to climb from a nested page up
 * to Home.
 */
import { Page } from '@playwright/test';

import { expect, pressBack, test } from '../support/fixtures';
import { signInWithPassword } from './in-app';

/** One step of a parent's way to a page, from the page shown (`host`, its element). */
type Step = (page: Page) => Promise<void>;

/** The page shown now: a full-screen page covers the tab shell, whose pages stay in the document. */
const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** A side-menu entry: its category, then (for a category with entries) the entry. */
function menu(host: string, category: string, entry?: string): Step {
  return async (page) => {
    // Tab pages stay in the document, each possibly with its own header, and a Playwright click
    // fails when its locator matches several elements. The host prefix and the visibility filter
    // narrow it to the header on screen.
    await shown(page, `${host} app-commonheader .header-menu`).click();
    await page.locator('ion-menu.side-menu').waitFor({ state: 'visible' });
    // Exact matching keeps a short label from also selecting a longer one that contains it.
    await page.locator('ion-menu .menu-category ion-label').getByText(category, { exact: true }).click();
    // A category without an entry, such as "Career Counselling", opens its page by itself, so the
    // first click has already finished the choice.
    if (entry) {
      await page.locator('ion-menu .menu-sub ion-label').getByText(entry, { exact: true }).click();
    }
    // The step ends only once the menu is gone; otherwise the next step could click while the menu
    // still covers the page.
    await page.locator('ion-menu.side-menu').waitFor({ state: 'hidden' });
  };
}

/**
 * The text is matched as a substring, ignoring case. Without text the filter is an empty object
 * and changes nothing, and `first()` then picks the first match, which suits lists where any entry
 * will do, such as `.bulletin-entry`. Nothing is awaited after the click, so a `reached` step has
 * to confirm the arrival.
 */
function tap(selector: string, text?: string): Step {
  return (page) => shown(page, selector).filter(text ? { hasText: text } : {}).first().click();
}

/**
 * The label is also a substring match, so it must occur in one tab button only; a second match
 * would make the click fail.
 */
function tab(label: string): Step {
  return (page) => page.locator('ion-tab-button', { hasText: label }).click();
}

/** Waits until `selector` is the page shown at an address matching `address`. */
function reached(address: RegExp, selector: string): Step {
  // Both checks retry until they hold, which makes this the step that waits for navigation to
  // settle. The count of one rejects a page that is in the document but hidden, and also two
  // visible copies of it.
  return async (page) => {
    await expect(page).toHaveURL(address);
    await expect(shown(page, selector)).toHaveCount(1);
  };
}

/**
 * `page` and `from` serve only to build the test title; the behaviour comes from `way` and
 * `lands`. Title parts must stay unique together, because Playwright rejects duplicate titles in a
 * file: "self-help" occurs twice and is told apart by "the menu" and "Home".
 */
interface Landing {
  /** The page, as the page table names its route. */
  page: string;
  /** How a parent opens it. */
  from: 'the menu' | 'the tab bar' | 'Home' | 'its list';
  /** A parent's way there from Home after signing in; the last step waits for the page. */
  way: Step[];
  /** Where one press of the back button leads, and the page then shown. */
  lands: [RegExp, string];
}

/**
 * The menu's own Home entry shows the same element at `/tabs/home`, so the address is what proves
 * that a press moved on to `/tabs/tab1`.
 */
const HOME: [RegExp, string] = [/\/tabs\/tab1$/, 'app-home'];
/**
 * Builds a row for a page opened from the side menu. For "events" the address pattern becomes
 * `/tabs/events$`; the end anchor keeps longer addresses from matching, and the `/tabs/` part
 * proves that the page opened inside the tab shell.
 */
const fromMenu = (route: string, selector: string, category: string, entry?: string): Landing => ({
  page: route,
  from: 'the menu',
  way: [menu('app-home', category, entry), reached(new RegExp(`/tabs/${route === 'home' ? 'home' : route}$`), selector)],
  lands: HOME,
});

const LANDINGS: Landing[] = [
  // Every side-menu entry opens its page inside the tab shell, from Home.
  fromMenu('home', 'app-home', 'Home'),
  fromMenu('student-info', 'app-student-info', 'Student Details', 'Student Info'),
  fromMenu('student-idcard', 'app-student-idcard', 'Student Details', 'ID Card'),
  fromMenu('student-info-edit', 'app-student-info-edit', 'Student Details', 'Edit Info'),
  fromMenu('fee-invoice', 'app-fee-invoice', 'Fee Details', 'Fee Invoice'),
  fromMenu('fee-receipt', 'app-fee-receipt', 'Fee Details', 'Fee Receipt'),
  fromMenu('student-ledger', 'app-student-ledger', 'Fee Details', 'Student Ledger'),
  fromMenu('Attendance', 'app-attendance', 'Attendance', 'Attendance View'),
  fromMenu('homework', 'app-homework', 'Academics', 'Homework'),
  fromMenu('academic-resources', 'app-academic-resources', 'Academics', 'Academic Resources'),
  fromMenu('report-card', 'app-report-card', 'Academics', 'Report Card'),
  fromMenu('searchcatelogue', 'app-searchcatelogue', 'Library', 'Search Catalogue'),
  fromMenu('viewbook', 'app-viewbook', 'Library', 'View Books Held'),
  fromMenu('lunch', 'app-lunch', 'Facilities', 'Lunch'),
  fromMenu('bus', 'app-bus', 'Facilities', 'Bus'),
  fromMenu('class-photos', 'app-class-photos', 'Facilities', 'Class Photos'),
  fromMenu('after-school-activities', 'app-after-school-activities', 'Facilities', 'After School Activities'),
  fromMenu('career', 'app-career', 'Career Counselling'),
  fromMenu('events', 'app-events', 'Happenings'),
  fromMenu('carpooling', 'app-carpooling', 'Miscellaneous', 'Car Pooling'),
  fromMenu('location', 'app-location', 'Miscellaneous', 'Location'),
  fromMenu('contact-teacher', 'app-contact-teacher', 'Miscellaneous', 'Contact School'),
  fromMenu('self-help', 'app-self-help', 'Counsellor Connect'),

  // The other tabs lead to Home.
  { page: 'circular', from: 'the tab bar', way: [tab('Circular'), reached(/\/tabs\/tab2$/, 'app-circular')], lands: HOME },
  { page: 'calendar', from: 'the tab bar', way: [tab('Calendar'), reached(/\/tabs\/tab3$/, 'app-calendar')], lands: HOME },
  { page: 'noticeboard', from: 'the tab bar', way: [tab('Notice'), reached(/\/tabs\/tab4$/, 'app-noticeboard')], lands: HOME },
  { page: 'alerts', from: 'the tab bar', way: [tab('Alerts'), reached(/\/tabs\/tab5$/, 'app-alerts')], lands: HOME },

  // Home's tiles and notices open full-screen pages over the shell.
  ...(
    [
      ['student-ledger', 'Fee Due', 'app-student-ledger'],
      ['Attendance', 'Attendance', 'app-attendance'],
      ['lunch', 'Lunch', 'app-lunch'],
      ['viewbook', 'Library', 'app-viewbook'],
      ['online-test', 'Online Assessment', 'app-online-test'],
    ] as const
  ).map(([route, name, selector]): Landing => ({
    page: route,
    from: 'Home',
    way: [tap('app-home .tile', name), reached(new RegExp(`^[^#]*//[^/]+/${route}$`), selector)],
    lands: HOME,
  })),
  { page: 'healthinfo', from: 'Home', way: [tap('app-home .health-notice .notice-action'), reached(/\/healthinfo$/, 'app-healthinfo')], lands: HOME },
  {
    page: 'self-help',
    from: 'Home',
    way: [tap('app-home .counsellor ion-button', 'View More'), reached(/\/self-help$/, 'app-self-help')],
    lands: HOME,
  },

  // Details lead back to the page that opened them.
  {
    page: 'circular-detail',
    from: 'its list',
    way: [tab('Circular'), tap('app-circular .bulletin-entry'), reached(/\/circular-detail$/, 'app-circular-detail')],
    lands: [/\/tabs\/tab2$/, 'app-circular'],
  },
  {
    page: 'notice-detail',
    from: 'its list',
    way: [tab('Notice'), tap('app-noticeboard .bulletin-entry'), reached(/\/notice-detail$/, 'app-notice-detail')],
    lands: [/\/tabs\/tab4$/, 'app-noticeboard'],
  },
  {
    page: 'alert-detail',
    from: 'its list',
    way: [tab('Alerts'), tap('ion-segment-button[value="Alerts"]'), tap('app-alerts .mail-list ion-item'), reached(/\/alert-detail$/, 'app-alert-detail')],
    lands: [/\/tabs\/tab5$/, 'app-alerts'],
  },
  {
    page: 'event-inner',
    from: 'its list',
    way: [menu('app-home', 'Happenings'), tap('app-events .category-card', 'Annual Day'), reached(/\/event-inner$/, 'app-event-inner')],
    lands: [/\/tabs\/events$/, 'app-events'],
  },
  {
    page: 'events-photo',
    from: 'its list',
    way: [
      menu('app-home', 'Happenings'),
      tap('app-events .category-card', 'Annual Day'),
      tap('app-event-inner .event-gallery-link'),
      reached(/\/events-photo$/, 'app-events-photo'),
    ],
    lands: [/\/event-inner$/, 'app-event-inner'],
  },
  {
    page: 'contact-message',
    from: 'its list',
    way: [
      menu('app-home', 'Miscellaneous', 'Contact School'),
      tap('app-contact-teacher .teacher-row', 'Mrs. Rekha Kulkarni'),
      reached(/\/contact-message$/, 'app-contact-message'),
    ],
    lands: [/\/tabs\/contact-teacher$/, 'app-contact-teacher'],
  },
  {
    page: 'homework-detail',
    from: 'its list',
    way: [
      menu('app-home', 'Academics', 'Homework'),
      tap('app-homework .homework-entry', 'Fractions worksheet'),
      reached(/\/homework-detail$/, 'app-homework-detail'),
    ],
    lands: [/\/tabs\/homework$/, 'app-homework'],
  },
  {
    page: 'academic-resources-inner',
    from: 'its list',
    way: [
      menu('app-home', 'Academics', 'Academic Resources'),
      tap('app-academic-resources app-category-card'),
      reached(/\/academic-resources-inner$/, 'app-academic-resources-inner'),
    ],
    lands: [/\/tabs\/academic-resources$/, 'app-academic-resources'],
  },
  {
    page: 'online-test-detail',
    from: 'its list',
    way: [
      tap('app-home .tile', 'Online Assessment'),
      (page) => shown(page, 'app-online-test .test-card').filter({ hasText: 'Science Unit Test 2' }).locator('.status-button').click(),
      reached(/\/online-test-detail$/, 'app-online-test-detail'),
    ],
    lands: [/\/online-test$/, 'app-online-test'],
  },
  {
    page: 'search-inner',
    from: 'its list',
    way: [
      menu('app-home', 'Library', 'Search Catalogue'),
      async (page) => {
        // The click gives the field the focus; the keyboard call that follows types into whatever
        // has the focus, so the order matters.
        await shown(page, 'app-searchcatelogue').getByLabel('Keyword', { exact: true }).click();
        await page.keyboard.type('s');
        await shown(page, 'app-searchcatelogue').getByRole('button', { name: 'Search' }).click();
      },
      reached(/\/search-inner$/, 'app-search-inner'),
    ],
    lands: [/\/tabs\/searchcatelogue$/, 'app-searchcatelogue'],
  },
  {
    page: 'after-school-activities-inner',
    from: 'its list',
    way: [
      menu('app-home', 'Facilities', 'After School Activities'),
      tap('app-after-school-activities app-activity-card.activity'),
      reached(/\/after-school-activities-inner$/, 'app-after-school-activities-inner'),
    ],
    lands: [/\/tabs\/after-school-activities$/, 'app-after-school-activities'],
  },
  ...(
    [
      ['register-car', 'Register Car'],
      ['find-car', 'Find Matching Car'],
      ['unregistered-car', 'Unregister Car'],
    ] as const
  ).map(([route, card]): Landing => ({
    page: route,
    from: 'its list',
    way: [
      menu('app-home', 'Miscellaneous', 'Car Pooling'),
      tap('app-carpooling ion-card', card),
      reached(new RegExp(`/tabs/${route}$`), `app-${route}`),
    ],
    lands: [/\/tabs\/carpooling$/, 'app-carpooling'],
  })),
];

test.describe('back button on every page, reached as a parent reaches it', () => {
  // Tests are created while the file loads, one per row. The row's `page` is renamed to `route`
  // because the test callback receives Playwright's `page` under that name.
  for (const { page: route, from, way, lands } of LANDINGS) {
    const [address, selector] = lands;
    test(`${route} opened from ${from} leads to ${address.source}`, async ({ page }) => {
      // Installed before the app loads, so that the timers and times the app uses belong to the
      // controllable clock. It keeps running normally until it is moved by hand.
      await page.clock.install();
      await signInWithPassword(page, 'parent.three', 'Elmbrae@2026');
      // The ways begin at Home, and many of them look for elements inside `app-home`, so the steps
      // may not start before it is visible.
      await reached(/\/tabs\/tab1$/, 'app-home')(page);
      // Steps run strictly one after another, because each acts on the page the previous one left.
      for (const step of way) {
        await step(page);
      }
      // Just after start-up a press ends the app instead.
      await page.clock.fastForward(2500);
      await pressBack(page);
      // The address and the element are both needed: pages remain in the document, so a changed
      // address alone would not show which page is on screen.
      await expect(page).toHaveURL(address);
      await expect(shown(page, selector)).toHaveCount(1);
    });
  }

  // Covers presses in a row, where the table tests only one. The expected climb is
  // `/events-photo`, `/event-inner`, `/tabs/events`, `/tabs/tab1`, so every press must go up one
  // level and none may return to a page already left.
  test('up from a category\'s gallery, then on to Home', async ({ page }) => {
    await page.clock.install();
    await signInWithPassword(page, 'parent.three', 'Elmbrae@2026');
    await reached(/\/tabs\/tab1$/, 'app-home')(page);
    await menu('app-home', 'Happenings')(page);
    await tap('app-events .category-card', 'Annual Day')(page);
    await tap('app-event-inner .event-gallery-link')(page);
    await reached(/\/events-photo$/, 'app-events-photo')(page);
    // Moving the clock once is enough, since only the time after start-up has to pass, not a time
    // between presses.
    await page.clock.fastForward(2500);
    for (const [address, selector] of [
      [/\/event-inner$/, 'app-event-inner'],
      [/\/tabs\/events$/, 'app-events'],
      [/\/tabs\/tab1$/, 'app-home'],
    ] as const) {
      await pressBack(page);
      // Waiting for each landing keeps the next press from reaching a page that is still changing.
      await reached(address, selector)(page);
    }
    // From Home the next press only offers to end the app.
    await pressBack(page);
    // The message property is compared as a whole, so a toast with other wording fails the test.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Press back again to exit App.');
  });
});
