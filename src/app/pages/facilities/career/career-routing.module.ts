/*
 * Maps the empty child path to the career page; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CareerPage } from './career.page';

const routes: Routes = [{ path: '', component: CareerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CareerPageRoutingModule {}
