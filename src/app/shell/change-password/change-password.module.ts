/*
 * Declares the change-password page, which is not standalone, and gathers what its template may
 * use: Angular's common and forms directives, Ionic's components, the shared header and shared
 * components, with the page's routing module imported beside them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../shared/commonheader/commonheader.module';
import { ComponentsModule } from '../../shared/components.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    ChangePasswordPageRoutingModule,
    CommonheaderPageModule,
    ComponentsModule,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
