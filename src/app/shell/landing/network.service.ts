import { Injectable, NgZone, inject } from '@angular/core';

import { plainChannel } from '../../core/channels';
import { NetworkStatus } from '../../core/platform/network';

/** Connectivity for the landing page: the last known status and its changes. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly network = inject(NetworkStatus);
  private readonly zone = inject(NgZone);
  private listening = false;

  currentStatus = false;
  /** True when the device came online, false when it went offline (no last value kept). */
  readonly statusChanged = plainChannel<boolean>();

  init(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    // The platform reports outside Angular's zone: what listeners change must still be drawn.
    this.network.onChange((connected) =>
      this.zone.run(() => {
        this.currentStatus = connected;
        this.statusChanged.next(connected);
      }),
    );
  }

  async currentStatusCheck(): Promise<boolean> {
    this.currentStatus = await this.network.isConnected();
    return this.currentStatus;
  }
}
