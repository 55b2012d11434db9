import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, LoadingController, NavController } from '@ionic/angular';

import { AppBranding } from './app-branding';
import { classifyBlock } from './block-status';

import { lastValueChannel, plainChannel, refreshChannels } from './channels';
import { Endpoints } from './endpoints';
import { logFailure, logRequest } from './log';
import { LandingEvent, MaintenanceStatus } from './models/account';
import { BlockStatus, WardInfo } from './models/ward';
import { HttpClientPort, HttpReply, RequestFailure } from './platform/http-client';
import { KeyValueStore, ProtectedStore } from './platform/key-value-store';
import { Toaster } from './platform/toaster';
import { isRecord, readFirstRecord } from './service-result';
import { KeptAtLogout, ProtectedKeys, StorageKeys } from './storage-keys';

/** A request's hold on the loading overlay. */
export interface OverlayHold {
  release(): void;
}

/** A value sent as one path segment; absent values give an empty segment. */
export type SegmentValue = string | number | null | undefined;

/** Operations whose address, body or reply holds a password or a one-time code: never logged. */
const SecretOperations: readonly string[] = [
  Endpoints.ParentAppUserLogin,
  Endpoints.GenerateUserLoginOTP,
  Endpoints.ValidateUserLoginOTP,
  Endpoints.ForgotPasswordReq,
  Endpoints.UserRegistrationSubmit,
  Endpoints.NewChangeUserPassword,
];

/**
 * Payment operations: their addresses and replies hold parents' phone numbers and e-mail
 * addresses, payment identifiers, signatures and gateway addresses that may carry tokens.
 * Only the operation's name and the reply's status are logged.
 */
const PaymentOperations: readonly string[] = [
  Endpoints.OnlineContactDet,
  Endpoints.ConfirmToOnlPay,
  Endpoints.PaymentPostingRedirect,
  Endpoints.RazorPayResponseUpdate,
  Endpoints.OnlTranStatus,
];

const LOG_BODY_LIMIT = 300;

/**
 * RFC 3986 path-segment encoding: only letters, digits and "-._~" stay as they are, so no
 * value can add or cut segments ("!'()*" are encoded too, unlike encodeURIComponent).
 */
export function encodeSegment(value: SegmentValue): string {
  if (value === null || value === undefined) {
    return '';
  }
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function preview(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value) ?? '';
  return text.length > LOG_BODY_LIMIT ? `${text.slice(0, LOG_BODY_LIMIT)}…` : text;
}

/** The app's one way to the school service, the device store, the channels and feedback. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly http = inject(HttpClientPort);
  private readonly store = inject(KeyValueStore);
  private readonly protectedStore = inject(ProtectedStore);
  private readonly toaster = inject(Toaster);
  private readonly loadingController = inject(LoadingController);
  /** Navigation and alerts are looked up on first use, so the service stays free of the screen at start. */
  private readonly injector = inject(Injector);

  // Channels.
  readonly landing = plainChannel<LandingEvent>();
  readonly success = lastValueChannel<boolean>();
  readonly currentstudentmodeldata = plainChannel<WardInfo>();
  readonly paymentSuccess = lastValueChannel<string>();
  readonly refreshOnNotification = refreshChannels();
  /** The key of a pending-notification record just stored, for a page already open to take it up. */
  readonly pendingNotification = plainChannel<string>();
  /** Sent once a sign-out has cleared the store: what the screen still shows of the account goes. */
  readonly signedOut = plainChannel<void>();

  // Shared fields.
  partialBlock = false;
  blockText?: string;
  maintainence: MaintenanceStatus = {};
  isLandingFirstTime = true;
  student_list?: WardInfo[];

  private loader?: HTMLElement;
  /** Holds on the overlay by requests still on their way; it hides when the last one ends. */
  private overlayHolds = 0;
  /** Storage operations run one after another, so a read issued after a write sees it. */
  private storageQueue: Promise<unknown> = Promise.resolve();

  // Requests.

  getFormattedUrl(parts: readonly SegmentValue[]): string {
    const [operation, ...segments] = parts;
    return [String(operation ?? ''), ...segments.map(encodeSegment)].join('/');
  }

  /**
   * GET of base address + path, yielding the body (the whole reply record when the body is
   * empty). With no path and an absolute http(s) address, GETs that address unchanged and
   * yields the whole reply record.
   */
  async getMethod(path?: string | null, _unused?: unknown, absoluteUrl?: string): Promise<unknown> {
    if (!path && absoluteUrl !== undefined) {
      if (!/^https?:\/\//i.test(absoluteUrl)) {
        throw new RequestFailure('network');
      }
      return this.http.get(absoluteUrl);
    }
    const operation = (path ?? '').split('/')[0];
    const secret = SecretOperations.includes(operation);
    const payment = PaymentOperations.includes(operation);
    const url = Endpoints.baseUrl + (path ?? '');
    if (payment) {
      logRequest(() => `GET ${operation}`);
    } else if (!secret) {
      logRequest(() => `GET ${url}`);
    }
    const reply = await this.http.get(url);
    if (payment) {
      logRequest(() => `GET ${operation} ${reply.status}`);
    } else if (!secret) {
      logRequest(() => `GET ${url} ${preview(reply.data)}`);
    }
    return isEmptyValue(reply.data) ? reply : reply.data;
  }

  /**
   * POST of a body with one wrapper member, as a record or as its JSON text (the same text
   * is sent either way). Yields the body's `ResponseData` when present and not empty,
   * else the whole reply record.
   */
  async postMethod(operation: string, body: object | string): Promise<unknown> {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const reply: HttpReply = await this.http.post(Endpoints.baseUrl + operation, text, {
      'Content-Type': 'application/json',
    });
    const responseData = isRecord(reply.data) ? reply.data['ResponseData'] : undefined;
    if (PaymentOperations.includes(operation)) {
      logRequest(() => `POST ${operation} ${reply.status}`);
    } else if (!SecretOperations.includes(operation)) {
      logRequest(() => `POST ${operation} ${preview(responseData)}`);
    }
    return isEmptyValue(responseData) ? reply : responseData;
  }

  /** The same as `postMethod`; the contact-school message sends through it. */
  advPostMethod(operation: string, body: object | string): Promise<unknown> {
    return this.postMethod(operation, body);
  }

  // Storage.

  setlocalData(key: string, value: unknown): Promise<void> {
    return this.queued(() => this.storeFor(key).set(key, JSON.stringify(value ?? null)));
  }

  getlocalData<T = unknown>(key: string): Promise<T | null> {
    return this.queued(async () => {
      const text = await this.storeFor(key).get(key);
      if (text === null) {
        return null;
      }
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    });
  }

  removeLocalData(key: string): Promise<void> {
    return this.queued(() => this.storeFor(key).remove(key));
  }

  /** Removes every key of both stores but those to keep; completes when all are gone. */
  clearLocalData(keep: readonly string[]): Promise<void> {
    return this.queued(async () => {
      for (const store of [this.store, this.protectedStore]) {
        const keys = await store.keys();
        await Promise.all(keys.filter((key) => !keep.includes(key)).map((key) => store.remove(key)));
      }
    });
  }

  async clearLocalDataForLogout(): Promise<void> {
    await this.clearLocalData(KeptAtLogout);
    this.signedOut.next();
  }

  // Wards.

  setStudentListData(list: WardInfo[]): void {
    this.student_list = list;
    void this.setlocalData(StorageKeys.studentList, list);
  }

  async getStudentListData(): Promise<WardInfo[] | null> {
    const list = await this.getlocalData<WardInfo[]>(StorageKeys.studentList);
    this.student_list = Array.isArray(list) ? list : undefined;
    return this.student_list ?? null;
  }

  async setCurrentStudData(ward: WardInfo): Promise<WardInfo> {
    await this.setlocalData(StorageKeys.studentActive, ward);
    this.currentstudentmodeldata.next(ward);
    return ward;
  }

  async getCurrentStudentData(): Promise<WardInfo | null> {
    const ward = await this.getlocalData<WardInfo>(StorageKeys.studentActive);
    return isRecord(ward) ? ward : null;
  }

  // Block check.

  /**
   * Whether the active ward may open a page that a block closes (virtual classes, online
   * assessments). A partial block opens the student ledger, a full block shows the school's
   * message; with no ward, no reply or no readable entry the page stays closed, silently.
   */
  async checkStudBlock(): Promise<boolean> {
    const ward = await this.getCurrentStudentData();
    if (!ward) {
      return false;
    }
    const block = classifyBlock(await this.getBlockStatus(ward));
    switch (block.kind) {
      case 'none':
        return true;
      case 'partial':
        this.partialBlock = true;
        void this.injector.get(Router).navigate(['student-ledger']);
        return false;
      case 'full':
        this.blockText = block.message;
        void this.showAlert(block.message);
        return false;
      default:
        return false;
    }
  }

  /**
   * The ward's first `StudentBlockCheck` entry, or null when the request failed or the reply
   * holds no readable entry. Shows no overlay.
   */
  async getBlockStatus(ward: Pick<WardInfo, 'Swsi'>): Promise<BlockStatus | null> {
    try {
      const body = await this.getMethod(this.getFormattedUrl([Endpoints.StudentBlockCheck, ward.Swsi]));
      return readFirstRecord<BlockStatus>(body, 'StudentBlockCheckResult');
    } catch (error) {
      logFailure(Endpoints.StudentBlockCheck, error);
      return null;
    }
  }

  /** The block alert: its one button signs out and opens the sign-in page, which repeats the message. */
  async showAlert(message: string): Promise<void> {
    const alert = await this.injector.get(AlertController).create({
      header: AppBranding.shortName,
      message,
      backdropDismiss: false,
      cssClass: 'block-alert',
      buttons: [
        {
          text: 'Okay',
          handler: () => {
            void this.clearLocalDataForLogout().then(() =>
              this.injector.get(NavController).navigateRoot('login', { replaceUrl: true }),
            );
          },
        },
      ],
    });
    await alert.present();
  }

  // Feedback.

  /** Creates the app's one loading overlay and shows it; it stays for the whole run. */
  onlyLoader(): void {
    if (this.loader) {
      return;
    }
    const loader = document.createElement('div');
    loader.className = 'app-loader';
    loader.setAttribute('role', 'progressbar');
    loader.setAttribute('aria-label', 'Loading');
    loader.appendChild(document.createElement('ion-spinner'));
    document.body.appendChild(loader);
    this.loader = loader;
  }

  show(): void {
    this.loader?.classList.remove('app-loader-hidden');
  }

  hide(): void {
    this.loader?.classList.add('app-loader-hidden');
  }

  /**
   * Shows the overlay until the returned hold is released (releasing twice counts once).
   * Holds are counted: overlapping requests of any page keep it up until the last ends.
   */
  holdOverlay(): OverlayHold {
    this.overlayHolds++;
    this.show();
    let released = false;
    return {
      release: () => {
        if (released) {
          return;
        }
        released = true;
        this.overlayHolds--;
        if (this.overlayHolds === 0) {
          this.hide();
        }
      },
    };
  }

  /** Whether the loading overlay is visible now. */
  isLoaderShown(): boolean {
    return !!this.loader && !this.loader.classList.contains('app-loader-hidden');
  }

  async showUPD(): Promise<void> {
    const upload = await this.loadingController.create({ message: 'Uploading File...', duration: 3000 });
    await upload.present();
  }

  showToast(text: string): void {
    void this.toaster.show(text);
  }

  showToastRegister(text: string): void {
    this.showToast(text);
  }

  encrypt(text: string): string {
    return base64Utf8(text);
  }

  private storeFor(key: string): KeyValueStore {
    return ProtectedKeys.includes(key) ? this.protectedStore : this.store;
  }

  private queued<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.storageQueue.then(operation, operation);
    this.storageQueue = result.catch(() => undefined);
    return result;
  }
}
