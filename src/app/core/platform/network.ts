/*
 * Tells whether the device is connected and reports changes, taking both from Capacitor's Network
 * plugin in the native shell and from the browser device object plus window events elsewhere.
 * createNetworkStatus makes that choice, and callers see just the abstract class. Neither form
 * offers a way to unsubscribe, so a listener stays registered once added.
 */
import { Network } from '@capacitor/network';

import { browserDevice } from './browser-device';
import { runsInNativeShell } from './native';

/** Network status with change events. */
export abstract class NetworkStatus {
  abstract isConnected(): Promise<boolean>;
  abstract onChange(listener: (connected: boolean) => void): void;
}

export class CapacitorNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(listener: (connected: boolean) => void): void {
    void Network.addListener('networkStatusChange', (status) => listener(status.connected));
  }
}

/** Browser form: the browser's own status, which tests can override through the simulated phone. */
export class BrowserNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    return browserDevice().online;
  }

  onChange(listener: (connected: boolean) => void): void {
    browserDevice().onNetworkChange(listener);
    // The status is read again here instead of passing true, so an overridden status still wins
    // over the browser's event.
    window.addEventListener('online', () => listener(browserDevice().online));
    window.addEventListener('offline', () => listener(false));
  }
}

export function createNetworkStatus(): NetworkStatus {
  return runsInNativeShell() ? new CapacitorNetworkStatus() : new BrowserNetworkStatus();
}
