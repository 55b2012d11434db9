/*
 * Bundles the ledger page, its route and the payment disclosure. No route leads to the disclosure:
 * the page opens it by class through ModalController, but being non-standalone it still has to be
 * declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CommonheaderPageModule } from '../../../shared/commonheader/commonheader.module';
import { ComponentsModule } from '../../../shared/components.module';
import { DisclosureComponent } from './disclosure/disclosure.component';
import { StudentLedgerPageRoutingModule } from './student-ledger-routing.module';
import { StudentLedgerPage } from './student-ledger.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonheaderPageModule, ComponentsModule, StudentLedgerPageRoutingModule],
  declarations: [StudentLedgerPage, DisclosureComponent],
})
export class StudentLedgerPageModule {}
