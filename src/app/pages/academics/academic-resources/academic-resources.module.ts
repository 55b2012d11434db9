/*
 * Bundles the categories page with its child route and the shared modules that its template can
 * draw components from, so that loading this one module is enough to show the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CategoryCardModule } from '../../../shared/category-card/category-card.module';
import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ComponentsModule } from '../../../shared/components.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { AcademicResourcesPageRoutingModule } from './academic-resources-routing.module';
import { AcademicResourcesPage } from './academic-resources.page';

/**
 * The page is declared but not exported: it is reached through its route, not by its selector in
 * other modules.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CommonheaderPageModule,
    CategoryCardModule,
    ComponentsModule,
    EmptyStateModule,
    AcademicResourcesPageRoutingModule,
  ],
  declarations: [AcademicResourcesPage],
})
export class AcademicResourcesPageModule {}
