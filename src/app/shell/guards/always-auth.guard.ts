import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { logInfo } from '../../core/log';
import { UserDataService } from '../../core/user-data.service';

/** The sign-in page never opens over a signed-in account; every sign-out clears first. */
@Injectable({ providedIn: 'root' })
export class AlwaysAuthGuard implements CanActivate {
  private readonly userData = inject(UserDataService);

  async canActivate(): Promise<boolean> {
    const signedIn = (await this.userData.getValidateLoggedUser()) !== null;
    logInfo(`AlwaysAuthGuard ${signedIn ? 'refuses' : 'admits'}`);
    return !signedIn;
  }
}
