import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPage } from './commonheader.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CommonheaderPage],
  exports: [CommonheaderPage],
})
export class CommonheaderPageModule {}
