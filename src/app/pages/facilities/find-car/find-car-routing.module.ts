/*
 * Maps the empty child path to the car search page; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FindCarPage } from './find-car.page';

const routes: Routes = [{ path: '', component: FindCarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindCarPageRoutingModule {}
