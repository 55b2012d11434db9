import { Network } from '@capacitor/network';

/** Network status with change events (the browser form follows navigator.onLine). */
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
