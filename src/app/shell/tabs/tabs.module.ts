/*
 * Bundles the tab shell's page with its child routes; the page is declared here because it is not
 * a standalone component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IconsModule } from '../../shared/icons/decorative-icon.directive';

@NgModule({
  imports: [CommonModule, IonicModule, IconsModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
