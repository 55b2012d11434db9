import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ActionSheetController, IonRouterOutlet, MenuController, ModalController, NavController, PopoverController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { logInfo } from '../../core/log';
import { AppInfo } from '../../core/platform/app-info';
import { BackButton } from '../../core/platform/back-button';
import { UserDataService } from '../../core/user-data.service';
import { ShellSession } from '../session/shell-session.service';
import { ShellHistory } from './shell-history';

export const BackButtonPriority = 2;
/** A second press within this time of the exit hint ends the app. */
export const ExitWindowMs = 2000;
export const ExitHint = 'Press back again to exit App.';
/** The longest a press waits for the page the previous press opened to come in. */
const PageEntryLimitMs = 1500;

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
  private readonly document = inject(DOCUMENT);

  readonly timePeriodToExit = ExitWindowMs;
  /** Time of the last exit hint; starts as the time the root component was created. */
  lastTimeBackPress = Date.now();
  private outlet: () => IonRouterOutlet | undefined = () => undefined;
  private readonly shellHistory = new ShellHistory();
  /**
   * Presses are handled in turn, each once the page the previous one opened has come in: a
   * second press during a page's transition left the tab shell hidden behind a blank screen.
   */
  private turn: Promise<void> = Promise.resolve();

  /** Installs the handler; `outlet` yields the root page outlet, asked whether it can go back. */
  install(outlet: () => IonRouterOutlet | undefined): void {
    this.outlet = outlet;
    this.shellHistory.visit(this.router.url);
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.shellHistory.visit(event.urlAfterRedirects);
      }
    });
    this.backButton.subscribeWithPriority(BackButtonPriority, () => {
      this.turn = this.turn.then(() => this.backButtonEvent()).catch((error: unknown) => logInfo(`Back failed ${String(error)}`));
    });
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
      await this.leadTo(address, () => this.router.navigate(['tabs/tab1']));
    } else if (await this.wentBack(address)) {
      return;
    } else if (address.includes('event-inner')) {
      await this.leadTo(address, () => this.router.navigate(['events']));
    } else if (await this.userData.getValidateLoggedUser()) {
      await this.leadTo(address, () => this.router.navigate(['tabs/tab1']));
    } else {
      this.session.forgetNotification();
      await this.leadTo(address, () => this.nav.navigateRoot('login', { replaceUrl: true }));
    }
  }

  /**
   * One page back: to the shell page this one was opened from, else in the page outlet when
   * it has a page to go back to that opens (the outlet still holds the sign-in or landing
   * page below the first signed-in page, and their guards refuse a signed-in parent).
   */
  private async wentBack(address: string): Promise<boolean> {
    const previous = this.shellHistory.before(address);
    if (previous) {
      return this.leadTo(address, () => this.nav.navigateBack(previous));
    }
    const outlet = this.outlet();
    return !!outlet?.canGoBack() && this.leadTo(address, () => outlet.pop());
  }

  /**
   * Navigates away from `address`; when the address changed (true), waits until the page
   * opened has come in, so that the next press starts from a finished transition.
   */
  private async leadTo(address: string, navigate: () => Promise<unknown>): Promise<boolean> {
    const entry = this.nextPageEntry();
    await navigate();
    const moved = this.router.url !== address;
    if (!moved) {
      entry.stop();
    }
    await entry.entered;
    return moved;
  }

  /**
   * Resolves when a page has come in (the screen toolkit's did-enter event) and the frame
   * after it, in which the outlet puts away the pages it left; or at the limit.
   */
  private nextPageEntry(): { entered: Promise<void>; stop: () => void } {
    const view = this.document.defaultView;
    let stop = () => undefined as void;
    const entered = new Promise<void>((resolve) => {
      const done = () => {
        this.document.removeEventListener('ionViewDidEnter', entered, true);
        clearTimeout(limit);
        resolve();
      };
      const entered = () => view?.requestAnimationFrame(() => view.requestAnimationFrame(done)) ?? done();
      const limit = setTimeout(done, PageEntryLimitMs);
      // The event does not bubble: it is heard on its way down.
      this.document.addEventListener('ionViewDidEnter', entered, true);
      stop = done;
    });
    return { entered, stop };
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
