import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabRedirects, tabRoutes } from '../page-table';
import { TabsPage } from './tabs.page';

// Pages shown inside the tab shell (their addresses begin with "tabs/"), from the page table.
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [...tabRoutes(), ...TabRedirects],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
