import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../shared/components.module';
import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { FeeReceiptPageRoutingModule } from './fee-receipt-routing.module';
import { FeeReceiptPage } from './fee-receipt.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ComponentsModule, FeeReceiptPageRoutingModule],
  declarations: [FeeReceiptPage],
})
export class FeeReceiptPageModule {}
