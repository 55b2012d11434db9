import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { logInfo } from './core/log';
import { AfterFirstScreenPreloading } from './shell/after-first-screen-preloading';
import { AlwaysAuthGuard } from './shell/guards/always-auth.guard';
import { LandingGuard } from './shell/guards/landing.guard';
import { unbuiltPageGuard } from './shell/guards/unbuilt-page.guard';

// Every full-screen page, by its route name (matched letter for letter). Pages add their
// root route at the end of this table; pages that also open inside the tab shell add a
// child route in shell/tabs/tabs-routing.module.ts too.
const routes: Routes = [
  { path: '', redirectTo: 'landing', pathMatch: 'full' },
  {
    path: 'landing',
    canActivate: [LandingGuard],
    loadChildren: () => import('./shell/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'login',
    canActivate: [AlwaysAuthGuard],
    loadChildren: () => import('./shell/login/login.module').then((m) => m.LoginPageModule),
  },
  { path: 'tabs', loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'homeside', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'circular',
    loadChildren: () => import('./pages/communication/circular/circular.module').then((m) => m.CircularPageModule),
  },
  {
    path: 'noticeboard',
    loadChildren: () =>
      import('./pages/communication/noticeboard/noticeboard.module').then((m) => m.NoticeboardPageModule),
  },
  {
    path: 'circular-detail',
    loadChildren: () =>
      import('./pages/communication/circular-detail/circular-detail.module').then((m) => m.CircularDetailPageModule),
  },
  {
    path: 'notice-detail',
    loadChildren: () =>
      import('./pages/communication/notice-detail/notice-detail.module').then((m) => m.NoticeDetailPageModule),
  },
  {
    path: 'calendar',
    loadChildren: () => import('./pages/communication/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  {
    path: 'events',
    loadChildren: () => import('./pages/communication/events/events.module').then((m) => m.EventsPageModule),
  },
  {
    path: 'event-inner',
    loadChildren: () => import('./pages/communication/event-inner/event-inner.module').then((m) => m.EventInnerPageModule),
  },
  {
    path: 'events-photo',
    loadChildren: () => import('./pages/communication/events-photo/events-photo.module').then((m) => m.EventsPhotoPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () => import('./shell/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'policy',
    loadChildren: () => import('./shell/policy/policy.module').then((m) => m.PolicyPageModule),
  },
  {
    path: 'alerts',
    loadChildren: () => import('./pages/communication/alerts/alerts.module').then((m) => m.AlertsPageModule),
  },
  {
    path: 'alert-detail',
    loadChildren: () =>
      import('./pages/communication/alert-detail/alert-detail.module').then((m) => m.AlertDetailPageModule),
  },
  {
    path: 'contact-teacher',
    loadChildren: () =>
      import('./pages/communication/contact-teacher/contact-teacher.module').then((m) => m.ContactTeacherPageModule),
  },
  {
    path: 'contact-message',
    loadChildren: () =>
      import('./pages/communication/contact-message/contact-message.module').then((m) => m.ContactMessagePageModule),
  },
  {
    path: 'class-photos',
    loadChildren: () =>
      import('./pages/communication/class-photos/class-photos.module').then((m) => m.ClassPhotosPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./pages/communication/home/home.module').then((m) => m.HomePageModule),
  },
];

/** After every page: addresses without a page are dropped and logged. */
const unbuiltPage: Route = { path: '**', canActivate: [unbuiltPageGuard], children: [] };

@NgModule({
  imports: [
    RouterModule.forRoot([...routes, unbuiltPage], {
      preloadingStrategy: AfterFirstScreenPreloading,
      onSameUrlNavigation: 'reload',
      // A navigation that fails (a page module that cannot load) is logged and the page
      // shown stays; callers' navigate() promises then resolve to false.
      resolveNavigationPromiseOnError: true,
      errorHandler: (error: unknown) => logInfo(`Navigation failed: ${error instanceof Error ? error.name : 'error'}`),
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
