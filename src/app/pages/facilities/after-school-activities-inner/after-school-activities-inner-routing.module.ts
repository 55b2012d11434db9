import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AfterSchoolActivitiesInnerPage } from './after-school-activities-inner.page';

const routes: Routes = [{ path: '', component: AfterSchoolActivitiesInnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AfterSchoolActivitiesInnerPageRoutingModule {}
