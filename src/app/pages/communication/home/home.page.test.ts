import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { WardInfo } from '../../../core/models/ward';
import { ExternalOpener } from '../../../core/platform/external-opener';
import { HttpReply } from '../../../core/platform/http-client';
import { StorageKeys } from '../../../core/storage-keys';
import { FakeHttpClient, coreFakes, fakeProviders } from '../../../core/testing/fakes';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

const aarav: WardInfo = { Swsi: 24051, Swsid: 12 };
const diya: WardInfo = { Swsi: 24093, Swsid: 12 };
const account = { Rn: 1, Gid: 'g-1', Ut: 'P', Sid: 24051 };

type Answer = HttpReply | Error | Promise<HttpReply>;

/** The home page over a fake service that answers each operation from a table the test may change. */
async function setUp(options: { ward?: WardInfo | null } = {}) {
  const fakes = coreFakes();
  const answers: Record<string, () => Answer> = {
    GetMobDashBoard: () => FakeHttpClient.reply({ GetMobDashBoardResult: JSON.stringify([{ Fs: 'Y', LastPaid: 950.5 }]) }),
    GetEventsHappeningTrips: () =>
      FakeHttpClient.reply({ GetEventsHappeningTripsResult: JSON.stringify([{ Pho: 'https://m.example/a.jpg', Tpe: 'Day' }]) }),
  };
  fakes.http.get = async (url: string) => {
    fakes.http.sent.push({ method: 'GET', url });
    const operation = url.split('.svc/')[1]?.split('/')[0] ?? '';
    const answer = await answers[operation]?.();
    if (answer instanceof Error) {
      throw answer;
    }
    return answer ?? FakeHttpClient.reply('');
  };
  if (options.ward !== null) {
    fakes.store.values.set(StorageKeys.studentActive, JSON.stringify(options.ward ?? aarav));
  }
  fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify(account));
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      ...fakeProviders(fakes),
      provideRouter([]),
      { provide: ExternalOpener, useValue: { open: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  const service = TestBed.inject(AppService);
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  await settle();
  const calls = (operation: string) =>
    fakes.http.sent.filter((s) => s.url.includes(`/${operation}/`)).map((s) => s.url.slice(s.url.indexOf(operation)));
  return { answers, service, page, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('HomePage loads', () => {
  it('loads both lists of the stored ward once when created, with the segments in order', async () => {
    const { page, calls } = await setUp();
    expect(calls('GetMobDashBoard')).toEqual(['GetMobDashBoard/24051/g-1']);
    expect(calls('GetEventsHappeningTrips')).toEqual(['GetEventsHappeningTrips/24051/12/P/g-1']);
    expect(page.homeListView).toHaveLength(1);
    expect(page.eventListView[0]).toMatchObject({ Tpe: 'Day', status: true });
  });

  it('reloads both lists on every ward announcement, the same ward included', async () => {
    const { service, calls } = await setUp();
    service.currentstudentmodeldata.next(aarav);
    await settle();
    service.currentstudentmodeldata.next(diya);
    await settle();
    expect(calls('GetMobDashBoard')).toEqual(['GetMobDashBoard/24051/g-1', 'GetMobDashBoard/24051/g-1', 'GetMobDashBoard/24093/g-1']);
    expect(calls('GetEventsHappeningTrips')).toHaveLength(3);
  });

  it('reloads only the dashboard on a payment (also the empty text) and on the homework signal', async () => {
    const { service, calls } = await setUp();
    service.paymentSuccess.next('');
    service.refreshOnNotification['homework'].next(true);
    await settle();
    expect(calls('GetMobDashBoard')).toHaveLength(3);
    expect(calls('GetEventsHappeningTrips')).toHaveLength(1);
  });

  it('on sign-in loads only what is empty, and takes the first kept ward when it holds none', async () => {
    const { service, page, calls } = await setUp({ ward: null });
    expect(calls('GetMobDashBoard')).toEqual([]);
    service.student_list = [diya, aarav];
    service.success.next(true);
    await settle();
    expect(calls('GetMobDashBoard')).toEqual(['GetMobDashBoard/24093/g-1']);
    service.success.next(true);
    await settle();
    expect(calls('GetMobDashBoard')).toHaveLength(1);
    page.healthshow = true;
    service.success.next(true);
    await settle();
    expect(page.healthshow).toBe(false);
  });

  it('"No Data" empties the dashboard but leaves the events; a failure or an unreadable reply keeps it', async () => {
    const { answers, service, page } = await setUp();
    const reload = async (reply: () => Answer) => {
      answers['GetMobDashBoard'] = reply;
      service.refreshOnNotification['homework'].next(true);
      await settle();
    };
    await reload(() => new Error('offline'));
    expect(page.homeListView).toHaveLength(1);
    await reload(() => FakeHttpClient.reply('<html>Server Error</html>', 500));
    expect(page.homeListView).toHaveLength(1);
    await reload(() => FakeHttpClient.reply({ GetMobDashBoardResult: 'No Data' }));
    expect(page.homeListView).toEqual([]);
    expect(page.eventListView).toHaveLength(1);
  });

  it('drops a late reply for the ward shown before', async () => {
    const { answers, service, page } = await setUp();
    let answerFirst: (reply: HttpReply) => void = () => undefined;
    answers['GetMobDashBoard'] = () => new Promise<HttpReply>((resolve) => (answerFirst = resolve));
    service.currentstudentmodeldata.next(diya);
    await settle();
    answers['GetMobDashBoard'] = () => FakeHttpClient.reply({ GetMobDashBoardResult: JSON.stringify([{ Fs: 'Y', Osa: 'new' }]) });
    service.currentstudentmodeldata.next(aarav);
    await settle();
    answerFirst(FakeHttpClient.reply({ GetMobDashBoardResult: JSON.stringify([{ Fs: 'Y', Osa: 'old' }]) }));
    await settle();
    expect(page.homeListView.map((r) => r.Osa)).toEqual(['new']);
  });
});
