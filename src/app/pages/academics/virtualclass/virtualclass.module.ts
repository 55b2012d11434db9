import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { VirtualclassPageRoutingModule } from './virtualclass-routing.module';
import { VirtualclassPage } from './virtualclass.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, VirtualclassPageRoutingModule],
  declarations: [VirtualclassPage],
})
export class VirtualclassPageModule {}
