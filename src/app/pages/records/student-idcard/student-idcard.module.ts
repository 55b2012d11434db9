import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { StudentIdcardPageRoutingModule } from './student-idcard-routing.module';
import { StudentIdcardPage } from './student-idcard.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ServiceHtmlModule, StudentIdcardPageRoutingModule],
  declarations: [StudentIdcardPage],
})
export class StudentIdcardPageModule {}
