/*
 * Declares the non-standalone landing page and gives it Angular's common directives, Ionic's
 * components and its routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingPage } from './landing.page';

@NgModule({
  imports: [CommonModule, IonicModule, LandingPageRoutingModule],
  declarations: [LandingPage],
})
export class LandingPageModule {}
