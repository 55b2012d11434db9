import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { LoadingController, ModalController } from '@ionic/angular';

import { ExternalOpener } from '../platform/external-opener';

import { HttpClientPort, HttpReply } from '../platform/http-client';
import { KeyValueStore, ProtectedStore } from '../platform/key-value-store';
import { NetworkStatus } from '../platform/network';
import { Toaster } from '../platform/toaster';
import { StorageKeys } from '../storage-keys';

/** An in-memory store whose operations complete on later turns, like the device's. */
export class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    await Promise.resolve();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

export class MemoryProtectedStore extends MemoryStore implements ProtectedStore {}

/** The device's network status, switched by the test. */
export class FakeNetworkStatus extends NetworkStatus {
  connected = true;
  private readonly listeners: ((connected: boolean) => void)[] = [];

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): void {
    this.listeners.push(listener);
  }

  set(connected: boolean): void {
    this.connected = connected;
    this.listeners.forEach((listener) => listener(connected));
  }
}

export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  headers?: Record<string, string>;
}

/** A web client that answers from a queue of replies and records what was sent. */
export class FakeHttpClient extends HttpClientPort {
  readonly sent: SentRequest[] = [];
  replies: (HttpReply | Error)[] = [];

  static reply(data: unknown, status = 200): HttpReply {
    return { status, headers: {}, url: '', data };
  }

  get(url: string): Promise<HttpReply> {
    this.sent.push({ method: 'GET', url });
    return this.next();
  }

  post(url: string, body: string, headers: Record<string, string>): Promise<HttpReply> {
    this.sent.push({ method: 'POST', url, body, headers });
    return this.next();
  }

  private async next(): Promise<HttpReply> {
    const reply = this.replies.shift() ?? FakeHttpClient.reply('');
    if (reply instanceof Error) {
      throw reply;
    }
    return reply;
  }
}

export class FakeToaster extends Toaster {
  readonly shown: string[] = [];

  async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}

/** A loading controller whose overlays are plain elements that honour `duration`. */
export class FakeLoadingController {
  readonly created: { message?: string; element: HTMLElement }[] = [];

  async create(options: { message?: string; duration?: number }): Promise<{ present(): Promise<void> }> {
    const element = document.createElement('div');
    element.className = 'fake-loading';
    this.created.push({ message: options.message, element });
    return {
      present: async () => {
        document.body.appendChild(element);
        if (options.duration) {
          setTimeout(() => element.remove(), options.duration);
        }
      },
    };
  }
}

export interface CoreFakes {
  http: FakeHttpClient;
  store: MemoryStore;
  protectedStore: MemoryProtectedStore;
  toaster: FakeToaster;
  loading: FakeLoadingController;
  network: FakeNetworkStatus;
}

export function coreFakes(): CoreFakes {
  return {
    http: new FakeHttpClient(),
    store: new MemoryStore(),
    protectedStore: new MemoryProtectedStore(),
    toaster: new FakeToaster(),
    loading: new FakeLoadingController(),
    network: new FakeNetworkStatus(),
  };
}

export function fakeProviders(fakes: CoreFakes): Provider[] {
  return [
    { provide: HttpClientPort, useValue: fakes.http },
    { provide: KeyValueStore, useValue: fakes.store },
    { provide: ProtectedStore, useValue: fakes.protectedStore },
    { provide: Toaster, useValue: fakes.toaster },
    { provide: LoadingController, useValue: fakes.loading },
    { provide: NetworkStatus, useValue: fakes.network },
  ];
}

/** A reply, a failure, or a reply still to come (a promise the test settles). */
export type FakeAnswer = HttpReply | Error | Promise<HttpReply>;

/**
 * Makes the web client answer each GET by its operation name (or, for an absolute address
 * outside the service, by the whole address) from `answers`; anything else gets an empty body.
 */
export function answerByOperation(http: FakeHttpClient, answers: Record<string, (url: string) => FakeAnswer>): void {
  http.get = async (url: string) => {
    http.sent.push({ method: 'GET', url });
    const operation = url.includes('.svc/') ? (url.split('.svc/')[1]?.split('/')[0] ?? '') : url;
    const answer = await answers[operation]?.(url);
    if (answer instanceof Error) {
      throw answer;
    }
    return answer ?? FakeHttpClient.reply('');
  };
}

/** A reply the test hands over when it chooses. */
export function laterReply(): { reply: Promise<HttpReply>; answer: (reply: HttpReply) => void } {
  let answer!: (reply: HttpReply) => void;
  const reply = new Promise<HttpReply>((resolve) => (answer = resolve));
  return { reply, answer };
}

/**
 * The core fakes for a page's test, with the ward and account stored as a signed-in parent's
 * and what the page header needs besides (a router, modals, opening links outside the app).
 */
export function signedInPageProviders(
  fakes: CoreFakes,
  ward: object,
  account: object,
  ...more: Provider[]
): (Provider | EnvironmentProviders)[] {
  fakes.store.values.set(StorageKeys.studentActive, JSON.stringify(ward));
  fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify(account));
  return [
    ...fakeProviders(fakes),
    provideRouter([]),
    { provide: ModalController, useValue: {} },
    { provide: ExternalOpener, useValue: { open: async () => undefined } },
    ...more,
  ];
}
