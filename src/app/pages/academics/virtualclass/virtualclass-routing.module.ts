/*
 * Shows the virtual class page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VirtualclassPage } from './virtualclass.page';

const routes: Routes = [{ path: '', component: VirtualclassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VirtualclassPageRoutingModule {}
