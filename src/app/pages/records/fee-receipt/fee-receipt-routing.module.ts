import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeeReceiptPage } from './fee-receipt.page';

const routes: Routes = [{ path: '', component: FeeReceiptPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeeReceiptPageRoutingModule {}
