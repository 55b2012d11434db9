/*
 * Checks the report card page: choosing a year, class and term sets off a run of requests in a
 * fixed order, and the cards and charts show what comes back. `chainSettled` paces many of the
 * tests; it takes the total number of chain requests since the test began, so the expected figure
 * grows with a further choice. Charts are not compared as pictures but through a JSON summary that
 * the page leaves on the chart area, read by `chartOf`. The first year, class and term of the demo
 * data, taken at the top, are also what the page chooses on opening, so expected values can come
 * from them.
 */
import { Locator, Page } from '@playwright/test';

import { reportCardData } from '../../school-service/src/academics/report-card.data';
import { APP_ORIGIN, StandIn, deviceRecord, expect, expectLoaderHidden, test } from '../support/fixtures';
import { optionsOf } from '../records/steps';
import { demoAccount, openSignedIn } from '../support/session';

const { info, wards } = demoAccount('parent.three');
const aarav = wards[0]!;
const [thisYear] = reportCardData.wards[24051]!;
const [gradeFiveA] = thisYear!.classes;
const [termOne] = gradeFiveA!.terms;

/**
 * The order is that of the requests in a full run and has to stay so: the test of a failing mark
 * analysis cuts the list after the sixth entry to name the requests sent up to the failure. The
 * names also serve as a filter on the request log.
 */
const ChainOperations = [
  'GetMobStudSRYlist',
  'GetMobSRClist',
  'GetMobStudSRElist',
  'GetMobSRCR',
  'GetMobSRMlist',
  'GetMobSREFAnly',
  'GetMobSRECAnly',
  'GetMobCSubj',
  'GetMobSRFSAnly',
  'GetMobSRCSAnly',
];

const reportCard = (page: Page) => page.locator('app-report-card');
const select = (page: Page, name: 'year' | 'class' | 'term') => reportCard(page).locator(`ion-select.${name}-select`);
const card = (page: Page, name: CardName) => reportCard(page).locator(`ion-card.section.${name}`);
const header = (page: Page, name: CardName) => card(page, name).locator('.section-header');
const cards = (page: Page) => reportCard(page).locator('ion-card.section');
/**
 * Two places can carry the area's name: the chart element itself, or the `.analysis` block around
 * it. The selector accepts both, so callers need not know which one an area uses.
 */
const chartArea = (page: Page, area: string) => reportCard(page).locator(`app-chart-area.${area}, .analysis.${area} app-chart-area`);
const loaderShown = (page: Page) => page.locator('.app-loader:not(.app-loader-hidden)');

type CardName = 'mark-list' | 'term-files' | 'mark-analysis' | 'subject-analysis';
const AllCards: CardName[] = ['mark-list', 'term-files', 'mark-analysis', 'subject-analysis'];

async function pick(page: Page, which: 'year' | 'class' | 'term', option: string): Promise<void> {
  await select(page, which).click();
  // An exact match is needed because 'Term I' is also the beginning of 'Term II'.
  await page.locator('ion-popover ion-radio').getByText(option, { exact: true }).click();
  // A select does not open again while its popover is still leaving.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function chooseWard(page: Page, name: string): Promise<void> {
  await reportCard(page).locator('app-commonheader .header-ward').click();
  await page.locator('.ward-row', { hasText: name }).click();
}

/**
 * Reads the toasts that are in the page at this moment, without waiting, so one already dismissed
 * is missed. Callers that expect a toast soon have to poll.
 */
function toastTexts(page: Page): Promise<string[]> {
  return page.$$eval('ion-toast', (toasts) => toasts.map((t) => String((t as HTMLElement & { message?: string }).message)));
}

/** The operations of the chain the stand-in has answered, with their segments, in order. */
async function chainRequests(standIn: StandIn): Promise<string[][]> {
  const log = await standIn.requests();
  // Requests outside the chain are left out, and a row starts with the operation, followed by its
  // segments. Tests that index into the result, such as `[10]` for the first request of a second
  // run, rely on this filter.
  return log.filter((r) => ChainOperations.includes(r.operation)).map((r) => [r.operation, ...r.segments]);
}

/** Waits for the chain to have sent `count` requests in all and for the page to settle. */
async function chainSettled(page: Page, standIn: StandIn, count: number): Promise<void> {
  // The count must be met exactly, and it covers the whole test: 10 for a full first run, then 15
  // after a term choice that adds five. A figure set too low can be passed over between two looks
  // and then never match again.
  await expect.poll(async () => (await chainRequests(standIn)).length).toBe(count);
  await page.waitForLoadState('networkidle');
}

async function chartOf(page: Page, area: string): Promise<Record<string, unknown> | null> {
  // The attribute can be read while the card is closed, as this needs the element to exist, not to
  // be visible. A missing attribute comes back as null and means that no chart is drawn there.
  const summary = await chartArea(page, area).getAttribute('data-chart');
  return summary === null ? null : (JSON.parse(summary) as Record<string, unknown>);
}

/** Holds the first request to `operation` until `release` is called. */
async function holdFirst(page: Page, operation: string): Promise<{ release: () => void; held: Promise<void> }> {
  // Both variables are reassigned at once below, because a promise runs its executor
  // synchronously; the initial functions give them a value for the type checker. By the `return`,
  // `release` is the real resolver.
  let release: () => void = () => undefined;
  let reached: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = new Promise<void>((resolve) => (reached = resolve));
  let first = true;
  await page.route(`**/${operation}/**`, async (route) => {
    // The flag drops before the wait, so a second request to the same operation passes straight
    // through while the first is still held. The test of a late term report depends on that
    // overtaking.
    if (first) {
      first = false;
      reached();
      await released;
    }
    await route.continue();
  });
  return { release, held };
}

/**
 * `evaluateAll` does not wait for rows and gives an empty list when there are none, so the table
 * has to be settled before the call. Cells without text become ''.
 */
async function tableRows(table: Locator): Promise<string[][]> {
  return table.locator('tbody tr').evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim() ?? '')),
  );
}

test.describe('report card selection', () => {
  test('runs the chain in order for the first year, class and term, under the overlay until the terms are in', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Holding two requests freezes the run at two points: at the classes the overlay must be up,
    // at the term report it must be gone. Both holds have to be set before the page opens, since
    // the chain starts by itself.
    const classes = await holdFirst(page, 'GetMobSRClist');
    const report = await holdFirst(page, 'GetMobSRCR');
    await openSignedIn(page, { path: '/tabs/report-card' });
    await classes.held;
    await expect(loaderShown(page)).toHaveCount(1);
    classes.release();
    await report.held;
    await expect(loaderShown(page)).toHaveCount(0);
    report.release();

    await expect(cards(page)).toHaveCount(4);
    await chainSettled(page, standIn, 10);
    // The years are asked for by `Swsid`, the later requests that name the ward by `Swsi`, so the
    // two must not be swapped. The subject analyses also carry subject 301, placed between '27'
    // and the class '5101'.
    const ward = String(aarav.Swsi);
    const term = [ward, '27', '5101', '9101', info.Gid];
    expect(await chainRequests(standIn)).toEqual([
      ['GetMobStudSRYlist', String(aarav.Swsid), String(info.Sid)],
      ['GetMobSRClist', '27', ward, info.Gid],
      ['GetMobStudSRElist', '5101', '2026', String(info.Sid)],
      ['GetMobSRCR', ward, '27', '5101', '9101', 'Term I', info.Gid],
      ['GetMobSRMlist', ...term],
      ['GetMobSREFAnly', ...term],
      ['GetMobSRECAnly', ...term],
      ['GetMobCSubj', ...term],
      ['GetMobSRFSAnly', ward, '27', '301', '5101', '9101', info.Gid],
      ['GetMobSRCSAnly', ward, '27', '301', '5101', '9101', info.Gid],
    ]);
    await expect(select(page, 'year')).toContainText('2026-2027');
    await expect(select(page, 'class')).toContainText('Grade 5 - A');
    await expect(select(page, 'term')).toContainText('Term I');
    expect(await toastTexts(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('another ward runs the chain again from the years, for that ward', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/report-card' });
    await chainSettled(page, standIn, 10);
    await header(page, 'mark-list').click();
    await chooseWard(page, 'Ananya Iyer');
    await expect(select(page, 'class')).toContainText('Grade 8 - B');
    // Ananya's term publishes no term files and has no subject analyses.
    await chainSettled(page, standIn, 18);
    const ananya = wards.find((w) => w.Swn === 'Ananya Iyer')!;
    // The first run filled indexes 0 to 9, so index 10 is where the new ward's run begins: at the
    // years, not at the classes.
    expect((await chainRequests(standIn))[10]).toEqual(['GetMobStudSRYlist', String(ananya.Swsid), String(info.Sid)]);
    expect((await chainRequests(standIn))[11]).toEqual(['GetMobSRClist', '27', String(ananya.Swsi), info.Gid]);
    await expect(cards(page)).toHaveCount(3);
    // The open card stays open and shows the new ward's marks.
    expect(await tableRows(card(page, 'mark-list').locator('table'))).toEqual([
      ['English', '88'],
      ['Mathematics', '79'],
      ['Science', '91'],
    ]);
    expect((await chartOf(page, 'exam-overall'))?.['series']).toContainEqual(expect.objectContaining({ name: 'Ananya Iyer' }));
  });

  // `sent` is the number of requests the second run gets through, the one that ends it included: 2
  // for the classes makes 12 in all. `toast` is false for the failing reply, which ends the chain
  // without the 'No data available' message. `as const` lets `'hostile' in ending` tell the two
  // shapes apart.
  const endings = [
    { step: 'years', operation: 'GetMobStudSRYlist', member: 'SR_StudyearListResult', reply: 'No Data', toast: true, disabled: ['class', 'term'], sent: 1 },
    { step: 'classes', operation: 'GetMobSRClist', member: 'SR_ClassListResult', reply: '[]', toast: true, disabled: ['class', 'term'], sent: 2 },
    { step: 'terms', operation: 'GetMobStudSRElist', member: 'SR_StudExamListResult', reply: '[ ]', toast: true, disabled: ['term'], sent: 3 },
    { step: 'classes, failing', operation: 'GetMobSRClist', hostile: 'html-500', toast: false, disabled: ['class', 'term'], sent: 2 },
  ] as const;
  for (const ending of endings) {
    test(`another ward whose ${ending.step} step has no records ends the chain there and clears the cards`, async ({ page, standIn }) => {
      await openSignedIn(page, { path: '/tabs/report-card' });
      await expect(cards(page)).toHaveCount(4);
      await chainSettled(page, standIn, 10);
      // The reply is swapped after the first ward's run has finished, so four cards are there to
      // be cleared and the new ward's run alone meets it.
      if ('hostile' in ending) {
        await standIn.hostile(ending.hostile, ending.operation);
      } else {
        await standIn.replyRecords(ending.operation, ending.member, ending.reply);
      }
      await chooseWard(page, 'Ananya Iyer');
      await chainSettled(page, standIn, 10 + ending.sent);

      await expect(cards(page)).toHaveCount(0);
      for (const which of ['class', 'term'] as const) {
        const disabled = (ending.disabled as readonly string[]).includes(which);
        await (disabled ? expect(select(page, which)) : expect(select(page, which)).not).toHaveClass(/select-disabled/);
      }
      expect((await toastTexts(page)).includes('No data available')).toBe(ending.toast);
      const last = (await chainRequests(standIn)).at(-1)!;
      expect(last[0]).toBe(ending.operation);
      await expectLoaderHidden(page);
    });
  }

  test('a term report "[]" shows no card and no toast and keeps the choices', async ({ page, standIn }) => {
    await standIn.replyRecords('GetMobSRCR', 'SR_ClassReportResult', '[]');
    await openSignedIn(page, { path: '/tabs/report-card' });
    // The term report is the fourth request, and an empty one stops the six behind it.
    await chainSettled(page, standIn, 4);
    await expect(select(page, 'term')).toContainText('Term I');
    await expect(select(page, 'class')).toContainText('Grade 5 - A');
    await expect(cards(page)).toHaveCount(0);
    expect(await toastTexts(page)).toEqual([]);
  });

  test('a term choice runs the chain from the term report; a class choice renames both class headings', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/report-card' });
    await chainSettled(page, standIn, 10);

    await pick(page, 'term', 'Half Yearly');
    // Half Yearly has no subject analyses: the chain ends at the subjects.
    await chainSettled(page, standIn, 15);
    // In these five requests the fourth segment is the term. The list also shows that a term
    // choice asks again for nothing above the term report: no years, classes or terms.
    expect((await chainRequests(standIn)).slice(10).map(([operation, ...segments]) => [operation, segments[3]])).toEqual([
      ['GetMobSRCR', '9102'],
      ['GetMobSRMlist', '9102'],
      ['GetMobSREFAnly', '9102'],
      ['GetMobSRECAnly', '9102'],
      ['GetMobCSubj', '9102'],
    ]);
    expect((await chainRequests(standIn)).slice(10)[0]).toContain('Half Yearly');
    await expect(loaderShown(page)).toHaveCount(0);

    await pick(page, 'class', 'Grade 5 - B');
    await expect(select(page, 'term')).toContainText('Term I');
    // A class choice reruns the terms and what follows: eight requests on top of 15. The term
    // falls back to the first of the new class, so Half Yearly is not carried over.
    await chainSettled(page, standIn, 23);
    expect((await chainRequests(standIn))[15]).toEqual(['GetMobStudSRElist', '5102', '2026', String(info.Sid)]);
    await header(page, 'mark-analysis').click();
    await expect(card(page, 'mark-analysis').locator('.exam-class .chart-heading')).toHaveText('Exam Score Grade 5 - B');
    await header(page, 'subject-analysis').click();
    await expect(card(page, 'subject-analysis').locator('.subject-class .chart-heading')).toHaveText('Exam Score Grade 5 - B');
    expect((await standIn.requests('GetMobStudSRYlist')).length).toBe(1);
    expect((await standIn.requests('GetMobSRClist')).length).toBe(1);
  });

  test('a late term report of an earlier choice is dropped: the newest term shows', async ({ page, standIn }) => {
    const firstReport = await holdFirst(page, 'GetMobSRCR');
    await openSignedIn(page, { path: '/tabs/report-card' });
    await firstReport.held;
    // The page can be used while the term report is held, as the overlay goes once the terms are
    // in. The request this choice sends overtakes the first.
    await pick(page, 'term', 'Term II');
    // Term II offers its term files only.
    await expect(cards(page)).toHaveCount(1);
    firstReport.release();
    await expect.poll(async () => (await standIn.requests('GetMobSRCR')).length).toBe(2);
    await page.waitForLoadState('networkidle');
    await expect(cards(page)).toHaveCount(1);
    await header(page, 'term-files').click();
    expect(await tableRows(card(page, 'term-files').locator('table'))).toEqual([['Term II', '', '']]);
    // Only the newest run went on to the mark list.
    expect((await standIn.requests('GetMobSRMlist')).map((r) => r.segments[3])).toEqual(['9103']);
    await expect(select(page, 'term')).toContainText('Term II');
  });
});

test.describe('report card sections', () => {
  test('the first term-report record decides which cards show', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/report-card' });
    // Takes the word after `section` in a card's class list as its name, in page order, so the
    // order of the cards is compared too.
    const shown = async () =>
      (await cards(page).evaluateAll((found) => found.map((c) => c.className.match(/section (\S+)/)?.[1]))) as string[];
    await expect(cards(page)).toHaveCount(4);
    const cases: { choose?: () => Promise<void>; cards: CardName[] }[] = [
      { cards: AllCards },
      // `Sma` absent in the first record, everything "N" in the second.
      { choose: () => pick(page, 'term', 'Half Yearly'), cards: AllCards },
      { choose: () => pick(page, 'term', 'Term II'), cards: ['term-files'] },
      { choose: () => pick(page, 'year', '2025-2026'), cards: ['term-files', 'mark-analysis', 'subject-analysis'] },
    ];
    let sent = 0;
    for (const { choose, cards: expected } of cases) {
      await choose?.();
      // The first two cases expect the same four cards, so the cards alone could not tell whether
      // the new term is in. Waiting for one more report per case settles that, also after a year
      // choice, which runs more of the chain but asks for a single report.
      await expect.poll(async () => (await standIn.requests('GetMobSRCR')).length).toBe(++sent);
      await page.waitForLoadState('networkidle');
      await expect.poll(shown).toEqual(expected);
    }
  });

  test('one card is open at a time and its header says so', async ({ page }) => {
    await openSignedIn(page, { path: '/tabs/report-card' });
    const expanded = () => Promise.all(AllCards.map((name) => header(page, name).getAttribute('aria-expanded')));
    const bodies = () => Promise.all(AllCards.map((name) => card(page, name).locator('.section-body').isVisible()));
    await expect(cards(page)).toHaveCount(4);
    expect(await bodies()).toEqual([false, false, false, false]);

    await header(page, 'mark-list').click();
    await expect.poll(expanded).toEqual(['true', 'false', 'false', 'false']);
    await header(page, 'term-files').click();
    await expect.poll(expanded).toEqual(['false', 'true', 'false', 'false']);
    expect(await bodies()).toEqual([false, true, false, false]);
    await expect(header(page, 'term-files').locator('ion-icon')).toHaveAttribute('name', 'chevron-down-outline');
    await header(page, 'term-files').click();
    await expect.poll(expanded).toEqual(['false', 'false', 'false', 'false']);
    expect(await bodies()).toEqual([false, false, false, false]);
    await expect(header(page, 'term-files').locator('ion-icon')).toHaveAttribute('name', 'chevron-forward-outline');
  });

  test('term files open outside the app; a null address has no button', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/report-card' });
    await pick(page, 'term', 'Half Yearly');
    // Without waiting for the second report, the table could still be that of Term I.
    await expect.poll(async () => (await standIn.requests('GetMobSRCR')).length).toBe(2);
    await header(page, 'term-files').click();
    const table = card(page, 'term-files').locator('table');
    await expect(table.locator('tbody tr')).toHaveCount(2);
    await expect(table.locator('thead th')).toHaveText(['Term Name', 'Mark Sheet', 'Report']);
    const [first, second] = [table.locator('tbody tr').nth(0), table.locator('tbody tr').nth(1)];
    // The first record has no mark sheet and the second no report, so both columns are tested with
    // a missing address.
    await expect(first.locator('.mark-sheet')).toHaveCount(0);
    await expect(second.locator('.report')).toHaveCount(0);

    await first.locator('.report').click();
    const address = `${APP_ORIGIN}/demo-files/report-cards/half-yearly-2026-report.pdf`;
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual([address]);
    const file = await standIn.api.get(new URL(address).pathname);
    expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('a term file address that is no web address is not opened', async ({ page, standIn }) => {
    await standIn.replyRecords('GetMobSRCR', 'SR_ClassReportResult', [
      { Tn: 'Term I', Mfn: 'javascript:window.__injected=1', Rfn: 'file:///etc/passwd' },
    ]);
    await openSignedIn(page, { path: '/tabs/report-card' });
    await header(page, 'term-files').click();
    // Both addresses are present, so both buttons are drawn; the refusal happens on the tap, with
    // a toast instead of an opened file.
    for (const button of ['.mark-sheet', '.report']) {
      await card(page, 'term-files').locator(button).click();
    }
    await expect.poll(() => toastTexts(page)).toContain('No Pdf Available');
    expect((await deviceRecord(page)).opened).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__injected'])).toBeUndefined();
  });
});

test.describe('mark list', () => {
  // `charts` says whether the two headings are visible, which is not the same as having data: a
  // single record hides them, while no records at all leave them in place over charts without
  // labels. The first case has no `reply` and so uses the demo data.
  const cases = [
    {
      case: 'digit-only member names, the overall row first and a record of three members (Half Yearly)',
      reply: undefined,
      rows: [['English', '80'], ['Hindi', '77'], ['Mathematics', '95'], ['Science', '88'], ['Computer Science', '79'], ['Practical pending', '']],
      charts: true,
      overall: ['Overall'],
    },
    {
      case: 'a single record',
      reply: '[{"Sn":"English","2611":"74"}]',
      rows: [['English', '74']],
      charts: false,
      overall: [],
    },
    {
      case: 'no records',
      reply: 'No Data',
      rows: [],
      charts: true,
      overall: [],
    },
  ];
  for (const c of cases) {
    test(c.case, async ({ page, standIn }) => {
      if (c.reply) {
        await standIn.replyRecords('GetMobSRMlist', 'SR_ExamMarkListResult', c.reply);
      }
      await openSignedIn(page, { path: '/tabs/report-card' });
      await chainSettled(page, standIn, 10);
      await pick(page, 'term', 'Half Yearly');
      // Every later step still runs (Half Yearly's chain ends at its subjects).
      await chainSettled(page, standIn, 15);
      await header(page, 'mark-list').click();
      const body = card(page, 'mark-list').locator('.section-body');
      expect(await tableRows(body.locator('table'))).toEqual(c.rows);
      for (const heading of ['Subject Marks', 'Term Marks']) {
        await expect(body.getByRole('heading', { name: heading })).toBeVisible({ visible: c.charts });
      }
      const subjectChart = await chartOf(page, 'subject-marks');
      expect(subjectChart?.['labels']).toEqual(c.rows.map(([label]) => label));
      expect((await chartOf(page, 'term-marks'))?.['labels']).toEqual(c.overall);
    });
  }
});

test.describe('analysis charts', () => {
  // The order of the four series is part of the comparison, and the last one bears Aarav's name,
  // so this helper fits his charts and no other ward's.
  const analysisSeries = (rows: readonly { Class_High: number; Class_Average: number; Class_Low: number; Student_Mark: number }[]) => [
    { name: 'Class High', values: rows.map((r) => r.Class_High) },
    { name: 'Class Average', values: rows.map((r) => r.Class_Average) },
    { name: 'Class Low', values: rows.map((r) => r.Class_Low) },
    { name: 'Aarav Iyer', values: rows.map((r) => r.Student_Mark) },
  ];
  const grouped = { type: 'bar', indexAxis: 'x', axis: { min: 0, max: 100, step: 10 }, legend: { position: 'bottom', align: 'start' } };

  test('each chart area draws what its section asks for, while its card is closed', async ({ page, standIn, consoleErrors }) => {
    await openSignedIn(page, { path: '/tabs/report-card' });
    await chainSettled(page, standIn, 10);
    // A mark record is a list of name and value pairs: the first pair holds the subject, the
    // second the mark, which is converted with `Number` below. The 'ZZZZ' row is left out because
    // it gets no bar among the subjects.
    const marks = termOne!.markList.filter((row) => row[0]![1] !== 'ZZZZ');
    const english = termOne!.subjectAnalysis[301]!;
    const labels = (rows: readonly { label: string }[]) => rows.map((r) => r.label);
    // `term-marks` has no fixed maximum, unlike the other areas, which end at 100: its single bar
    // stands at 410. The animation times differ between the areas, so they are listed here and not
    // in `grouped`.
    const expected: Record<string, unknown> = {
      'subject-marks': {
        type: 'bar',
        indexAxis: 'y',
        labels: marks.map((row) => row[0]![1]),
        series: [{ name: '', values: marks.map((row) => Number(row[1]![1])) }],
        axis: { min: 0, max: 100, step: 10 },
        legend: null,
        duration: 3000,
      },
      'term-marks': {
        type: 'bar',
        indexAxis: 'y',
        labels: ['Overall'],
        series: [{ name: '', values: [410] }],
        axis: { min: 0, max: null, step: null },
        legend: null,
        duration: 1000,
      },
      'exam-overall': { ...grouped, labels: labels(termOne!.formAnalysis), series: analysisSeries(termOne!.formAnalysis), duration: 5000 },
      'exam-class': { ...grouped, labels: labels(termOne!.classAnalysis), series: analysisSeries(termOne!.classAnalysis), duration: 5000 },
      'subject-overall': { ...grouped, labels: labels(english.form), series: analysisSeries(english.form), duration: 3000 },
      'subject-class': { ...grouped, labels: labels(english.class), series: analysisSeries(english.class), duration: 3000 },
    };
    for (const [area, chart] of Object.entries(expected)) {
      expect(await chartOf(page, area), area).toEqual(chart);
    }

    const headings = (name: CardName) => card(page, name).locator('.chart-heading');
    // The chart drawn in the closed card has its size, and its drawing its pixels, in the very
    // turn of the tap that opens the card: no frame ever shows it empty.
    const opened = await header(page, 'mark-analysis').evaluate((button) => {
      (button as HTMLElement).click();
      const canvas = button.closest('ion-card')!.querySelector<HTMLCanvasElement>('.analysis.exam-overall canvas')!;
      const { width, height } = canvas.getBoundingClientRect();
      return { width, height, pixelsWide: canvas.width };
    });
    // A canvas without a size of its own is 300 by 150, so both limits lie above that default.
    expect(opened.width).toBeGreaterThan(300);
    expect(opened.height).toBeGreaterThan(250);
    expect(opened.pixelsWide).toBeGreaterThanOrEqual(Math.floor(opened.width));
    await expect(headings('mark-analysis')).toHaveText(['Exam Scores Overall', 'Exam Score Grade 5 - A']);
    await header(page, 'subject-analysis').click();
    await expect(card(page, 'subject-analysis').locator('.subject-caption')).toHaveText('Subject Name');
    await expect(headings('subject-analysis')).toHaveText(['Exam Score Overall', 'Exam Score Grade 5 - A']);

    // Another term draws every area again, each new chart in place of the old one.
    await pick(page, 'class', 'Grade 5 - B');
    await chainSettled(page, standIn, 18);
    expect((await chartOf(page, 'exam-overall'))?.['series']).toEqual(analysisSeries(gradeFiveB().formAnalysis));
    expect(consoleErrors).toEqual([]);
  });

  test('the subject marks show every tenth mark on their axis, also beside the long subject names of Half Yearly', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/report-card' });
    await chainSettled(page, standIn, 10);
    const everyTen = Array.from({ length: 11 }, (_, i) => i * 10).join(',');
    for (const term of ['Term I', 'Half Yearly']) {
      await pick(page, 'term', term);
      await expect(select(page, 'term')).toContainText(term);
      // The card stays open across a term change, so a second tap on its header would close it and
      // hide the canvas.
      if (term === 'Term I') {
        await header(page, 'mark-list').click();
      }
      await expect(chartArea(page, 'subject-marks').locator('canvas')).toBeVisible();
      await expect(chartArea(page, 'subject-marks'), term).toHaveAttribute('data-ticks', everyTen);
    }
  });

  test('a long reply: each select offers its first part; a long chart is drawn at once, only when its card opens', async ({ page, standIn }) => {
    // All 60 years share the ids of one demo year, so the rest of the chain finds its usual
    // records; they differ in name alone.
    const years = Array.from({ length: 60 }, (_, i) => ({ Yid: thisYear!.Yid, Ysn: thisYear!.Ysn, Yn: `Year ${i + 1}` }));
    await standIn.replyRecords('GetMobStudSRYlist', 'SR_StudyearListResult', years);
    const subjects = Array.from({ length: 150 }, (_, i) => ({ Subject_name: `Subject ${i + 1}`, Student_Mark: 70, Class_Average: 60, Class_High: 90, Class_Low: 30 }));
    await standIn.replyRecords('GetMobSREFAnly', 'SR_ExamFormAnalysisResult', subjects);
    await openSignedIn(page, { path: '/tabs/report-card' });
    await chainSettled(page, standIn, 10);

    await expect(select(page, 'year')).toContainText('Year 1');
    expect(await optionsOf(page, select(page, 'year'))).toEqual(years.slice(0, 40).map((year) => year.Yn));

    // 600 bars wait for their card; the class analysis beside them is drawn as ever, closed.
    expect(await chartOf(page, 'exam-overall')).toBeNull();
    expect((await chartOf(page, 'exam-class'))?.['duration']).toBe(5000);
    await header(page, 'mark-analysis').click();
    await expect.poll(async () => (await chartOf(page, 'exam-overall'))?.['labels']).toEqual(subjects.map((row) => row.Subject_name));
    // The class chart of the same card has a duration of 5000, so the 0 goes with the length of
    // the data and not with the section.
    expect(await chartOf(page, 'exam-overall')).toMatchObject({ ...grouped, duration: 0 });
  });

  test('a failing mark analysis ends the chain: the mark list stays, both analysis cards show their empty states', async ({
    page,
    standIn,
  }) => {
    await standIn.hostile('connection-reset', 'GetMobSREFAnly');
    await openSignedIn(page, { path: '/tabs/report-card' });
    // At least one, not exactly one: a repeated GET would raise the count. The sets below drop
    // such repeats for the same reason, and with them the order.
    await expect.poll(async () => (await standIn.requests('GetMobSREFAnly')).length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    // (The browser may send a GET again once on a reset connection.)
    expect(new Set((await chainRequests(standIn)).map(([operation]) => operation))).toEqual(new Set(ChainOperations.slice(0, 6)));
    expect((await chartOf(page, 'subject-marks'))?.['labels']).toHaveLength(5);
    for (const area of ['exam-overall', 'exam-class', 'subject-overall', 'subject-class']) {
      expect(await chartOf(page, area), area).toBeNull();
    }
    await header(page, 'mark-analysis').click();
    await expect(card(page, 'mark-analysis').locator('.no-analysis')).toHaveText([
      'Exam Scores Overall No Data Available',
      'Exam Score Grade 5 - A No Data Available',
    ]);
    await header(page, 'subject-analysis').click();
    // The empty block says 'Exam Scores Overall', while the heading over a drawn subject chart
    // says 'Exam Score Overall', so the two texts cannot share a constant.
    await expect(card(page, 'subject-analysis').locator('.no-analysis')).toHaveText([
      'Exam Scores Overall No Data Available',
      'Exam Score Grade 5 - A No Data Available',
    ]);
    await expectLoaderHidden(page);
  });

  test('subjects "[]" skip both subject analyses, whose blocks say so', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/report-card' });
    await chainSettled(page, standIn, 10);
    await pick(page, 'term', 'Half Yearly');
    await chainSettled(page, standIn, 15);
    expect((await chainRequests(standIn)).at(-1)![0]).toBe('GetMobCSubj');
    await header(page, 'subject-analysis').click();
    await expect(card(page, 'subject-analysis').locator('.no-analysis')).toHaveText([
      'Exam Scores Overall No Data Available',
      'Exam Score Grade 5 - A No Data Available',
    ]);
    // Opening the page drew this chart for Term I, so null here shows that the term change took
    // the old one away.
    expect(await chartOf(page, 'subject-overall')).toBeNull();
    for (const area of ['subject-overall', 'subject-class']) {
      await expect(chartArea(page, area)).toBeHidden();
    }
    // The mark analysis of the same term has its charts.
    expect((await chartOf(page, 'exam-overall'))?.['labels']).toHaveLength(5);
  });
});

function gradeFiveB() {
  // The second class of the year with its first term, as that is the term the page takes after a
  // class choice.
  return thisYear!.classes[1]!.terms[0]!;
}

