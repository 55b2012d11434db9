/*
 * Shows the self-help page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelfHelpPage } from './self-help.page';

const routes: Routes = [{ path: '', component: SelfHelpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelfHelpPageRoutingModule {}
