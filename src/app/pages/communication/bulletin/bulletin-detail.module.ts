import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { BulletinDetailComponent } from './bulletin-detail.component';

/** The detail design shared by the circular and notice detail pages. */
@NgModule({
  imports: [CommonModule, IonicModule, ServiceHtmlModule],
  declarations: [BulletinDetailComponent],
  exports: [BulletinDetailComponent],
})
export class BulletinDetailModule {}
