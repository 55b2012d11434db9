import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

// Pages shown inside the tab shell (their addresses begin with "tabs/"). Each page also has a
// root route of its own. Add a page here with one line once its module exists.
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../../pages/communication/home/home.module').then((m) => m.HomePageModule) },
      { path: 'home', loadChildren: () => import('../../pages/communication/home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'tab2',
        loadChildren: () => import('../../pages/communication/circular/circular.module').then((m) => m.CircularPageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../../pages/communication/calendar/calendar.module').then((m) => m.CalendarPageModule),
      },
      {
        path: 'tab4',
        loadChildren: () =>
          import('../../pages/communication/noticeboard/noticeboard.module').then((m) => m.NoticeboardPageModule),
      },
      {
        path: 'tab5',
        loadChildren: () => import('../../pages/communication/alerts/alerts.module').then((m) => m.AlertsPageModule),
      },
      {
        path: 'contact-teacher',
        loadChildren: () =>
          import('../../pages/communication/contact-teacher/contact-teacher.module').then((m) => m.ContactTeacherPageModule),
      },
      {
        path: 'events',
        loadChildren: () => import('../../pages/communication/events/events.module').then((m) => m.EventsPageModule),
      },
      {
        path: 'class-photos',
        loadChildren: () =>
          import('../../pages/communication/class-photos/class-photos.module').then((m) => m.ClassPhotosPageModule),
      },
      { path: 'homeside', redirectTo: 'home', pathMatch: 'full' },
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
