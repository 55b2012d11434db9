import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ActivityCardComponent } from './activity-card.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ActivityCardComponent],
  exports: [ActivityCardComponent],
})
export class ActivityCardModule {}
