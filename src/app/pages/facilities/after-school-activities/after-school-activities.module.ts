import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ActivityCardModule } from '../activity-card/activity-card.module';
import { AfterSchoolActivitiesPageRoutingModule } from './after-school-activities-routing.module';
import { AfterSchoolActivitiesPage } from './after-school-activities.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ActivityCardModule, AfterSchoolActivitiesPageRoutingModule],
  declarations: [AfterSchoolActivitiesPage],
})
export class AfterSchoolActivitiesPageModule {}
