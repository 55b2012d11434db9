/*
 * Bundles AttendancePage with its route for loading as one unit. The page is not standalone, so
 * its template can use only the components, directives and pipes that this module's imports bring
 * in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { AttendancePageRoutingModule } from './attendance-routing.module';
import { AttendancePage } from './attendance.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, AttendancePageRoutingModule],
  declarations: [AttendancePage],
})
export class AttendancePageModule {}
