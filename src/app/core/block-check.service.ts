import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';

import { AppBranding } from './app-branding';
import { AppService } from './app.service';
import { Endpoints } from './endpoints';
import { logFailure } from './log';
import { BlockStatus, WardInfo } from './models/ward';
import { asNumber, readFirstRecord } from './service-result';

/**
 * What a ward's fee block means for the app: "none" opens everything, "partial" only the fee
 * pages, "full" nothing (the block alert signs the parent out); "other" is a block of a kind
 * the app does not know, on which callers change nothing.
 */
export type BlockKind = 'none' | 'partial' | 'full' | 'other';

/** The block kind of a `BlockStatus`; `ReturnNo` 0 or below, or absent, is no block. */
export function blockKindOf(status: BlockStatus): BlockKind {
  const returnNo = asNumber(status.ReturnNo);
  if (!(returnNo > 0)) {
    return 'none';
  }
  switch (status.blockType) {
    case 'P':
      return 'partial';
    case 'F':
      return 'full';
    default:
      return 'other';
  }
}

/**
 * The fee-block question for one ward (`StudentBlockCheck`) and the block alert. Kept apart
 * from the pages that ask it (ward chooser, ward-list step, guarded tiles), which each act
 * on the answer in their own way.
 */
@Injectable({ providedIn: 'root' })
export class BlockCheckService {
  private readonly service = inject(AppService);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  /**
   * The first `BlockStatus` for the ward, or null when the request failed or the reply holds
   * no readable entry (callers then change nothing). Shows no overlay.
   */
  async check(ward: Pick<WardInfo, 'Swsi'>): Promise<BlockStatus | null> {
    const path = this.service.getFormattedUrl([Endpoints.StudentBlockCheck, ward.Swsi]);
    let body: unknown;
    try {
      body = await this.service.getMethod(path);
    } catch (error) {
      logFailure(Endpoints.StudentBlockCheck, error);
      return null;
    }
    return readFirstRecord<BlockStatus>(body, 'StudentBlockCheckResult');
  }

  /**
   * The block alert: the school's message as plain text, closed only by "Okay", which signs
   * out (the store is cleared before the sign-in page opens).
   */
  async showBlockAlert(message: string | undefined): Promise<void> {
    const alert = await this.alerts.create({
      header: AppBranding.shortName,
      message: message ?? '',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Okay',
          handler: () => {
            void this.signOutToLogin();
          },
        },
      ],
    });
    await alert.present();
  }

  private async signOutToLogin(): Promise<void> {
    await this.service.clearLocalDataForLogout();
    await this.router.navigateByUrl('/login', { replaceUrl: true }).catch(() => false);
  }
}
