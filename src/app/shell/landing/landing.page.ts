import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, MenuController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { AppBranding, storePageUrl } from '../../core/app-branding';
import { AppService } from '../../core/app.service';
import { Endpoints } from '../../core/endpoints';
import { logFailure } from '../../core/log';
import { MaintenanceStatus, StudentInfo } from '../../core/models/account';
import { AppInfo } from '../../core/platform/app-info';
import { ExternalOpener } from '../../core/platform/external-opener';
import { Sentinel, readRecords } from '../../core/service-result';
import { StorageKeys } from '../../core/storage-keys';
import { UserDataService } from '../../core/user-data.service';
import { NetworkService } from './network.service';

/** Version sent when the app runs outside the native shell or reports no version. */
export const BrowserAppVersion = '2.0.6';
export const OptionalUpdatePrompt = 'A new version of app is available. Do you want to install it now?';
export const ForcedUpdatePrompt = 'A new version of app is available. Please update to continue.';
const EXIT_AFTER_STORE_MS = 250;

/** Account states that go on to the tabs; every other state signs out. */
const SignedInStates = ['Y', 'R'];

/**
 * First screen of every run: connectivity, the maintenance and version gate, then the stored
 * account decides between the tab shell (with a silent re-sign-in) and the sign-in page.
 */
@Component({
  selector: 'app-landing',
  templateUrl: 'landing.page.html',
  styleUrls: ['landing.page.scss'],
  standalone: false,
})
export class LandingPage implements OnDestroy {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly network = inject(NetworkService);
  private readonly platform = inject(Platform);
  private readonly appInfo = inject(AppInfo);
  private readonly alerts = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly opener = inject(ExternalOpener);
  private readonly router = inject(Router);
  private readonly subscription: Subscription;

  readonly logo = AppBranding.headerImage;
  currentInternetStatus = false;
  appVersions = '';
  /** The service's text while it keeps the app closed for maintenance (its `Rv` "Y"). */
  maintenanceMessage = '';
  private checking = false;

  constructor() {
    this.subscription = this.network.statusChanged.subscribe((online) => {
      if (online && !this.currentInternetStatus) {
        this.checkInternet();
      }
    });
    void this.platform.ready().then(async () => {
      this.network.init();
      await this.network.currentStatusCheck();
      this.checkInternet();
    });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  checkInternet(): void {
    this.currentInternetStatus = this.network.currentStatus;
    if (this.currentInternetStatus) {
      void this.callMaintainence();
    } else {
      this.service.hide();
    }
  }

  async callMaintainence(): Promise<void> {
    if (this.checking) {
      return;
    }
    this.checking = true;
    this.maintenanceMessage = '';
    try {
      await this.readInstalledVersion();
      this.service.show();
      let body: unknown;
      try {
        body = await this.service.getMethod(
          this.service.getFormattedUrl([
            Endpoints.MobMaintananceVerCheck,
            AppBranding.groupCode,
            this.appVersions || BrowserAppVersion,
            Endpoints.deviceType,
          ]),
        );
      } catch (error) {
        logFailure(Endpoints.MobMaintananceVerCheck, error);
        this.showRetry();
        return;
      } finally {
        this.service.hide();
      }
      await this.onMaintenanceReply(body);
    } finally {
      this.checking = false;
    }
  }

  checkAppVersion(record: MaintenanceStatus): Promise<void> {
    switch (record.Vu) {
      case 'N':
        return this.showUpdatePrompt(OptionalUpdatePrompt, true);
      case 'F':
        return this.showUpdatePrompt(ForcedUpdatePrompt, false);
      default:
        return this.checkIsLogged();
    }
  }

  async checkIsLogged(): Promise<void> {
    const record = await this.userData.getValidateLoggedUser();
    if (record && SignedInStates.includes(String(record.Rs))) {
      await this.restoreOwnWard(record);
      this.service.landing.next({ flag: 'relogin', data: null });
      void this.service.setlocalData(StorageKeys.notificationValue, '0');
      this.service.isLandingFirstTime = false;
      await this.router.navigate(['tabs'], { replaceUrl: true });
      return;
    }
    if (record) {
      await this.userData.logout();
    }
    await this.openSignIn();
  }

  private async onMaintenanceReply(body: unknown): Promise<void> {
    const read = readRecords<MaintenanceStatus>(body, 'MobMaintananceVerCheckResult', [Sentinel.noData]);
    if (read.kind === 'invalid') {
      this.showRetry();
      return;
    }
    if (read.kind === 'empty') {
      // No record from the service: use the app normally, without an update prompt.
      this.service.maintainence = { ...this.service.maintainence, Rv: 'N' };
      await this.checkIsLogged();
      return;
    }
    const status = read.records[0];
    this.service.maintainence = status;
    switch (status.Rv) {
      case 'N':
        await this.checkAppVersion(status);
        return;
      case 'O':
        // In use with a maintenance note: the sign-in page shows it beside its screens.
        await this.checkIsLogged();
        return;
      case 'Y':
        await this.onClosedForMaintenance(status);
        return;
      default:
        this.showRetry();
    }
  }

  /** Closed for maintenance: a signed-out parent sees the text on the sign-in page, a signed-in one here. */
  private async onClosedForMaintenance(status: MaintenanceStatus): Promise<void> {
    if ((await this.userData.getValidateLoggedUser()) === null) {
      await this.openSignIn();
      return;
    }
    this.maintenanceMessage = status.Rm ?? '';
    this.currentInternetStatus = false;
  }

  private async openSignIn(): Promise<void> {
    this.service.isLandingFirstTime = false;
    await this.router.navigate(['login'], { replaceUrl: true });
    this.service.landing.next({ flag: 'PushFlag', data: null });
  }

  /** With several wards stored, the account's own ward becomes the active one again. */
  private async restoreOwnWard(record: StudentInfo): Promise<void> {
    const wards = await this.service.getStudentListData();
    if (!wards || wards.length < 2) {
      return;
    }
    const own = wards.find((ward) => String(ward.Swsi) === String(record.Sid));
    if (own) {
      await this.service.setlocalData(StorageKeys.studentActive, own);
    }
  }

  private async readInstalledVersion(): Promise<void> {
    if (!this.appInfo.isNative()) {
      return;
    }
    try {
      this.appVersions = await this.appInfo.version();
    } catch {
      this.appVersions = '';
    }
  }

  /** The offline screen again: its "Retry" (or connectivity returning) runs the check again. */
  private showRetry(): void {
    this.currentInternetStatus = false;
  }

  private async showUpdatePrompt(message: string, optional: boolean): Promise<void> {
    if (!optional) {
      await this.menu.close().catch(() => undefined);
    }
    // The forced prompt stays up: the only way on is the store page.
    const update = {
      text: 'Update',
      handler: () => {
        this.openStoreAndExit();
        return optional;
      },
    };
    const cancel = { text: 'Cancel', role: 'cancel', handler: () => void this.checkIsLogged() };
    const alert = await this.alerts.create({
      header: '',
      message,
      backdropDismiss: false,
      cssClass: 'update-prompt',
      buttons: optional ? [cancel, update] : [update],
    });
    await alert.present();
  }

  private openStoreAndExit(): void {
    void this.opener.open(storePageUrl());
    setTimeout(() => this.appInfo.exit(), EXIT_AFTER_STORE_MS);
  }
}
