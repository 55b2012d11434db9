import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, IonRouterOutlet, MenuController, ModalController, NavController, PopoverController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { logInfo } from '../../core/log';
import { AppInfo } from '../../core/platform/app-info';
import { BackButton } from '../../core/platform/back-button';
import { UserDataService } from '../../core/user-data.service';
import { ShellSession } from '../session/shell-session.service';

export const BackButtonPriority = 2;
/** A second press within this time of the exit hint ends the app. */
export const ExitWindowMs = 2000;
export const ExitHint = 'Press back again to exit App.';

/** Addresses where back offers to end the app. */
const ExitAddresses = ['/tabs/tab1', '/login'];

/** The phone's back button: closes what floats over the page, else leads back or ends the app. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly backButton = inject(BackButton);
  private readonly menu = inject(MenuController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly popovers = inject(PopoverController);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly appInfo = inject(AppInfo);
  private readonly session = inject(ShellSession);

  readonly timePeriodToExit = ExitWindowMs;
  /** Time of the last exit hint; starts as the time the root component was created. */
  lastTimeBackPress = Date.now();
  private outlet: () => IonRouterOutlet | undefined = () => undefined;

  /** Installs the handler; `outlet` yields the root page outlet, asked whether it can go back. */
  install(outlet: () => IonRouterOutlet | undefined): void {
    this.outlet = outlet;
    this.backButton.subscribeWithPriority(BackButtonPriority, () => void this.backButtonEvent());
  }

  async backButtonEvent(): Promise<void> {
    this.menu.close().catch((error: unknown) => logInfo(`Menu close failed ${String(error)}`));
    if (await this.closeTopOverlay()) {
      return;
    }
    const now = Date.now();
    if (now - this.lastTimeBackPress < this.timePeriodToExit) {
      this.appInfo.exit();
      return;
    }
    const address = this.router.url;
    if (ExitAddresses.includes(address)) {
      this.service.showToast(ExitHint);
      this.lastTimeBackPress = now;
    } else if (address.includes('/tabs/tab')) {
      await this.router.navigate(['tabs/tab1']);
    } else if (this.outlet()?.canGoBack()) {
      await this.outlet()?.pop();
    } else if (address.includes('event-inner')) {
      await this.router.navigate(['events']);
    } else if (await this.userData.getValidateLoggedUser()) {
      await this.router.navigate(['tabs/tab1']);
    } else {
      this.session.forgetNotification();
      await this.nav.navigateRoot('login', { replaceUrl: true });
    }
  }

  /** Closes an open action sheet, else a popover, else a modal page; true when one was closed. */
  private async closeTopOverlay(): Promise<boolean> {
    for (const controller of [this.actionSheets, this.popovers, this.modals]) {
      const top = await controller.getTop();
      if (top) {
        await top.dismiss();
        return true;
      }
    }
    return false;
  }
}
