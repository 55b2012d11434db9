import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, NavController, PopoverController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { WardInfo } from '../../core/models/ward';
import { ExternalOpener } from '../../core/platform/external-opener';
import { HttpReply, RequestFailure } from '../../core/platform/http-client';
import { StorageKeys } from '../../core/storage-keys';
import { FakeHttpClient, coreFakes, fakeProviders } from '../../core/testing/fakes';
import { AlertsPageModule } from './alerts/alerts.module';
import { AlertsPage } from './alerts/alerts.page';
import { BulletinBoard } from './bulletin/bulletin-board.service';
import { CircularKind } from './bulletin/bulletin-kind';
import { CalendarPageModule } from './calendar/calendar.module';
import { CalendarPage } from './calendar/calendar.page';
import { ClassPhotosPageModule } from './class-photos/class-photos.module';
import { ClassPhotosPage } from './class-photos/class-photos.page';
import { ContactTeacherPageModule } from './contact-teacher/contact-teacher.module';
import { ContactTeacherPage } from './contact-teacher/contact-teacher.page';
import { EventsPageModule } from './events/events.module';
import { EventsPage } from './events/events.page';
import { HomePageModule } from './home/home.module';
import { HomePage } from './home/home.page';

const aarav: WardInfo = { Swsi: 24051, Swsid: 12, Swpsid: 904051, Swfi: 105 };
const ananya: WardInfo = { Swsi: 24017, Swsid: 12, Swpsid: 904017, Swfi: 108 };
const account = { Rn: 1, Gid: 'g-1', Ut: 'P', lt: 3, Uno: 70311 };

const list = (member: string, records: object[]) => () => FakeHttpClient.reply({ [member]: JSON.stringify(records) });

/** Aarav's records, by operation. */
const aaravReplies: Record<string, () => HttpReply> = {
  GetMobDashBoard: list('GetMobDashBoardResult', [{ Fs: 'Y', Osa: '12400.00', LastPaid: 950.5, Os: 'Y', OnlAssCount: 3 }]),
  GetEventsHappeningTrips: list('GetEventsHappeningTripsResult', [{ Tpe: 'Grade 5 trip' }]),
  GetMobCircularNBMonlist: list('CircularNBMonthlistResult', [{ cm: 'November 2026' }, { cm: 'October 2026' }]),
  GetMobCircularNBlist: list('CircularNBlistResult', [{ Nid: 5091, Ntt: 'Grade 5 trip', Nsd: '03-Nov-2026' }]),
  GetNotificationLists: list('GetNotificationListsResult', [{ Nid: 1, Title: 'Fee reminder' }]),
  GetMobEmailAlertlist: list('GetMobEmailAlertlistResult', [{ Eid: 1, Sub: 'PTM' }]),
  GetMobCalYDList: list('Cal_MobCalyeardetResult', [{ ed: '15 Aug 2026', en: 'Independence Day' }]),
  GetMobEventCList: list('EventCountlistResult', [{ en: 'Sports', Ec: 2 }]),
  GetConTeachList: list('GetConTeachlistResult', [{ StId: 7, Stn: 'Ms. Rao' }]),
  MobHapClassList: list('MobHapClassListResult', [{ Cid: 5, Cn: 'Grade 5' }]),
  MobHapMonthList: list('MobHapMonthListResult', [{ Mid: 11, Mn: 'November' }]),
  MobHapGalleryList: list('MobHapGalleryListResult', [{ Pp: 'https://school.example/p.png' }]),
};

const failures: [string, () => HttpReply | Error][] = [
  ['a lost connection', () => new RequestFailure('network')],
  ['an unreadable reply', () => FakeHttpClient.reply('<html>Server Error</html>', 500)],
];

/** A page that shows the active ward's records, and the lists in which it shows them. */
interface WardPage {
  name: string;
  open: () => Promise<object>;
  shown: (page: never) => unknown[][];
}

function component<T>(module: Type<unknown>, page: Type<T>) {
  return async () => {
    TestBed.configureTestingModule({ imports: [module], providers: pageProviders() });
    const instance = TestBed.createComponent(page).componentInstance as T & { ngOnInit(): void };
    instance.ngOnInit();
    return instance;
  };
}

const pages: WardPage[] = [
  {
    name: 'Home',
    open: component(HomePageModule, HomePage),
    shown: (home: HomePage) => [home.homeListView, home.eventListView],
  },
  {
    name: 'circulars',
    open: async () => {
      TestBed.configureTestingModule({ providers: [...pageProviders(), BulletinBoard] });
      const board = TestBed.inject(BulletinBoard);
      void board.start(CircularKind);
      return board;
    },
    shown: (board: BulletinBoard) => [board.months, board.entries, board.selectFirstValue ? [board.selectFirstValue] : []],
  },
  {
    name: 'alerts',
    open: component(AlertsPageModule, AlertsPage),
    shown: (alerts: AlertsPage) => [alerts.notificationList, alerts.alertListView],
  },
  {
    name: 'calendar',
    open: component(CalendarPageModule, CalendarPage),
    shown: (calendar: CalendarPage) => [calendar.eventList],
  },
  {
    name: 'happenings',
    open: component(EventsPageModule, EventsPage),
    shown: (events: EventsPage) => [events.eventCount],
  },
  {
    name: 'contact school',
    open: component(ContactTeacherPageModule, ContactTeacherPage),
    shown: (contact: ContactTeacherPage) => [contact.contactTeachList],
  },
  {
    name: 'class photos',
    open: component(ClassPhotosPageModule, ClassPhotosPage),
    shown: (photos: ClassPhotosPage) => [photos.classList, photos.monthList, photos.photoList],
  },
];

let replies: Record<string, () => HttpReply | Error>;

function pageProviders() {
  const fakes = coreFakes();
  fakes.http.get = async (url: string) => {
    const operation = url.split('.svc/')[1]?.split('/')[0] ?? '';
    const reply = replies[operation]?.() ?? FakeHttpClient.reply('');
    if (reply instanceof Error) {
      throw reply;
    }
    return reply;
  };
  fakes.store.values.set(StorageKeys.studentActive, JSON.stringify(aarav));
  fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify(account));
  return [
    ...fakeProviders(fakes),
    provideRouter([]),
    { provide: NavController, useValue: { navigateForward: async () => true } },
    { provide: ModalController, useValue: {} },
    { provide: PopoverController, useValue: {} },
    { provide: ExternalOpener, useValue: { open: async () => undefined } },
  ];
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/** Every page's records for Aarav, then `fail` for every operation. */
async function shownForAarav(target: WardPage): Promise<object> {
  replies = { ...aaravReplies };
  const page = await target.open();
  await settle();
  for (const shown of target.shown(page as never)) {
    expect(shown.length).toBeGreaterThan(0);
  }
  return page;
}

function failEverything(fail: () => HttpReply | Error): void {
  replies = Object.fromEntries(Object.keys(aaravReplies).map((operation) => [operation, fail]));
}

describe('what a page shows belongs to the ward chosen now', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  for (const target of pages) {
    it.each(failures)(`${target.name}: Ananya chosen while the service answers with %s shows nothing of Aarav's`, async (_label, fail) => {
      const page = await shownForAarav(target);
      failEverything(fail);
      await TestBed.inject(AppService).setCurrentStudData(ananya);
      await settle();
      expect(target.shown(page as never)).toEqual(target.shown(page as never).map(() => []));
    });
  }

  it.each<[string, WardPage, (service: AppService) => void]>([
    ['Home, for the same ward announced again', pages[0], (service) => service.currentstudentmodeldata.next({ ...aarav })],
    ['circulars, for a refresh', pages[1], (service) => service.refreshOnNotification['tabs/tab2'].next(true)],
    ['contact school, for a refresh', pages[5], (service) => service.refreshOnNotification['contact-teacher'].next(true)],
  ])('%s that fails, keeps what it shows', async (_label, target, reload) => {
    const page = await shownForAarav(target);
    const before = JSON.stringify(target.shown(page as never));
    failEverything(failures[0][1]);
    reload(TestBed.inject(AppService));
    await settle();
    expect(JSON.stringify(target.shown(page as never))).toBe(before);
  });

  it('circulars: another month chosen whose list fails shows no entries of the month before', async () => {
    const board = (await shownForAarav(pages[1])) as BulletinBoard;
    replies['GetMobCircularNBlist'] = failures[0][1];
    board.choose('October 2026');
    await settle();
    expect(board.selectFirstValue?.cm).toBe('October 2026');
    expect(board.entries).toEqual([]);
  });
});
