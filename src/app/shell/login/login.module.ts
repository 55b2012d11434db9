import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { ComponentsModule } from '../../shared/components.module';
import { ServiceHtmlModule } from '../../shared/service-html/service-html.module';
import { TermsandconditionPageModule } from '../../shared/termsandcondition/termsandcondition.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { IconsModule } from '../../shared/icons/decorative-icon.directive';

addIcons({ eye, 'eye-off': eyeOff });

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
