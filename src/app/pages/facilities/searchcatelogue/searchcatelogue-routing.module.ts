/*
 * Maps the empty path to the catalogue search page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchcateloguePage } from './searchcatelogue.page';

const routes: Routes = [{ path: '', component: SearchcateloguePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchcateloguePageRoutingModule {}
