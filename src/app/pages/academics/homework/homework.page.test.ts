/*
 * Runs the homework page against fake HTTP, storage and toasts, and checks which ward's list and
 * which date range win when loads overlap or follow one another. A shared setup stores a ward and
 * an account, answers requests by ward, and reads the requested ranges back out of the recorded
 * addresses. Each test then drives the page through its public methods and the ward stream,
 * waiting after a step that loads so that its replies are handled before the next check.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { WardInfo } from '../../../core/models/ward';
import { ExternalOpener } from '../../../core/platform/external-opener';
import { HttpReply } from '../../../core/platform/http-client';
import { StorageKeys } from '../../../core/storage-keys';
import { FakeHttpClient, coreFakes, fakeProviders } from '../../../core/testing/fakes';
import { HomeworkPageModule } from './homework.module';
import { HomeworkPage } from './homework.page';

const aarav: WardInfo = { Swsi: 24051 };
const diya: WardInfo = { Swsi: 24093 };
/** A default range of 45 days, longer than the rule allows. */
const account = { Rn: 1, Gid: 'g-1', Csid: 12, HWFromdate: '2026-01-01', HWTodate: '2026-02-15' };

/**
 * A real 20 ms timer, so the chained promises of a load finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The result member holds JSON as text inside the reply, so the list is stringified on its own
 * first.
 */
const listReply = (subject: string) =>
  FakeHttpClient.reply({ GetMobHWDashboardDetResult: JSON.stringify([{ HWID: 1, SNAME: subject, UDATE: '05-Jan-2026' }]) });

async function setUp() {
  const fakes = coreFakes();
  /** Replies by ward; a ward's reply may be held back until the test lets it through. */
  const replies: Record<string, () => Promise<HttpReply>> = {
    '24051': async () => listReply('Aarav maths'),
    '24093': async () => listReply('Diya art'),
  };
  // Each request is recorded before its reply is chosen, so a held-back one still counts in
  // `sent`. The ward is the next-to-last path segment, ahead of the account's `Gid`; a ward
  // without an entry gets an empty reply.
  fakes.http.get = (url: string) => {
    fakes.http.sent.push({ method: 'GET', url });
    const ward = url.split('/').at(-2) ?? '';
    return replies[ward]?.() ?? Promise.resolve(FakeHttpClient.reply(''));
  };
  // Ward and account must be stored before the page starts: without both, getStudHomework returns
  // before it sends anything.
  fakes.store.values.set(StorageKeys.studentActive, JSON.stringify(aarav));
  fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify(account));
  TestBed.configureTestingModule({
    imports: [HomeworkPageModule],
    providers: [
      ...fakeProviders(fakes),
      provideRouter([]),
      { provide: ExternalOpener, useValue: { open: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  // Creating the component does not run ngOnInit; the first detectChanges does, so a test can
  // still swap a reply before anything loads.
  const fixture = TestBed.createComponent(HomeworkPage);
  // After the reply name the path runs Csid, from, to, so slice(1, 3) takes the two dates:
  // "12/01-Jan-2026/15-Feb-2026/..." becomes "01-Jan-2026 to 15-Feb-2026". Other requests give an
  // empty string.
  const ranges = () =>
    fakes.http.sent.map((r) => r.url.split('GetMobHWDashboardDet/')[1]?.split('/').slice(1, 3).join(' to ') ?? '');
  return { fakes, replies, fixture, page: fixture.componentInstance, service: TestBed.inject(AppService), ranges };
}

describe('HomeworkPage', () => {
  it('shows the list of the ward announced last, even when an earlier ward\'s reply comes later', async () => {
    const { replies, fixture, page, service } = await setUp();
    // The promise executor runs at once, so the resolver is set before it is called; the "!" tells
    // the compiler so.
    let answerAarav!: () => void;
    const aaravHeld = new Promise<void>((resolve) => (answerAarav = resolve));
    replies['24051'] = async () => {
      await aaravHeld;
      return listReply('Aarav maths');
    };
    fixture.detectChanges();
    await settle();
    service.currentstudentmodeldata.next(diya);
    await settle();
    expect(page.homeworklist1?.map((g) => g.key)).toEqual(['05-Jan-2026']);
    expect(page.homeworklist.map((e) => e.SNAME)).toEqual(['Diya art']);

    // Aarav's replies arrive only now, after Diya's list is on screen, and must not replace it.
    answerAarav();
    await settle();
    expect(page.homeworklist.map((e) => e.SNAME)).toEqual(['Diya art']);
  });

  it('puts the default range back until a range is accepted, and again for another ward', async () => {
    const { fakes, fixture, page, service, ranges } = await setUp();
    fixture.detectChanges();
    await settle();
    // The opening loads go out with the 45-day default: they are not under the rule.
    expect(ranges()).toEqual(['01-Jan-2026 to 15-Feb-2026', '01-Jan-2026 to 15-Feb-2026']);

    // 1 January to 30 March is 88 days, so the range is refused: one toast, no request, and the
    // picked date stays in the field.
    page.dateSelected('to', '2026-03-30T00:00');
    page.getData();
    expect(fakes.toaster.shown).toEqual(['Please define date range within 30days']);
    expect(page.todate).toEqual(new Date(2026, 2, 30));

    // No range has been accepted yet, so this load drops the picked 30 March and asks for the
    // default again.
    service.currentstudentmodeldata.next(diya);
    await settle();
    // 1 to 15 February passes the rule. Once accepted, the range also survives the page entry
    // below, until the other ward resets it.
    page.dateSelected('from', '2026-02-01T00:00');
    page.getData();
    await settle();
    page.ionViewWillEnter();
    await settle();
    service.currentstudentmodeldata.next(aarav);
    await settle();
    expect(ranges().slice(2)).toEqual([
      '01-Jan-2026 to 15-Feb-2026',
      '01-Feb-2026 to 15-Feb-2026',
      '01-Feb-2026 to 15-Feb-2026',
      '01-Jan-2026 to 15-Feb-2026',
    ]);
  });
});
