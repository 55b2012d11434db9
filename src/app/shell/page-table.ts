import type { LoadChildrenCallback, Route, Routes } from '@angular/router';

import { HomeTargets } from '../pages/communication/home/home-rules';
import { pathOf } from '../core/address-path';

/** One page of the app, by its route (matched letter for letter). */
export interface PageEntry {
  readonly route: string;
  /** Loads the page's module. */
  readonly load: LoadChildrenCallback;
  /** Child routes of the tab shell showing the page ("tabs/<name>"), besides its root route. */
  readonly tabs?: readonly string[];
}

function page(route: string, load: LoadChildrenCallback, more: Omit<PageEntry, 'route' | 'load'> = {}): PageEntry {
  return { route, load, ...more };
}

/** Shown inside the tab shell too, under its own route name. */
function alsoInTabs(route: string): { tabs: string[] } {
  return { tabs: [route] };
}

/**
 * Every page of the app. The root routes and the tab shell's routes are built from this
 * table, and a unit test checks every menu link, Home target, notification target and
 * hostile-sweep address against it; the accessibility scan opens every page in it. A new
 * page adds its `page` line here. (Plain data and loaders only: the browser tests read this
 * table too.)
 */
export const PageTable: readonly PageEntry[] = [
  // App shell.
  page('landing', () => import('./landing/landing.module').then((m) => m.LandingPageModule)),
  page('login', () => import('./login/login.module').then((m) => m.LoginPageModule)),
  page('change-password', () => import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule)),
  page('policy', () => import('./policy/policy.module').then((m) => m.PolicyPageModule)),

  // Home and school communication.
  page('home', () => import('../pages/communication/home/home.module').then((m) => m.HomePageModule), { tabs: ['tab1', 'home'] }),
  page('circular', () => import('../pages/communication/circular/circular.module').then((m) => m.CircularPageModule), {
    tabs: ['tab2'],
  }),
  page('calendar', () => import('../pages/communication/calendar/calendar.module').then((m) => m.CalendarPageModule), {
    tabs: ['tab3'],
  }),
  page('noticeboard', () => import('../pages/communication/noticeboard/noticeboard.module').then((m) => m.NoticeboardPageModule), {
    tabs: ['tab4'],
  }),
  page('alerts', () => import('../pages/communication/alerts/alerts.module').then((m) => m.AlertsPageModule), { tabs: ['tab5'] }),
  page('circular-detail', () =>
    import('../pages/communication/circular-detail/circular-detail.module').then((m) => m.CircularDetailPageModule),
  ),
  page('notice-detail', () => import('../pages/communication/notice-detail/notice-detail.module').then((m) => m.NoticeDetailPageModule)),
  page('alert-detail', () => import('../pages/communication/alert-detail/alert-detail.module').then((m) => m.AlertDetailPageModule)),
  page('events', () => import('../pages/communication/events/events.module').then((m) => m.EventsPageModule), alsoInTabs('events')),
  page('event-inner', () => import('../pages/communication/event-inner/event-inner.module').then((m) => m.EventInnerPageModule)),
  page('events-photo', () => import('../pages/communication/events-photo/events-photo.module').then((m) => m.EventsPhotoPageModule)),
  page(
    'contact-teacher',
    () => import('../pages/communication/contact-teacher/contact-teacher.module').then((m) => m.ContactTeacherPageModule),
    alsoInTabs('contact-teacher'),
  ),
  page('contact-message', () =>
    import('../pages/communication/contact-message/contact-message.module').then((m) => m.ContactMessagePageModule),
  ),
  page(
    'class-photos',
    () => import('../pages/communication/class-photos/class-photos.module').then((m) => m.ClassPhotosPageModule),
    alsoInTabs('class-photos'),
  ),

  // Student records and fees.
  page(
    'student-info',
    () => import('../pages/records/student-info/student-info.module').then((m) => m.StudentInfoPageModule),
    alsoInTabs('student-info'),
  ),
  page(
    'student-info-edit',
    () => import('../pages/records/student-info-edit/student-info-edit.module').then((m) => m.StudentInfoEditPageModule),
    alsoInTabs('student-info-edit'),
  ),
  page(
    'student-idcard',
    () => import('../pages/records/student-idcard/student-idcard.module').then((m) => m.StudentIdcardPageModule),
    alsoInTabs('student-idcard'),
  ),
  page('healthinfo', () => import('../pages/records/healthinfo/healthinfo.module').then((m) => m.HealthinfoPageModule)),
  page(
    'Attendance',
    () => import('../pages/records/attendance/attendance.module').then((m) => m.AttendancePageModule),
    alsoInTabs('Attendance'),
  ),
  page(
    'fee-invoice',
    () => import('../pages/records/fee-invoice/fee-invoice.module').then((m) => m.FeeInvoicePageModule),
    alsoInTabs('fee-invoice'),
  ),
  page(
    'fee-receipt',
    () => import('../pages/records/fee-receipt/fee-receipt.module').then((m) => m.FeeReceiptPageModule),
    alsoInTabs('fee-receipt'),
  ),
  page(
    'student-ledger',
    () => import('../pages/records/student-ledger/student-ledger.module').then((m) => m.StudentLedgerPageModule),
    alsoInTabs('student-ledger'),
  ),
  page('fee-headwise', () => import('../pages/records/fee-headwise/fee-headwise.module').then((m) => m.FeeHeadwisePageModule)),
  page('studentfeespay', () =>
    import('../pages/records/studentfeespay/studentfeespay.module').then((m) => m.StudentfeespayPageModule),
  ),
  page('paysuccess', () => import('../pages/records/paysuccess/paysuccess.module').then((m) => m.PaysuccessPageModule)),

  // Academics and online assessments.
  page('homework', () => import('../pages/academics/homework/homework.module').then((m) => m.HomeworkPageModule), alsoInTabs('homework')),
  page('homework-detail', () =>
    import('../pages/academics/homework-detail/homework-detail.module').then((m) => m.HomeworkDetailPageModule),
  ),
  page('homework-upload', () =>
    import('../pages/academics/homework-upload/homework-upload.module').then((m) => m.HomeworkUploadPageModule),
  ),
  page(
    'report-card',
    () => import('../pages/academics/report-card/report-card.module').then((m) => m.ReportCardPageModule),
    alsoInTabs('report-card'),
  ),
  page(
    'academic-resources',
    () => import('../pages/academics/academic-resources/academic-resources.module').then((m) => m.AcademicResourcesPageModule),
    alsoInTabs('academic-resources'),
  ),
  page('academic-resources-inner', () =>
    import('../pages/academics/academic-resources-inner/academic-resources-inner.module').then(
      (m) => m.AcademicResourcesInnerPageModule,
    ),
  ),
  page('virtualclass', () => import('../pages/academics/virtualclass/virtualclass.module').then((m) => m.VirtualclassPageModule)),
  page('concluded', () => import('../pages/academics/concluded/concluded.module').then((m) => m.ConcludedPageModule)),
  page(
    'online-test',
    () => import('../pages/academics/online-test/online-test.module').then((m) => m.OnlineTestPageModule),
    alsoInTabs('online-test'),
  ),
  page(
    'online-test-detail',
    () => import('../pages/academics/online-test-detail/online-test-detail.module').then((m) => m.OnlineTestDetailPageModule),
    alsoInTabs('online-test-detail'),
  ),
  page('online-test-start', () =>
    import('../pages/academics/online-test-start/online-test-start.module').then((m) => m.OnlineTestStartPageModule),
  ),
  page('online-test-result', () =>
    import('../pages/academics/online-test-result/online-test-result.module').then((m) => m.OnlineTestResultPageModule),
  ),
  page('online-test-allfile', () =>
    import('../pages/academics/online-test-allfile/online-test-allfile.module').then((m) => m.OnlineTestAllfilePageModule),
  ),
  page('online-test-allfile-result', () =>
    import('../pages/academics/online-test-allfile-result/online-test-allfile-result.module').then(
      (m) => m.OnlineTestAllfileResultPageModule,
    ),
  ),

  // Facilities, transport and counselling.
  page('lunch', () => import('../pages/facilities/lunch/lunch.module').then((m) => m.LunchPageModule), alsoInTabs('lunch')),
  page('bus', () => import('../pages/facilities/bus/bus.module').then((m) => m.BusPageModule), alsoInTabs('bus')),
  page('location', () => import('../pages/facilities/location/location.module').then((m) => m.LocationPageModule), alsoInTabs('location')),
  page(
    'carpooling',
    () => import('../pages/facilities/carpooling/carpooling.module').then((m) => m.CarpoolingPageModule),
    alsoInTabs('carpooling'),
  ),
  page(
    'register-car',
    () => import('../pages/facilities/register-car/register-car.module').then((m) => m.RegisterCarPageModule),
    alsoInTabs('register-car'),
  ),
  page('find-car', () => import('../pages/facilities/find-car/find-car.module').then((m) => m.FindCarPageModule), alsoInTabs('find-car')),
  page(
    'unregistered-car',
    () => import('../pages/facilities/unregistered-car/unregistered-car.module').then((m) => m.UnregisteredCarPageModule),
    alsoInTabs('unregistered-car'),
  ),
  page('find-locaton', () => import('../pages/facilities/find-locaton/find-locaton.module').then((m) => m.FindLocatonPageModule)),
  page('find-match-location', () =>
    import('../pages/facilities/find-match-location/find-match-location.module').then((m) => m.FindMatchLocationPageModule),
  ),
  page('viewbook', () => import('../pages/facilities/viewbook/viewbook.module').then((m) => m.ViewbookPageModule), alsoInTabs('viewbook')),
  page(
    'searchcatelogue',
    () => import('../pages/facilities/searchcatelogue/searchcatelogue.module').then((m) => m.SearchcateloguePageModule),
    alsoInTabs('searchcatelogue'),
  ),
  page('search-inner', () => import('../pages/facilities/search-inner/search-inner.module').then((m) => m.SearchInnerPageModule)),
  page(
    'after-school-activities',
    () =>
      import('../pages/facilities/after-school-activities/after-school-activities.module').then(
        (m) => m.AfterSchoolActivitiesPageModule,
      ),
    alsoInTabs('after-school-activities'),
  ),
  page('after-school-activities-inner', () =>
    import('../pages/facilities/after-school-activities-inner/after-school-activities-inner.module').then(
      (m) => m.AfterSchoolActivitiesInnerPageModule,
    ),
  ),
  page('career', () => import('../pages/facilities/career/career.module').then((m) => m.CareerPageModule), alsoInTabs('career')),
  page('self-help', () => import('../pages/facilities/self-help/self-help.module').then((m) => m.SelfHelpPageModule), alsoInTabs('self-help')),
];

/** Addresses that lead to another route of the same table. */
export const RootRedirects: Routes = [
  { path: '', redirectTo: 'landing', pathMatch: 'full' },
  { path: 'homeside', redirectTo: 'home', pathMatch: 'full' },
];
export const TabRedirects: Routes = [
  { path: 'homeside', redirectTo: 'home', pathMatch: 'full' },
  { path: '', redirectTo: 'tab1', pathMatch: 'full' },
];

/**
 * Route data of the pages preloaded after the first screen: what a parent is likely to open
 * next (the tab shell and its five tabs, the tab pages' details, the pages Home's tiles and
 * notices open). Every other page loads with its route: preloading all of them kept each
 * page's module and code in memory for the whole run, though most are opened rarely.
 */
export const PreloadData = { preload: true } as const;

/** The details the tab pages open from their lists. */
const TabPageDetails: readonly string[] = ['circular-detail', 'notice-detail', 'alert-detail'];
const PreloadedRootRoutes: ReadonlySet<string> = new Set([...Object.values(HomeTargets), ...TabPageDetails]);
/** The tab shell's own tabs; a tab page's other child names ("home") share its module and are not preloaded twice. */
const tabOfShell = /^tab\d$/;

/** Whether a route of the table carries the preload mark. */
export function isPreloaded(route: Route): boolean {
  return route.data?.['preload'] === PreloadData.preload;
}

/** The root routes of the pages, in table order, each with the guards named for it. */
export function rootRoutes(guards: Record<string, Route['canActivate']> = {}, table: readonly PageEntry[] = PageTable): Route[] {
  return table.map(({ route, load }) => ({
    path: route,
    loadChildren: load,
    ...(guards[route] ? { canActivate: guards[route] } : {}),
    ...(PreloadedRootRoutes.has(route) ? { data: PreloadData } : {}),
  }));
}

/** The tab shell's child routes of the pages. */
export function tabRoutes(table: readonly PageEntry[] = PageTable): Route[] {
  return table.flatMap(({ tabs = [], load }) =>
    tabs.map((path) => ({ path, loadChildren: load, ...(tabOfShell.test(path) ? { data: PreloadData } : {}) })),
  );
}

/**
 * The page an in-app address opens ("tabs/x" inside the tab shell, else a root route;
 * redirects followed), or undefined when no page of the table answers it.
 */
export function pageAt(address: string, table: readonly PageEntry[] = PageTable): PageEntry | undefined {
  const path = pathOf(address).replace(/^\/+/, '');
  const [first, rest] = path.startsWith('tabs/') ? ['tabs', path.slice('tabs/'.length)] : [path, undefined];
  if (first === 'tabs') {
    const name = redirected(rest ?? '', TabRedirects);
    return table.find((entry) => entry.tabs?.includes(name));
  }
  const name = redirected(first, RootRedirects);
  return table.find((entry) => entry.route === name);
}

function redirected(name: string, redirects: Routes): string {
  const redirect = redirects.find((r) => r.path === name);
  return typeof redirect?.redirectTo === 'string' ? redirect.redirectTo : name;
}
