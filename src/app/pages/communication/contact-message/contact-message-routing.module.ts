/*
 * Routes the empty child path to ContactMessagePage as a child configuration, leaving the root
 * router set-up untouched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContactMessagePage } from './contact-message.page';

const routes: Routes = [{ path: '', component: ContactMessagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactMessagePageRoutingModule {}
