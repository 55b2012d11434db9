/*
 * Maps the empty child path to RegisterCarPage, so whatever path the parent route gives opens the
 * form directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterCarPage } from './register-car.page';

const routes: Routes = [{ path: '', component: RegisterCarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterCarPageRoutingModule {}
