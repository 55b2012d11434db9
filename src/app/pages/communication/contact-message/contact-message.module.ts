import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ContactMessagePageRoutingModule } from './contact-message-routing.module';
import { ContactMessagePage } from './contact-message.page';
import { IconsModule } from '../../../shared/icons/decorative-icon.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, IconsModule, ContactMessagePageRoutingModule],
  declarations: [ContactMessagePage],
})
export class ContactMessagePageModule {}
