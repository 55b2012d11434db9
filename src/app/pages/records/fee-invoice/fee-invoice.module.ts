import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../shared/components.module';
import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { EmptyStateModule } from '../../../shared/empty-state/empty-state.module';
import { FeeInvoicePageRoutingModule } from './fee-invoice-routing.module';
import { FeeInvoicePage } from './fee-invoice.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, EmptyStateModule, ComponentsModule, FeeInvoicePageRoutingModule],
  declarations: [FeeInvoicePage],
})
export class FeeInvoicePageModule {}
