/*
 * Drives AttendancePage through its load chain with replies handed out one at a time, so the state
 * between two requests can be checked. openPage replaces the fake client's get with one that
 * queues each request, then runs the page's lifecycle hooks by hand. Its answer settles one queued
 * request and waits for the page to react, and waiting names the requests still open. The tests
 * read from these when the overlay goes, which step asks next and which lists stay.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { ExternalOpener } from '../../../core/platform/external-opener';
import { HttpReply } from '../../../core/platform/http-client';
import { StorageKeys } from '../../../core/storage-keys';
import { FakeHttpClient, coreFakes, fakeProviders } from '../../../core/testing/fakes';
import { AttendancePageModule } from './attendance.module';
import { AttendancePage } from './attendance.page';

/**
 * A request the page has made and still awaits; answer settles the promise the page holds.
 */
interface Pending {
  operation: string;
  answer(reply: HttpReply | Error): void;
}

/**
 * A timer fires only after the promise callbacks already queued, so the page's awaits have run on
 * before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The member holds JSON as text inside the JSON reply. A string goes in unchanged, which lets a
 * test send '[ ]' and '[]' as different replies.
 */
const result = (member: string, value: unknown) => FakeHttpClient.reply({ [member]: typeof value === 'string' ? value : JSON.stringify(value) });

/** The page over a service whose every request waits until the test answers it. */
async function openPage() {
  const fakes = coreFakes();
  const pending: Pending[] = [];
  fakes.http.get = (url: string) =>
    new Promise<HttpReply>((resolve, reject) => {
      // The operation is the path part after '.svc/': 'x.svc/GetMobAttSum/24051' gives
      // 'GetMobAttSum', and a URL without '.svc/' gives ''.
      const operation = url.split('.svc/')[1]?.split('/')[0] ?? '';
      // An Error rejects like a lost connection, while an error page with status 500 still
      // resolves as a reply.
      pending.push({ operation, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
    });
  // Ward and user must be stored before the page starts: getYearList makes no request while either
  // is missing.
  fakes.store.values.set(StorageKeys.studentActive, JSON.stringify({ Swsi: 24051, Swsid: 12 }));
  fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify({ Rn: 1, Gid: 'g-1' }));
  TestBed.configureTestingModule({
    imports: [AttendancePageModule],
    providers: [
      ...fakeProviders(fakes),
      provideRouter([]),
      { provide: ExternalOpener, useValue: { open: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  const service = TestBed.inject(AppService);
  service.onlyLoader();
  service.hide();
  const fixture = TestBed.createComponent(AttendancePage);
  const page = fixture.componentInstance;
  // Nothing here runs change detection or an Ionic outlet, so both hooks are called by hand, in
  // the order the app would call them.
  page.ngOnInit();
  page.ionViewWillEnter();
  await settle();

  /** Answers the oldest waiting request of the operation. */
  const answer = async (operation: string, reply: HttpReply | Error) => {
    // Takes the first match, so when two years' requests for one operation are waiting, the
    // earlier year's is answered first.
    const index = pending.findIndex((p) => p.operation === operation);
    // Stops the test when nothing matches; an index of -1 would make splice answer the newest
    // request instead.
    expect(index, `${operation} is waiting`).toBeGreaterThanOrEqual(0);
    pending.splice(index, 1)[0].answer(reply);
    await settle();
  };
  const waiting = () => pending.map((p) => p.operation);
  return { service, page, answer, waiting };
}

describe('AttendancePage overlay and chain', () => {
  // Leaves the page at step 2: the only year listed becomes the chosen one, and its yearly report
  // waits under the overlay.
  async function atTiles() {
    const opened = await openPage();
    await opened.answer('GetAtnyearlist', result('AtnyearlistResult', [{ YID: 31, YN: 2026, YFN: '2026 - 2027' }]));
    expect(opened.service.isLoaderShown()).toBe(true);
    return opened;
  }

  // Both hooks have run by now, yet one request is waiting: the first entry does not repeat the
  // load begun in ngOnInit.
  it('asks for the years without the overlay, and loads once on the first showing', async () => {
    const { service, waiting } = await openPage();
    expect(waiting()).toEqual(['GetAtnyearlist']);
    expect(service.isLoaderShown()).toBe(false);
  });

  // One figure is enough for yearlyResult to keep its hold and pass it to both following steps.
  it('keeps the overlay after figures until the first of the summary and the day list answers', async () => {
    const { service, page, answer, waiting } = await atTiles();
    await answer('GetMobAttYearlyReport', result('MobAttYearlyReportResult', [{ tot: '180', ty: 'Working Days' }]));
    expect(waiting()).toEqual(['GetMobAttSum', 'GetMobAttList']);
    expect(service.isLoaderShown()).toBe(true);
    // The day list was asked for second but answers first, which shows that the order of answers,
    // not of requests, ends the overlay.
    await answer('GetMobAttList', result('MobAttListResult', [{ ad: '17-Jun-2026', ma: 'Absent', ea: 'Absent' }]));
    expect(service.isLoaderShown()).toBe(false);
    await answer('GetMobAttSum', result('MobAttSumResult', 'No data'));
    expect(page.studentYear).toHaveLength(1);
    expect(page.studAttenList).toHaveLength(1);
    expect(page.studSummList).toEqual([]);
  });

  // What the figures' reply does to the overlay, to the rest of the chain and to the lists shown.
  it.each([
    { name: '"[ ]"', reply: result('MobAttYearlyReportResult', '[ ]'), asks: ['GetMobAttSum', 'GetMobAttList'], tables: 'kept until answered' },
    { name: '"No data"', reply: result('MobAttYearlyReportResult', 'No data'), asks: [], tables: 'emptied' },
    { name: '"[]"', reply: result('MobAttYearlyReportResult', '[]'), asks: [], tables: 'emptied' },
    { name: 'no reply', reply: new Error('offline'), asks: [], tables: 'kept' },
    { name: 'an error page', reply: FakeHttpClient.reply('<html>Server Error</html>', 500), asks: [], tables: 'kept' },
  ])('figures answered with $name: overlay hidden at once, then asks $asks, tables $tables', async ({ reply, asks, tables }) => {
    const { service, page, answer, waiting } = await atTiles();
    // Filled by hand so that a kept list (length 1) can be told from an emptied one (length 0).
    page.studentYear = [{ tot: '1', ty: 'earlier' }];
    page.studSummList = [{ Am: 'earlier' }];
    page.studAttenList = [{ ad: 'earlier' }];
    await answer('GetMobAttYearlyReport', reply);
    expect(service.isLoaderShown()).toBe(false);
    expect(waiting()).toEqual(asks);
    // For '[ ]' the old rows still count 1, because the summary and day list requests are open and
    // only their replies replace them.
    expect(page.studSummList.length).toBe(tables === 'emptied' ? 0 : 1);
    expect(page.studAttenList.length).toBe(tables === 'emptied' ? 0 : 1);
    // The figures are kept only when the report failed; '[ ]' empties them as well, although it
    // leaves the tables alone.
    expect(page.studentYear.length).toBe(reply instanceof Error || reply.status === 500 ? 1 : 0);
  });

  it('drops the figures, months and days of a year no longer chosen', async () => {
    const { page, answer } = await atTiles();
    await answer('GetMobAttYearlyReport', result('MobAttYearlyReportResult', [{ tot: '180', ty: 'Working Days' }]));
    // The pick begins the 'tiles' step again, which outdates the summary and day list requests of
    // 2026 still waiting.
    page.onYearPicked({ YID: 30, YN: 2025, YFN: '2025 - 2026' });
    await settle();
    await answer('GetMobAttSum', result('MobAttSumResult', [{ Am: 'April 2026' }]));
    await answer('GetMobAttList', result('MobAttListResult', [{ ad: '17-Jun-2026' }]));
    expect(page.studSummList).toEqual([]);
    expect(page.studAttenList).toEqual([]);
    await answer('GetMobAttYearlyReport', result('MobAttYearlyReportResult', [{ tot: '200', ty: 'Working Days' }]));
    // Asked for only after the 2025 figures arrived, so this reply belongs to the current chain
    // and is shown.
    await answer('GetMobAttSum', result('MobAttSumResult', [{ Am: 'April 2025' }]));
    expect(page.studSummList).toEqual([{ Am: 'April 2025' }]);
    expect(page.studentYear).toEqual([{ tot: '200', ty: 'Working Days' }]);
  });
});
