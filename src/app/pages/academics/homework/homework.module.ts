/*
 * Bundles the homework page with its route and the shared modules its template may draw on, so
 * that importing this one module is enough to create the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ComponentsModule } from '../../../shared/components.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { ServiceHtmlModule } from '../../../shared/service-html/service-html.module';
import { HomeworkPageRoutingModule } from './homework-routing.module';
import { HomeworkPage } from './homework.page';

/**
 * HomeworkPage is not standalone, so it has to be declared here, and its template can use only
 * components that these imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CommonheaderPageModule,
    ComponentsModule,
    EmptyStateModule,
    ServiceHtmlModule,
    HomeworkPageRoutingModule,
  ],
  declarations: [HomeworkPage],
})
export class HomeworkPageModule {}
