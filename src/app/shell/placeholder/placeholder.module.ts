/*
 * Makes PlaceholderPage loadable as a lazy route: its empty child path shows the page at whatever
 * address the loading route has, with the shared header available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../shared/commonheader/commonheader.module';
import { PlaceholderPage } from './placeholder.page';

@NgModule({
  imports: [IonicModule, CommonheaderPageModule, RouterModule.forChild([{ path: '', component: PlaceholderPage }])],
  declarations: [PlaceholderPage],
})
export class PlaceholderPageModule {}
