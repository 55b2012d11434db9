import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { AppService } from '../core/app.service';
import { RefreshKey } from '../core/channels';
import { StudentInfo } from '../core/models/account';
import { PendingNotification, PushData } from '../core/models/push';
import { WardInfo, sameWard } from '../core/models/ward';
import { Choice, ServiceRequests } from '../core/service-requests.service';
import { isRecord } from '../core/service-result';
import { StorageKey } from '../core/storage-keys';
import { UserDataService } from '../core/user-data.service';
import { NetworkService } from '../shell/landing/network.service';

/**
 * Why a page loads: opened, entered again, another ward chosen ('ward': announced, or with
 * `readOnEntry` found stored at an entry), the ward shown announced again ('same-ward', with
 * `wardChanges: 'every'`), or a refresh signal.
 */
export type LoadReason = 'start' | 'entry' | 'ward' | 'same-ward' | 'refresh';

/**
 * The choice a load is for: another ward is a new one, whose failed load must not leave the
 * earlier ward's records shown (`listAfter`, `clearsShown`); every other load is for the
 * choice shown.
 */
export function choiceOf(reason: LoadReason): Choice {
  return reason === 'ward' ? 'new' : 'same';
}

export interface PageDataOptions {
  /** Loads the page's data for `ward` and `user`; runs only once both (or what `needs` names) are known. */
  load: (reason: LoadReason) => Promise<void> | void;
  /** What must be stored before the page loads: the ward and the account (the default), or the ward alone. */
  needs?: 'ward-and-account' | 'ward';
  /**
   * Which announcements of the active ward reload: another ward's (the default), every one
   * (the same ward chosen again too), or none (the page reads the ward once).
   */
  wardChanges?: 'other-ward' | 'every' | 'none';
  /**
   * Reload each time the page is entered: the page calls `entered()` from `ionViewWillEnter`.
   * Its first showing loads once, not at creation and again at entry.
   */
  reloadOnEntry?: boolean;
  /**
   * With `reloadOnEntry`: each later entry reads the stored account and ward again before it
   * loads, so a page that does not listen takes a ward chosen meanwhile at its next entry
   * (that load's reason is then 'ward').
   */
  readOnEntry?: boolean;
  /** A refresh signal of the push handling that reloads the page (named when the page starts). */
  refresh?: RefreshKey | (() => RefreshKey | undefined);
}

/**
 * The ward and account a page loads for, and when it loads: at creation (or first entry)
 * once both are read from the device store, then on the announcements, entries and signal
 * its options name. Made in a page's field initialiser; it stops with the page.
 */
export class PageData {
  ward?: WardInfo;
  user?: StudentInfo;

  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly requests = inject(ServiceRequests);
  private readonly network = inject(NetworkService);
  private readonly subscriptions = new Subscription();
  /** The reason of the last load when one of its requests failed for want of a connection. */
  private offlineLoad?: LoadReason;
  private ready = false;
  /** True while `start` reads the store: an announcement then only sets the ward it loads for. */
  private reading = false;
  private entryWaiting = false;

  constructor(private readonly options: PageDataOptions) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Reads the stored ward and account, then loads (unless entries load: the first entry then does). */
  async start(): Promise<void> {
    this.listen();
    this.reading = true;
    try {
      const stored = await this.service.getCurrentStudentData();
      // A ward announced while the store was read has already won.
      this.ward ??= stored ?? undefined;
      if (!this.ward || !(await this.readUser())) {
        return;
      }
    } finally {
      this.reading = false;
    }
    this.ready = true;
    if (!this.options.reloadOnEntry) {
      await this.run('start');
    } else if (this.entryWaiting) {
      this.entryWaiting = false;
      await this.run('entry');
    }
  }

  /** For `ionViewWillEnter`: with `reloadOnEntry`, every entry loads (the first once the ward is read). */
  async entered(): Promise<void> {
    if (!this.options.reloadOnEntry) {
      return;
    }
    if (!this.ready) {
      this.entryWaiting = true;
      return;
    }
    const held = this.ward;
    if (this.options.readOnEntry && !(await this.readStored())) {
      return;
    }
    await this.run(sameWard(held, this.ward) ? 'entry' : 'ward');
  }

  /**
   * Reads what is not known yet (the stored ward, the account again), for a page acting on
   * its own before or besides a load; true when both are known.
   */
  async ensure(): Promise<boolean> {
    this.ward ??= (await this.service.getCurrentStudentData()) ?? undefined;
    return !!this.ward && (await this.readUser());
  }

  /** Loads again for the ward and account held, when both are known. */
  async reload(reason: LoadReason = 'start'): Promise<void> {
    if (this.ready) {
      await this.run(reason);
    }
  }

  /**
   * Reads and removes a pending notification record, yielding its message (the
   * notification's data), or null when none is stored.
   */
  async takePending(key: StorageKey): Promise<PushData | null> {
    const pending = await this.service.getlocalData<PendingNotification>(key);
    if (pending === null) {
      return null;
    }
    await this.service.removeLocalData(key);
    return isRecord(pending) && isRecord(pending.message) ? pending.message : {};
  }

  stop(): void {
    this.subscriptions.unsubscribe();
  }

  /** Loads, noting whether a request of the load failed for want of a connection. */
  private async run(reason: LoadReason): Promise<void> {
    const failuresBefore = this.requests.connectionFailures;
    await this.options.load(reason);
    this.offlineLoad = this.requests.connectionFailures > failuresBefore ? reason : undefined;
  }

  /** Back online: a load that failed for want of a connection runs again, once. */
  private onConnection(online: boolean): void {
    const reason = this.offlineLoad;
    if (online && reason) {
      this.offlineLoad = undefined;
      void this.run(reason);
    }
  }

  private listen(): void {
    const { wardChanges = 'other-ward' } = this.options;
    const refresh = typeof this.options.refresh === 'function' ? this.options.refresh() : this.options.refresh;
    if (wardChanges !== 'none') {
      this.subscriptions.add(
        this.service.currentstudentmodeldata.subscribe((ward) => void this.onWardAnnounced(ward, wardChanges === 'every')),
      );
    }
    if (refresh) {
      this.subscriptions.add(this.service.refreshOnNotification[refresh].subscribe(() => void this.reload('refresh')));
    }
    this.network.init();
    this.subscriptions.add(this.network.statusChanged.subscribe((online) => this.onConnection(online)));
  }

  private async onWardAnnounced(announced: unknown, everyAnnouncement: boolean): Promise<void> {
    const ward = Array.isArray(announced) ? announced[0] : announced;
    if (!isRecord(ward)) {
      return;
    }
    const changed = !sameWard(ward as WardInfo, this.ward);
    if (!changed && !everyAnnouncement) {
      return;
    }
    this.ward = ward as WardInfo;
    if (this.reading) {
      // The start reads the store still; it loads for this ward.
      return;
    }
    // A later announcement made while the account was read loads for its own ward.
    if ((await this.readUser()) && this.ward === ward) {
      this.ready = true;
      await this.run(changed ? 'ward' : 'same-ward');
    }
  }

  /** Reads the stored account, then the stored ward; true when both (or what `needs` names) are there. */
  private async readStored(): Promise<boolean> {
    if (!(await this.readUser())) {
      return false;
    }
    this.ward = (await this.service.getCurrentStudentData()) ?? this.ward;
    return !!this.ward;
  }

  /** True when no account is needed, or the stored one was read. */
  private async readUser(): Promise<boolean> {
    if (this.options.needs === 'ward') {
      return true;
    }
    const user = await this.userData.getValidateLoggedUser();
    if (user) {
      this.user = user;
    }
    return !!user;
  }
}

/** A page's data helper; call in a field initialiser of the page. */
export function pageData(options: PageDataOptions): PageData {
  return new PageData(options);
}

/**
 * The navigation state the page was opened with, read once when it is created, when it
 * passes `accept`; undefined otherwise (a reload, a typed address).
 */
export function navigationState<T>(accept: (state: unknown) => state is T): T | undefined {
  const state = inject(Router).currentNavigation()?.extras.state;
  return accept(state) ? state : undefined;
}

/** The record of a `DetailState` ({data: {data: record}}), when the state holds one. */
export function detailRecord<T extends object>(state: unknown): T | undefined {
  const outer = isRecord(state) ? state['data'] : undefined;
  const record = isRecord(outer) ? outer['data'] : undefined;
  return isRecord(record) ? (record as T) : undefined;
}

/** The record of the `DetailState` the page was opened with (read once, at creation). */
export function openedDetail<T extends object>(): T | undefined {
  return detailRecord<T>(inject(Router).currentNavigation()?.extras.state);
}
