/*
 * Declares the catalogue search page together with the modules its template may draw on. The page
 * is not standalone, so an element from a further module works in its template only once that
 * module is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../shared/components.module';
import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { SearchcateloguePageRoutingModule } from './searchcatelogue-routing.module';
import { SearchcateloguePage } from './searchcatelogue.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ComponentsModule, SearchcateloguePageRoutingModule],
  declarations: [SearchcateloguePage],
})
export class SearchcateloguePageModule {}
