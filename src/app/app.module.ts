/*
 * Assembles the root of the app: it declares and bootstraps the root component, imports the
 * browser, Ionic, icon and routing modules, and registers the app-wide providers.
 */
import { ViewportScroller } from '@angular/common';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { providePlatform } from './core/platform/platform.providers';
import { IconsModule } from './shared/icons/decorative-icon.directive';
import { StillWindowScroller } from './shell/still-window-scroller';

/**
 * Both `provide` pairs replace framework defaults: Ionic's strategy reuses a page only when route
 * and parameters match, and router scrolling goes through StillWindowScroller.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), IconsModule, AppRoutingModule],
  providers: [
    provideZoneChangeDetection(),
    ...providePlatform(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ViewportScroller, useClass: StillWindowScroller },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
