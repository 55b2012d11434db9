/*
 * Lets the `Nv` of the signed-in account's record decide what follows: 'S' starts the ward list
 * and the menu at once, 'N' offers an update that can be declined, 'F' offers the update alone. In
 * these three cases the record goes onto the shared session first, because the ward-list step
 * reads it from there and returns at once when it is absent.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController, MenuController } from '@ionic/angular';

import { AppBranding, storePageUrl } from '../../core/app-branding';
import { ExternalOpener } from '../../core/platform/external-opener';
import { UserDataService } from '../../core/user-data.service';
import { SideMenuService } from '../menu/side-menu.service';
import { ShellSession } from './shell-session.service';
import { WardListService } from './ward-list.service';

/**
 * What follows every completed sign-in (the sign-in page's and the silent one): by the
 * record's version state, the ward-list step with the menu rights, or an update prompt first.
 */
@Injectable({ providedIn: 'root' })
export class SignedInRoadService {
  private readonly userData = inject(UserDataService);
  private readonly session = inject(ShellSession);
  private readonly wardList = inject(WardListService);
  private readonly menu = inject(SideMenuService);
  private readonly alerts = inject(AlertController);
  private readonly menuController = inject(MenuController);
  private readonly opener = inject(ExternalOpener);

  async onSignedIn(): Promise<void> {
    const record = await this.userData.getValidateLoggedUser();
    if (!record) {
      return;
    }
    switch (record.Nv) {
      case 'S':
        this.session.studentInfo = record;
        this.startSignedIn();
        return;
      case 'N':
        this.session.studentInfo = record;
        await this.prompt(AppBranding.optionalUpdateText, [
          { text: 'Cancel', role: 'cancel', handler: () => this.startSignedIn() },
          { text: 'Update', handler: () => this.openStore() },
        ]);
        return;
      case 'F':
        this.session.studentInfo = record;
        // A menu that fails to close must not keep the prompt from opening, so the rejection is
        // swallowed.
        await this.menuController.close().catch(() => undefined);
        await this.prompt(AppBranding.forcedUpdateText, [{ text: 'Update', handler: () => this.openStore() }]);
        return;
      // Another `Nv` starts nothing and leaves the session's account as it was.
      default:
        return;
    }
  }

  private startSignedIn(): void {
    // After a Cancel this runs later than `onSignedIn`, so it takes the account the session holds
    // at that moment.
    const record = this.session.studentInfo;
    void this.wardList.getSiteList('getSiteList');
    void this.menu.selectedMenuList(record);
  }

  private openStore(): void {
    void this.opener.open(storePageUrl());
  }

  private async prompt(message: string, buttons: { text: string; role?: string; handler: () => void }[]): Promise<void> {
    const alert = await this.alerts.create({
      header: AppBranding.appName,
      message,
      backdropDismiss: false,
      cssClass: 'update-prompt',
      buttons,
    });
    // Resolves once the alert is shown, not when it is answered: `onSignedIn` may finish before
    // the parent has chosen, and the button handlers carry on from there.
    await alert.present();
  }
}
