/*
 * Puts push notifications behind one port with two implementations, and createPush picks between
 * them by whether the app runs in a native shell. Both translate their source's events into the
 * same PushListeners calls, with absent data replaced by an empty object. Callers pass their
 * listeners to listen before calling register, because the browser form drops events that arrive
 * while none are set.
 */
import { PushNotifications } from '@capacitor/push-notifications';

import { runsInNativeShell } from './native';

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** A notification as the push service delivers it. */
export interface PushDelivery {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface PushListeners {
  registration(token: string): void;
  registrationError(error: unknown): void;
  received(notification: PushDelivery): void;
  tapped(notification: PushDelivery): void;
}

/** The phone's push service. */
export abstract class PushPort {
  abstract checkPermission(): Promise<PushPermission>;
  abstract requestPermission(): Promise<PushPermission>;
  abstract register(): Promise<void>;
  abstract listen(listeners: PushListeners): void;
}

/**
 * Every value other than the two settled answers becomes 'prompt'. Capacitor's
 * 'prompt-with-rationale', for example, still leads a caller to ask.
 */
function asPermission(value: string): PushPermission {
  return value === 'granted' || value === 'denied' ? value : 'prompt';
}

class NativePush extends PushPort {
  async checkPermission(): Promise<PushPermission> {
    return asPermission((await PushNotifications.checkPermissions()).receive);
  }

  async requestPermission(): Promise<PushPermission> {
    return asPermission((await PushNotifications.requestPermissions()).receive);
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  /**
   * Capacitor keeps handlers added earlier, so a second call here would report each event twice;
   * the browser form replaces its listeners instead.
   */
  listen(listeners: PushListeners): void {
    void PushNotifications.addListener('registration', (token) => listeners.registration(token.value));
    void PushNotifications.addListener('registrationError', (error) => listeners.registrationError(error));
    void PushNotifications.addListener('pushNotificationReceived', (n) =>
      listeners.received({ title: n.title, body: n.body, data: (n.data ?? {}) as Record<string, unknown> }),
    );
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listeners.tapped({
        title: action.notification.title,
        body: action.notification.body,
        data: (action.notification.data ?? {}) as Record<string, unknown>,
      }),
    );
  }
}

/**
 * The channel's wire form: the text sits in message.message and becomes the delivery's body, while
 * tapped selects which listener is called.
 */
interface DevNotification {
  message: { title?: string; message?: string; data?: Record<string, unknown> };
  tapped?: boolean;
}

/**
 * Browser form: the stand-in school service plays the push service. Permission, token and
 * notifications come from its development channel on the service's origin.
 */
class ServicePush extends PushPort {
  private listeners?: PushListeners;
  private stream?: EventSource;

  constructor(private readonly origin: string) {
    super();
  }

  /**
   * A failed request or a reply that is not JSON counts as 'denied', so registration stops there;
   * a JSON object without receive counts as 'prompt'.
   */
  async checkPermission(): Promise<PushPermission> {
    try {
      const reply = await fetch(`${this.origin}/dev/push/permission`);
      const body = (await reply.json()) as { receive?: string };
      return asPermission(body.receive ?? 'prompt');
    } catch {
      return 'denied';
    }
  }

  /**
   * No dialog exists here, so asking reads the same endpoint again, and the answer changes only if
   * the service's does.
   */
  requestPermission(): Promise<PushPermission> {
    return this.checkPermission();
  }

  async register(): Promise<void> {
    // Closing the previous stream keeps a repeated register from delivering each event twice.
    this.stream?.close();
    const stream = new EventSource(`${this.origin}/dev/push/stream`);
    this.stream = stream;
    stream.addEventListener('registration', (event) => {
      const token = parseEvent<{ value?: string }>(event)?.value;
      if (token) {
        // The listeners are looked up when the event arrives, so a later listen call takes effect
        // on a stream already open.
        this.listeners?.registration(token);
      }
    });
    stream.addEventListener('notification', (event) => {
      const delivery = parseEvent<DevNotification>(event);
      if (!delivery?.message) {
        return;
      }
      const notification: PushDelivery = {
        title: delivery.message.title,
        body: delivery.message.message,
        data: delivery.message.data ?? {},
      };
      if (delivery.tapped) {
        this.listeners?.tapped(notification);
      } else {
        this.listeners?.received(notification);
      }
    });
  }

  listen(listeners: PushListeners): void {
    this.listeners = listeners;
  }
}

/**
 * Malformed JSON yields undefined instead of throwing inside an event handler. The cast checks
 * nothing, so callers test the fields they need.
 */
function parseEvent<T>(event: Event): T | undefined {
  try {
    return JSON.parse((event as MessageEvent<string>).data) as T;
  } catch {
    return undefined;
  }
}

export function createPush(serviceOrigin: string): PushPort {
  return runsInNativeShell() ? new NativePush() : new ServicePush(serviceOrigin);
}
