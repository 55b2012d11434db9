/*
 * Declares `ConcludedPage`, which is not standalone, with the modules its template may draw on.
 * Importing this module also brings in the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ComponentsModule } from '../../../shared/components.module';
import { ConcludedPageRoutingModule } from './concluded-routing.module';
import { ConcludedPage } from './concluded.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ComponentsModule, ConcludedPageRoutingModule],
  declarations: [ConcludedPage],
})
export class ConcludedPageModule {}
