import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DpComponent } from './dp/dp.component';
import { StudentCardComponent } from './student-card/student-card.component';

/** Small shared pieces that pages place on their screens: the ward card and the date picker. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  declarations: [StudentCardComponent, DpComponent],
  exports: [StudentCardComponent, DpComponent],
})
export class ComponentsModule {}
