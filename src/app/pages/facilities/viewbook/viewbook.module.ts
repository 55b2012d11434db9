/*
 * Declares ViewbookPage, which is not standalone, beside the Ionic and shared modules imported for
 * its template, and brings in its child route. Importing this one module is therefore enough to
 * create the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../shared/components.module';
import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ViewbookPageRoutingModule } from './viewbook-routing.module';
import { ViewbookPage } from './viewbook.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ComponentsModule, ViewbookPageRoutingModule],
  declarations: [ViewbookPage],
})
export class ViewbookPageModule {}
