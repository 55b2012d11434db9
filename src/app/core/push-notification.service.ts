import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { AppService } from './app.service';
import { plainChannel } from './channels';
import { failureKind, logInfo } from './log';
import { DeviceIdentity, deviceIdOf } from './models/account';
import { PushData, PushMessage } from './models/push';
import { PushDelivery, PushPort } from './platform/push';
import { isRecord } from './service-result';
import { StorageKeys } from './storage-keys';

export const PushDeniedMessage = 'User denied permissions!';

function toMessage(delivery: PushDelivery): PushMessage {
  return {
    title: delivery.title,
    message: delivery.body ?? '',
    data: (isRecord(delivery.data) ? delivery.data : {}) as PushData,
  };
}

/**
 * The phone's push notifications: permission, registration, the stored token, and every
 * notification (received or tapped) handed on through `handleNotificationData`.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushPort);
  private readonly platform = inject(Platform);
  private readonly service = inject(AppService);

  /** Every notification, received or tapped; the root component is the only listener. */
  readonly handleNotificationData = plainChannel<PushMessage>();

  private registration?: Promise<void>;

  /**
   * Asks for permission when never asked, listens and registers with the push service.
   * Runs once per app run: a second call yields the first call's outcome. Rejects with
   * "User denied permissions!" when permission is not granted.
   */
  registerNotifications(): Promise<void> {
    this.registration ??= this.register();
    return this.registration;
  }

  /** The stored token in the form the service takes as a device identifier, or null. */
  async deviceId(): Promise<string | null> {
    return deviceIdOf(await this.service.getlocalData<DeviceIdentity>(StorageKeys.deviceIdentity));
  }

  private async register(): Promise<void> {
    let permission = await this.push.checkPermission();
    if (permission === 'prompt') {
      permission = await this.push.requestPermission();
    }
    if (permission !== 'granted') {
      throw new Error(PushDeniedMessage);
    }
    // The listeners go in before registering, so the first token cannot slip past them.
    await this.addListeners();
    await this.push.register();
  }

  private async addListeners(): Promise<void> {
    await this.platform.ready();
    this.push.listen({
      registration: (token) => {
        if (token) {
          void this.service.setlocalData(StorageKeys.deviceIdentity, { registrationId: token } satisfies DeviceIdentity);
        }
      },
      registrationError: (error) => logInfo(`Push registration error ${failureKind(error)}`),
      received: (delivery) => this.handleNotificationData.next(toMessage(delivery)),
      tapped: (delivery) => {
        const message = toMessage(delivery);
        this.handleNotificationData.next(message);
        // Marked on the same record the root keeps, so the later ward-list step sees it as tapped.
        message.click_action = 'tapped';
      },
    });
  }
}
