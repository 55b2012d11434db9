import { Injectable, inject } from '@angular/core';

import { AppService } from '../../core/app.service';
import { logInfo } from '../../core/log';
import { DevicePositionPort, LocationServicesOff, PositionRequest } from '../../core/platform/position';
import { SystemSettings } from '../../core/platform/system-settings';
import { StorageKeys } from '../../core/storage-keys';

/** Every fix: a cached one up to 3 s old, else a fresh one within 10 s, as exact as the device can. */
export const PositionRequestOptions: PositionRequest = { maximumAge: 3000, timeout: 10000, enableHighAccuracy: true };

/**
 * The app's one source of the device's position. It keeps nothing itself: each fix replaces
 * the one stored under "currentlocation", which the car-pool pages read.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly service = inject(AppService);
  private readonly position = inject(DevicePositionPort);
  private readonly settings = inject(SystemSettings);

  /**
   * Takes one fix and stores it. Without the permission the app's settings page opens; with
   * location services off, the location settings. Never fails: a failure is only logged.
   */
  async getCurrentLocation(): Promise<void> {
    try {
      if (!(await this.permitted())) {
        await this.openSettings(true);
        return;
      }
      const fix = await this.position.currentPosition(PositionRequestOptions);
      await this.service.setlocalData(StorageKeys.currentLocation, fix);
    } catch (error) {
      const message = messageOf(error);
      logInfo(`Device position failed: ${message}`);
      if (message === LocationServicesOff) {
        await this.openSettings(false).catch((failure: unknown) => logInfo(`Location settings failed: ${messageOf(failure)}`));
      }
    }
  }

  /** The app's own settings page (true) or the location settings (false). */
  async openSettings(appPage = false): Promise<void> {
    await this.settings.open(appPage ? 'app' : 'location');
  }

  /** Granted already, or granted when asked. */
  private async permitted(): Promise<boolean> {
    return (await this.position.checkPermission()) === 'granted' || (await this.position.requestPermission()) === 'granted';
  }
}

/** The plugin rejects with error objects of its own; the message is what tells the cases apart. */
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
