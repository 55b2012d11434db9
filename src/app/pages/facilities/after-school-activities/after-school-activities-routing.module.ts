import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AfterSchoolActivitiesPage } from './after-school-activities.page';

const routes: Routes = [{ path: '', component: AfterSchoolActivitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AfterSchoolActivitiesPageRoutingModule {}
