import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ContactTeacherPageRoutingModule } from './contact-teacher-routing.module';
import { ContactTeacherPage } from './contact-teacher.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ContactTeacherPageRoutingModule],
  declarations: [ContactTeacherPage],
})
export class ContactTeacherPageModule {}
