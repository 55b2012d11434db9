import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { logInfo } from './core/log';
import { AfterFirstScreenPreloading } from './shell/after-first-screen-preloading';
import { AlwaysAuthGuard } from './shell/guards/always-auth.guard';
import { LandingGuard } from './shell/guards/landing.guard';
import { noPageGuard } from './shell/guards/no-page.guard';
import { PreloadData, RootRedirects, rootRoutes } from './shell/page-table';

// Every full-screen page comes from the page table (shell/page-table.ts), with the tab
// shell's own route; a page inside the tab shell also gets its child route from that table.
const routes: Routes = [
  ...RootRedirects,
  { path: 'tabs', loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule), data: PreloadData },
  ...rootRoutes({ landing: [LandingGuard], login: [AlwaysAuthGuard] }),
];

/** After every page: addresses without a page are dropped and logged. */
const noPage: Route = { path: '**', canActivate: [noPageGuard], children: [] };

@NgModule({
  imports: [
    RouterModule.forRoot([...routes, noPage], {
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
