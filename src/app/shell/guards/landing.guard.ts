import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { AppService } from '../../core/app.service';
import { logInfo } from '../../core/log';

/** The landing page opens once per run: it closes its own route when it has decided. */
@Injectable({ providedIn: 'root' })
export class LandingGuard implements CanActivate {
  private readonly service = inject(AppService);

  canActivate(): boolean {
    const admitted = this.service.isLandingFirstTime;
    logInfo(`LandingGuard ${admitted ? 'admits' : 'refuses'}`);
    return admitted;
  }
}
