/*
 * Puts the sign-in page together for Angular: it declares the page, imports the form, Ionic and
 * shared modules beside it, and registers two icons as a side effect of being loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { ComponentsModule } from '../../shared/components.module';
import { SignInIcons } from '../../shared/icons/sign-in-icons';
import { ServiceHtmlModule } from '../../shared/service-html/service-html.module';
import { TermsandconditionPageModule } from '../../shared/termsandcondition/termsandcondition.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { IconsModule } from '../../shared/icons/decorative-icon.directive';

// Runs when this file is first imported, before the page can be drawn, so an icon asked for by
// either name is already registered.
addIcons({ eye: SignInIcons.eye, 'eye-off': SignInIcons['eye-off'] });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    IconsModule,
    LoginPageRoutingModule,
    ComponentsModule,
    ServiceHtmlModule,
    TermsandconditionPageModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
