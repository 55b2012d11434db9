/*
 * Bundles the search results page with its route, the shared header and Ionic's components; the
 * page is not standalone, so its template can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { SearchInnerPageRoutingModule } from './search-inner-routing.module';
import { SearchInnerPage } from './search-inner.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, SearchInnerPageRoutingModule],
  declarations: [SearchInnerPage],
})
export class SearchInnerPageModule {}
