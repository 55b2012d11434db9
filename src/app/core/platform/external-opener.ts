/*
 * Hands an address to the system through the app launcher in the native shell; in a browser it
 * records the address on the simulated device and opens web addresses in a new tab.
 */
import { AppLauncher } from '@capacitor/app-launcher';

import { browserDevice } from './browser-device';
import { runsInNativeShell } from './native';

/** Opens an address outside the app, with the system's handler (browser, viewer, store). */
export abstract class ExternalOpener {
  abstract open(url: string): Promise<void>;
}

class NativeExternalOpener extends ExternalOpener {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

class BrowserExternalOpener extends ExternalOpener {
  async open(url: string): Promise<void> {
    browserDevice().recordOpened(url);
    // Others, such as `mailto:` or `tel:`, are only recorded.
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
    }
  }
}

export function createExternalOpener(): ExternalOpener {
  return runsInNativeShell() ? new NativeExternalOpener() : new BrowserExternalOpener();
}
