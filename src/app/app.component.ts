import { Component, ViewChild, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet, MenuController, NavController, Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { filter, take } from 'rxjs';

import { AppService } from './core/app.service';
import { logInfo } from './core/log';
import { LandingEvent } from './core/models/account';
import { PushMessage } from './core/models/push';
import { WardInfo } from './core/models/ward';
import { AppInfo } from './core/platform/app-info';
import { StorageKeys } from './core/storage-keys';
import { UserDataService } from './core/user-data.service';
import { AfterFirstScreenPreloading } from './shell/after-first-screen-preloading';
import { BackButtonService } from './shell/back-button/back-button.service';
import { MenuIcons } from './shell/menu/menu-icons';
import { MenuCategory } from './shell/menu/menu.models';
import { SideMenuService } from './shell/menu/side-menu.service';
import { NotificationHandlerService } from './shell/notification-handler.service';
import { ReloginService } from './shell/session/relogin.service';
import { ShellSession } from './shell/session/shell-session.service';
import { SignedInRoadService } from './shell/session/signed-in-road.service';
import { isBeforeSignIn, isStartAddress } from './shell/start-addresses';
import { TabFirstViewElements, warmUpToolkit } from './shell/toolkit-warm-up';

addIcons(MenuIcons);

/**
 * The root: split pane with the side menu beside the page outlet. It carries the app from
 * start to the first page of a signed-in parent and answers every sign-in and ward change.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly service = inject(AppService);
  private readonly platform = inject(Platform);
  private readonly appInfo = inject(AppInfo);
  private readonly backButton = inject(BackButtonService);
  private readonly userData = inject(UserDataService);
  private readonly menuController = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly notifications = inject(NotificationHandlerService);
  private readonly relogin = inject(ReloginService);
  private readonly signedInRoad = inject(SignedInRoadService);
  private readonly preloading = inject(AfterFirstScreenPreloading);
  readonly session = inject(ShellSession);
  readonly menu = inject(SideMenuService);

  @ViewChild(IonRouterOutlet) private routerOutlet?: IonRouterOutlet;

  constructor() {
    this.notifications.listen();
    this.service.landing.subscribe((event) => this.onLanding(event));
    void this.platform.ready().then(() => this.onPlatformReady());
    // Asked for before the first navigation ends, so it comes before the page modules' preloads.
    this.preloading.whenQuiet('Tab toolkit warm-up', () => warmUpToolkit(TabFirstViewElements));
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd && !isBeforeSignIn(event.urlAfterRedirects)),
        take(1),
      )
      // The side menu: at the first quiet moment after the first page past the sign-in page.
      .subscribe(() => void this.preloading.quietMoment().then(() => this.menu.draw()));
  }

  // State the steps share lives in ShellSession; these keep the root's own names.
  /** The installed version in the phone's shell; the built one where none could be read (the browser). */
  get appVersions(): string {
    return this.session.appVersions || APP_VERSION;
  }

  get studentListModel(): Partial<WardInfo> {
    return this.session.studentListModel;
  }

  get isnotify(): PushMessage {
    return this.session.isnotify;
  }

  set isnotify(message: PushMessage) {
    this.session.isnotify = message;
  }

  get pushFlag(): string | null {
    return this.session.pushFlag;
  }

  set pushFlag(flag: string | null) {
    this.session.pushFlag = flag;
  }

  /** The push notification handling of the root (kinds, pending records, targets). */
  handleNotification(message: PushMessage): Promise<void> {
    return this.notifications.handleNotification(message);
  }

  /** Starts push registration, once the landing page has decided. */
  initPushNotification(): void {
    this.notifications.initPushNotification();
  }

  /** The silent re-sign-in with the saved sign-in data. */
  reLoggingIn(): Promise<void> {
    return this.relogin.reLoggingIn();
  }

  private onLanding(event: LandingEvent): void {
    if (event.flag === 'relogin') {
      void this.reLoggingIn();
    } else if (event.flag === 'PushFlag') {
      this.pushFlag = (event.data as string | null | undefined) ?? null;
    }
    this.initPushNotification();
  }

  private onPlatformReady(): void {
    this.service.onlyLoader();
    if (!isStartAddress(window.location.pathname)) {
      // Opened straight at a page (a link into the app): no landing checks will hide it.
      this.service.hide();
    }
    this.backButton.install(() => this.routerOutlet);
    this.readAppVersion();
    this.service.success.subscribe((signedIn) => {
      if (signedIn) {
        void this.onSignedIn();
      }
    });
    this.service.currentstudentmodeldata.subscribe((ward) => this.onWardChanged(ward));
  }

  private readAppVersion(): void {
    if (!this.appInfo.isNative()) {
      this.menu.getMenuList();
      return;
    }
    this.appInfo
      .version()
      .then((version) => {
        this.session.appVersions = version;
        void this.service.setlocalData(StorageKeys.appVersion, version);
        this.menu.getMenuList();
      })
      .catch(() => {
        logInfo('App Version Error');
        this.menu.getMenuList();
      });
  }

  /** A sign-in completed: the ward list and menu rights, or an update prompt first. */
  private onSignedIn(): Promise<void> {
    return this.signedInRoad.onSignedIn();
  }

  private onWardChanged(ward: WardInfo | WardInfo[]): void {
    this.session.studentListModel = (Array.isArray(ward) ? ward[0] : ward) ?? {};
    if (this.service.partialBlock) {
      this.menu.usePartialMenu();
    } else {
      this.menu.getMenuList();
    }
    void this.menu.selectedMenuList(this.session.studentInfo);
  }

  // Side menu.

  onCategory(category: MenuCategory, index: number): void {
    if (category.subs.length > 0) {
      this.menu.toggleLevel1(`idx${index}`);
    } else {
      void this.gotopage(category.pagelink);
    }
  }

  async gotopage(target: string): Promise<void> {
    if (target === 'ChangePasswordPage') {
      await this.nav.navigateRoot('change-password', { replaceUrl: true });
    } else if (target === 'LoginPage') {
      await this.userData.logout();
      this.service.blockText = '';
      this.session.forgetNotification();
      await this.nav.navigateRoot('login', { replaceUrl: true });
    } else {
      await this.nav.navigateForward(`tabs/${target}`);
    }
    await this.menuController.close();
  }
}
