import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { StudentCardComponent } from './student-card/student-card.component';

/** Small shared pieces that pages place on their screens. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  declarations: [StudentCardComponent],
  exports: [StudentCardComponent],
})
export class ComponentsModule {}
