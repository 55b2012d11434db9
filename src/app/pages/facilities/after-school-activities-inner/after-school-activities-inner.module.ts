import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ActivityCardModule } from '../activity-card/activity-card.module';
import { AfterSchoolActivitiesInnerPageRoutingModule } from './after-school-activities-inner-routing.module';
import { AfterSchoolActivitiesInnerPage } from './after-school-activities-inner.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ActivityCardModule, AfterSchoolActivitiesInnerPageRoutingModule],
  declarations: [AfterSchoolActivitiesInnerPage],
})
export class AfterSchoolActivitiesInnerPageModule {}
