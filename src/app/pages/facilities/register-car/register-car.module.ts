/*
 * Joins the car registration form to its route and to the modules it draws on. The page is
 * declared here rather than standalone, so components in its template must come in through these
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ComponentsModule } from '../../../shared/components.module';
import { FindLocatonPickerModule } from '../find-locaton/find-locaton-picker.module';
import { RegisterCarPageRoutingModule } from './register-car-routing.module';
import { RegisterCarPage } from './register-car.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ComponentsModule, FindLocatonPickerModule, RegisterCarPageRoutingModule],
  declarations: [RegisterCarPage],
})
export class RegisterCarPageModule {}
