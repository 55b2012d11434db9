/**
 * The phone, as far as the app can see it, when the app runs in a plain browser
 * (development and the browser tests). The native shell never uses this.
 *
 * Tests drive it through `window.browserDevice` and configure it before the app loads
 * with `window.browserDeviceSettings` (for example through Playwright's addInitScript).
 */
export interface BrowserDeviceSettings {
  /** Behave as if the app ran inside the native shell. */
  native?: boolean;
  /** Installed app version reported in the native shell. */
  version?: string;
  /** Start without connectivity (the network status then reports offline until `setOnline`). */
  offline?: boolean;
  /**
   * The phone's location: the app's permission refused for good, or the location services
   * switched off. Without it the browser's own permission and position answer.
   */
  location?: SimulatedLocation;
}

export interface SimulatedLocation {
  permission?: 'denied';
  servicesOff?: boolean;
}

/** The system settings pages the app can open: its own page, and the location settings. */
export type SystemSettingsPage = 'app' | 'location';

type BackListener = () => void;
type NetworkListener = (connected: boolean) => void;

export class BrowserDevice {
  readonly opened: string[] = [];
  /** The system settings pages opened, in order. */
  readonly settingsOpened: SystemSettingsPage[] = [];
  exited = false;
  private readonly backListeners: BackListener[] = [];
  private readonly networkListeners: NetworkListener[] = [];
  private simulatedOnline: boolean | undefined;

  constructor(readonly settings: BrowserDeviceSettings) {
    this.simulatedOnline = settings.offline ? false : undefined;
  }

  /** Connectivity as the app sees it: the simulated state once set, else the browser's. */
  get online(): boolean {
    return this.simulatedOnline ?? navigator.onLine;
  }

  /** Simulate losing or regaining connectivity; the app gets a change event. */
  setOnline(connected: boolean): void {
    this.simulatedOnline = connected;
    for (const listener of [...this.networkListeners]) {
      listener(connected);
    }
  }

  onNetworkChange(listener: NetworkListener): void {
    this.networkListeners.push(listener);
  }

  /** Press the hardware back button. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) {
      listener();
    }
  }

  onBack(listener: BackListener): () => void {
    this.backListeners.push(listener);
    return () => {
      const index = this.backListeners.indexOf(listener);
      if (index >= 0) {
        this.backListeners.splice(index, 1);
      }
    };
  }

  recordOpened(url: string): void {
    this.opened.push(url);
  }

  recordSettingsOpened(page: SystemSettingsPage): void {
    this.settingsOpened.push(page);
  }

  recordExit(): void {
    this.exited = true;
  }
}

interface DeviceWindow {
  browserDevice?: BrowserDevice;
  browserDeviceSettings?: BrowserDeviceSettings;
}

export function browserDevice(): BrowserDevice {
  const win = window as unknown as DeviceWindow;
  if (!win.browserDevice) {
    win.browserDevice = new BrowserDevice({ ...(win.browserDeviceSettings ?? {}) });
  }
  return win.browserDevice;
}
