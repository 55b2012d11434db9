/*
 * Declares the virtual class page and gathers the modules its template can draw on, along with its
 * route. The page is not standalone, so the tests import this module to create it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { VirtualclassPageRoutingModule } from './virtualclass-routing.module';
import { VirtualclassPage } from './virtualclass.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, VirtualclassPageRoutingModule],
  declarations: [VirtualclassPage],
})
export class VirtualclassPageModule {}
