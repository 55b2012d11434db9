/*
 * Lazy-loads the search results page at the empty path, directly under whatever path the parent
 * route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchInnerPage } from './search-inner.page';

const routes: Routes = [{ path: '', component: SearchInnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchInnerPageRoutingModule {}
