/*
 * Routes the empty child path to ClassPhotosPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClassPhotosPage } from './class-photos.page';

const routes: Routes = [{ path: '', component: ClassPhotosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClassPhotosPageRoutingModule {}
