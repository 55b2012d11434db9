import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeeInvoicePage } from './fee-invoice.page';

const routes: Routes = [{ path: '', component: FeeInvoicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeeInvoicePageRoutingModule {}
