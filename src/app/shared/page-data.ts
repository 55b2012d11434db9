import { DestroyRef, ElementRef, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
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
import { PageVisibility } from './page-shown';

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
  /**
   * Drops what the page shows of one ward the moment another ward is announced, before the
   * new ward's reply (which may be slow, or never come): the earlier ward's records never
   * stand under the new ward's name and photo.
   */
  clear?: () => void;
  /**
   * The page holds one ward's record (a homework, a test, a registration): it never loads
   * for another ward, and when another ward is the active one while it is shown, it goes back
   * to this list or hub (a route), so none of its actions can send the record with another
   * ward's ids. It listens for ward announcements whatever `wardChanges` says. (A page that
   * knows its list only once it starts names it by a function.)
   */
  leaveOnOtherWard?: string | (() => string | undefined);
}

/** Which held-back load wins when several were asked for while the page was not shown. */
const HeldRank: Record<LoadReason, number> = { start: 0, entry: 0, 'same-ward': 1, refresh: 2, ward: 3 };

/**
 * The ward and account a page loads for, and when it loads: at creation (or first entry)
 * once both are read from the device store, then on the announcements, entries and signal
 * its options name. Made in a page's field initialiser; it stops with the page.
 *
 * A page the parent does not see (left under another page, or in another tab) loads nothing
 * and toasts nothing: an announcement or signal it hears then is held back until it is shown
 * again, and then loads once, for the latest ward.
 */
export class PageData {
  ward?: WardInfo;
  user?: StudentInfo;

  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly requests = inject(ServiceRequests);
  private readonly network = inject(NetworkService);
  private readonly injector = inject(Injector);
  private readonly subscriptions = new Subscription();
  /** The reason of the last load when one of its requests failed for want of a connection. */
  private offlineLoad?: LoadReason;
  /** Whether the page is on screen; none outside a page (then it counts as shown). */
  private readonly visibility?: PageVisibility = this.followed(inject(ElementRef, { optional: true })?.nativeElement);
  private ready = false;
  /** True while `start` reads the store: an announcement then only sets the ward it loads for. */
  private reading = false;
  private entryWaiting = false;
  private stopped = false;
  /** The load asked for while the page was not shown. */
  private held?: LoadReason;
  /** With `leaveOnOtherWard`: the ward last announced or read as the active one. */
  private active?: WardInfo;
  private left = false;
  /** Set by `openedAgain` for the next entry. */
  private reopened = false;

  constructor(private readonly options: PageDataOptions) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Whether the parent sees the page now: it is neither gone, nor left, nor hidden under another. */
  shown(): boolean {
    return !this.stopped && !this.left && (this.visibility?.shown() ?? true);
  }

  /** A page's message: shown only while the page is, never over another page. */
  toast(text: string): void {
    if (this.shown()) {
      this.service.showToast(text);
    }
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
    if (this.leaveIfOtherWard()) {
      return;
    }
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
    // A load held back while the page was not shown is this entry's load.
    const heldForWard = this.takeHeld() === 'ward';
    const opened = this.reopened;
    this.reopened = false;
    const shownFor = this.ward;
    if (this.options.readOnEntry && !(await this.readStored())) {
      return;
    }
    if (opened) {
      this.ward = this.active ?? this.ward;
    } else if (this.leaveIfOtherWard()) {
      return;
    }
    await this.run(opened || heldForWard || !sameWard(shownFor, this.ward) ? 'ward' : 'entry');
  }

  /**
   * With `leaveOnOtherWard`: the page is being shown again for another record (the tab shell
   * keeps a page it showed, and shows that same page for the next record opened there); that
   * record is the active ward's. Called from the page's entry, before `entered()`.
   */
  openedAgain(): void {
    this.left = false;
    this.reopened = true;
    this.ward = this.active ?? this.ward;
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
   * The page loads now by itself for what a held-back load of `reason`'s rank (or a lower one)
   * would have loaded: that one is not run when the page is shown again.
   */
  superseded(reason: LoadReason): void {
    if (this.held && HeldRank[this.held] <= HeldRank[reason]) {
      this.held = undefined;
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
    this.stopped = true;
    this.subscriptions.unsubscribe();
  }

  /** Loads, noting whether a request of the load failed for want of a connection. */
  private async run(reason: LoadReason): Promise<void> {
    const failuresBefore = this.requests.connectionFailures;
    await this.options.load(reason);
    this.offlineLoad = this.requests.connectionFailures > failuresBefore ? reason : undefined;
  }

  /** Back online: a load that failed for want of a connection runs again, once (when shown). */
  private onConnection(online: boolean): void {
    const reason = this.offlineLoad;
    if (online && reason) {
      this.offlineLoad = undefined;
      void this.whenShown(reason);
    }
  }

  private listen(): void {
    const { wardChanges = 'other-ward' } = this.options;
    const refresh = typeof this.options.refresh === 'function' ? this.options.refresh() : this.options.refresh;
    if (this.listOfRecord()) {
      this.subscriptions.add(this.service.currentstudentmodeldata.subscribe((ward) => this.onActiveWard(ward)));
    } else if (wardChanges !== 'none') {
      this.subscriptions.add(
        this.service.currentstudentmodeldata.subscribe((ward) => void this.onWardAnnounced(ward, wardChanges === 'every')),
      );
    }
    if (refresh) {
      this.subscriptions.add(this.service.refreshOnNotification[refresh].subscribe(() => void this.whenShown('refresh')));
    }
    this.network.init();
    this.subscriptions.add(this.network.statusChanged.subscribe((online) => this.onConnection(online)));
  }

  private followed(element: unknown): PageVisibility | undefined {
    if (!(element instanceof Element)) {
      return undefined;
    }
    const visibility = new PageVisibility(element, () => this.onSomePageEntered());
    this.subscriptions.add(visibility.follow());
    return visibility;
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
    if (changed) {
      this.options.clear?.();
    }
    if (this.reading) {
      // The start reads the store still; it loads for this ward.
      return;
    }
    await this.whenShown(changed ? 'ward' : 'same-ward', ward as WardInfo);
  }

  /** Loads now when the page is shown, else once it is shown again. */
  private async whenShown(reason: LoadReason, announced?: WardInfo): Promise<void> {
    if (!this.shown()) {
      if (!this.held || HeldRank[reason] > HeldRank[this.held]) {
        this.held = reason;
      }
      return;
    }
    if (reason === 'refresh') {
      await this.reload('refresh');
      return;
    }
    // A later announcement made while the account was read loads for its own ward.
    if ((await this.readUser()) && (!announced || this.ward === announced)) {
      this.ready = true;
      await this.run(reason);
    }
  }

  /** Some page was entered: this one may be shown again, with a load held back or a record to leave. */
  private onSomePageEntered(): void {
    if (!this.shown() || this.leaveIfOtherWard()) {
      return;
    }
    const held = this.takeHeld();
    if (held) {
      void this.whenShown(held);
    }
  }

  private takeHeld(): LoadReason | undefined {
    const held = this.held;
    this.held = undefined;
    return held;
  }

  /** With `leaveOnOtherWard`: an announced ward is the active one; the record stays the page's ward's. */
  private onActiveWard(announced: unknown): void {
    const ward = Array.isArray(announced) ? announced[0] : announced;
    if (isRecord(ward)) {
      this.active = ward as WardInfo;
      this.leaveIfOtherWard();
    }
  }

  /**
   * With `leaveOnOtherWard`, while shown: goes back to the list when another ward than the
   * record's is active (true then). A page not shown leaves once it is shown again.
   */
  private leaveIfOtherWard(): boolean {
    const list = this.listOfRecord();
    if (!list || !this.ready || !this.shown() || !this.active || sameWard(this.active, this.ward)) {
      return this.left;
    }
    this.left = true;
    void this.injector.get(NavController).navigateBack(list);
    return true;
  }

  /**
   * Reads the stored account, then the stored ward; true when both (or what `needs` names) are
   * there. A page holding one ward's record keeps its ward and only learns the active one.
   */
  private async readStored(): Promise<boolean> {
    if (!(await this.readUser())) {
      return false;
    }
    const stored = (await this.service.getCurrentStudentData()) ?? undefined;
    if (this.listOfRecord()) {
      this.active = stored ?? this.active;
    } else {
      this.ward = stored ?? this.ward;
    }
    return !!this.ward;
  }

  private listOfRecord(): string | undefined {
    const list = this.options.leaveOnOtherWard;
    return typeof list === 'function' ? list() : list;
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
