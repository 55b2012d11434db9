/*
 * Bundles the class photographs page with its route, the common header and the shared empty-state
 * module. Routes come in through ClassPhotosPageRoutingModule, so importing this module is enough
 * to register them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ClassPhotosPageRoutingModule } from './class-photos-routing.module';
import { ClassPhotosPage } from './class-photos.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ClassPhotosPageRoutingModule],
  declarations: [ClassPhotosPage],
})
export class ClassPhotosPageModule {}
