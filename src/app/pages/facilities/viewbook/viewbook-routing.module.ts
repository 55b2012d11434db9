/*
 * Binds the empty child path to ViewbookPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewbookPage } from './viewbook.page';

const routes: Routes = [{ path: '', component: ViewbookPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewbookPageRoutingModule {}
