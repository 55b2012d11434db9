import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EventsPhotoPage } from './events-photo.page';

const routes: Routes = [{ path: '', component: EventsPhotoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventsPhotoPageRoutingModule {}
