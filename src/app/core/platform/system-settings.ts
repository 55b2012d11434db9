import { Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { SystemSettingsPage, browserDevice } from './browser-device';
import { runsInNativeShell } from './native';

export type { SystemSettingsPage } from './browser-device';

/** The phone's settings pages: the app's own page, and the location settings. */
@Injectable({ providedIn: 'root', useFactory: createSystemSettings })
export abstract class SystemSettings {
  /** Completes once the phone has taken the request. */
  abstract open(page: SystemSettingsPage): Promise<void>;
}

class NativeSystemSettings extends SystemSettings {
  async open(page: SystemSettingsPage): Promise<void> {
    await NativeSettings.open(
      page === 'app'
        ? { optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }
        : { optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices },
    );
  }
}

/** Browser form: the simulated phone records the page (`browserDevice.settingsOpened`). */
class BrowserSystemSettings extends SystemSettings {
  async open(page: SystemSettingsPage): Promise<void> {
    browserDevice().recordSettingsOpened(page);
  }
}

export function createSystemSettings(): SystemSettings {
  return runsInNativeShell() ? new NativeSystemSettings() : new BrowserSystemSettings();
}
