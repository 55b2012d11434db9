import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EventInnerPage } from './event-inner.page';

const routes: Routes = [{ path: '', component: EventInnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventInnerPageRoutingModule {}
