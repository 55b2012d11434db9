import { App } from '@capacitor/app';

import { browserDevice } from './browser-device';
import { runsInNativeShell } from './native';

/** The installed app, and leaving it. */
export abstract class AppInfo {
  /** Whether the app runs inside the phone's native shell. */
  abstract isNative(): boolean;
  /** The installed version; rejects outside the native shell. */
  abstract version(): Promise<string>;
  abstract exit(): void;
}

class NativeAppInfo extends AppInfo {
  /** Read once: the root and the landing page both ask for it at start-up. */
  private installedVersion?: Promise<string>;

  isNative(): boolean {
    return true;
  }

  version(): Promise<string> {
    this.installedVersion ??= App.getInfo().then((info) => info.version);
    return this.installedVersion;
  }

  exit(): void {
    void App.exitApp();
  }
}

class BrowserAppInfo extends AppInfo {
  isNative(): boolean {
    return browserDevice().settings.native === true;
  }

  async version(): Promise<string> {
    const settings = browserDevice().settings;
    if (settings.native && settings.version !== undefined) {
      return settings.version;
    }
    throw new Error('Not implemented on web.');
  }

  exit(): void {
    browserDevice().recordExit();
  }
}

export function createAppInfo(): AppInfo {
  return runsInNativeShell() ? new NativeAppInfo() : new BrowserAppInfo();
}
