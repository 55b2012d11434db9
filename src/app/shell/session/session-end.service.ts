import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { ShellSession } from './shell-session.service';

/**
 * Ends a session: the store is cleared first (only then does the sign-in route admit), then
 * the sign-in page opens with the history replaced.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly service = inject(AppService);
  private readonly session = inject(ShellSession);
  private readonly nav = inject(NavController);

  /** `reason`, when given, is what the sign-in page shows in red (a block's message). */
  async endSession(reason?: string): Promise<void> {
    await this.service.clearLocalDataForLogout();
    if (reason !== undefined) {
      this.service.blockText = reason;
    }
    this.session.forgetNotification();
    await this.nav.navigateRoot('login', { replaceUrl: true });
  }
}
