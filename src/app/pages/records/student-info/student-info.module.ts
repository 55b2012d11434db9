/*
 * Bundles the student info page with its route, the common Angular directives, Ionic's components
 * and the shared header; the page is declared here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { StudentInfoPageRoutingModule } from './student-info-routing.module';
import { StudentInfoPage } from './student-info.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, StudentInfoPageRoutingModule],
  declarations: [StudentInfoPage],
})
export class StudentInfoPageModule {}
