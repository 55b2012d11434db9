import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AppService } from '../../core/app.service';
import { Endpoints } from '../../core/endpoints';
import { logFailure } from '../../core/log';
import { StudentInfo } from '../../core/models/account';
import { Block, classifyBlock } from '../../core/block-status';
import { TabIndexState, WardInfo } from '../../core/models/ward';
import { Sentinel, readRecords } from '../../core/service-result';
import { StorageKeys } from '../../core/storage-keys';
import { SideMenuService } from '../menu/side-menu.service';
import { NotificationHandledFlag } from '../notification-handler.service';
import { SessionEndService } from './session-end.service';
import { ShellSession } from './shell-session.service';

export const NoStudentToast = 'No Student Available';
/** The fee page that stays open under a partial block. */
const PartialBlockPage = 'student-ledger';

/** The ward-list step for an account of several wards, or of one. */
type Road = 'multi' | 'single';

/** How a notification step that finds no new notification ends. */
type LastStep = 'tabs-home' | 'tab1';

/** The account's own ward first (when one matches `Sid`), the others in the service's order. */
export function ownWardFirst(wards: WardInfo[], sid: unknown): WardInfo[] {
  const own = wards.find((ward) => String(ward.Swsi) === String(sid));
  return own ? [own, ...wards.filter((ward) => ward !== own)] : wards;
}

/**
 * The ward-list step after a sign-in: fetches the account's wards, stores them with the active
 * ward, asks for that ward's block and the account's, and opens the first page.
 */
@Injectable({ providedIn: 'root' })
export class WardListService {
  private readonly service = inject(AppService);
  private readonly session = inject(ShellSession);
  private readonly menu = inject(SideMenuService);
  private readonly router = inject(Router);
  private readonly sessionEnd = inject(SessionEndService);
  /**
   * The step's navigations run one after the other: a later one (a block's page, the
   * sign-out) started while Home is still loading would cancel that navigation, leaving the
   * page before it (the sign-in page) in place without the entry that shows its message.
   */
  private navigations: Promise<unknown> = Promise.resolve();

  /** `tag` names the caller in diagnostic lines only. */
  async getSiteList(tag: string): Promise<void> {
    const record = this.session.studentInfo;
    if (!record) {
      return;
    }
    const reply = this.service.getMethod(
      this.service.getFormattedUrl([Endpoints.GetMobWardInfo, record.Sid, record.Uno, record.lt, record.Gid]),
    );
    if (!this.session.lastNotificationTapped()) {
      void this.open('tabs/tab1');
    }
    let body: unknown;
    try {
      body = await reply;
    } catch (error) {
      logFailure(`${Endpoints.GetMobWardInfo} (${tag})`, error);
      return;
    }
    const read = readRecords<WardInfo>(body, 'StudWardInfolistResult', [Sentinel.noDataLower]);
    if (read.kind !== 'records') {
      if (read.kind === 'empty') {
        this.service.showToast(NoStudentToast);
      }
      return;
    }
    const wards = ownWardFirst(read.records, record.Sid);
    // The own ward when one matches, else the first: pages always find an active ward.
    const active = wards[0];
    this.service.setStudentListData(wards);
    const block = this.blockOf(active);
    await this.service.setCurrentStudData(active);
    const road: Road = wards.length > 1 ? 'multi' : 'single';
    void this.accountBlock(record, road);
    this.onWardBlock(await block, record, wards, active, road);
  }

  private async blockOf(ward: WardInfo): Promise<Block> {
    return classifyBlock(await this.service.getBlockStatus(ward));
  }

  /** The active ward's block reply (the same rules for one ward or several). */
  private onWardBlock(block: Block, record: StudentInfo, wards: WardInfo[], active: WardInfo, road: Road): void {
    switch (block.kind) {
      case 'partial':
        this.usePartialBlock(record);
        void this.service.setCurrentStudData(active);
        void this.open(PartialBlockPage);
        return;
      case 'full':
        void this.endFullBlock(block.message);
        return;
      case 'none':
      case 'typed-none':
        // Home is already open (or the page the account step chose: change password, the
        // alerts after a notification), so nothing opens here.
        this.service.setStudentListData(wards);
        if (road === 'single') {
          void this.service.setCurrentStudData(active);
        }
        return;
      default:
        return;
    }
  }

  /** The account's own block; one ward or several differ only in the menu and the last page. */
  private async accountBlock(record: StudentInfo, road: Road): Promise<void> {
    switch (record.blockType) {
      case 'N':
        if (road === 'multi') {
          this.useFullMenu(record);
        } else {
          this.menu.getMenuList();
        }
        await this.notificationStep(record, road === 'multi' ? 'tab1' : 'tabs-home');
        return;
      case 'P':
        this.usePartialBlock(record);
        await this.open(PartialBlockPage);
        return;
      case 'F':
        await this.endSession(record.Rm ?? '');
        return;
      default:
        return;
    }
  }

  /** A full block ends the session; the sign-in page then says why, and so does the alert. */
  private async endFullBlock(message: string): Promise<void> {
    await this.endSession(message);
    await this.service.showAlert(message);
  }

  private endSession(reason: string): Promise<void> {
    return this.inTurn(() => this.sessionEnd.endSession(reason));
  }

  private inTurn<T>(navigation: () => Promise<T>): Promise<T> {
    const next = this.navigations.catch(() => undefined).then(navigation);
    this.navigations = next;
    return next;
  }

  private usePartialBlock(record: StudentInfo): void {
    this.service.partialBlock = true;
    this.menu.usePartialMenu();
    void this.menu.selectedMenuList(record);
  }

  private useFullMenu(record: StudentInfo): void {
    this.service.partialBlock = false;
    this.menu.getMenuList();
    void this.menu.selectedMenuList(record);
  }

  /** After a notification the tabs open with the alerts button highlighted; a reset password opens its page. */
  private async notificationStep(record: StudentInfo, last: LastStep): Promise<void> {
    if (this.session.pushFlag === NotificationHandledFlag) {
      return;
    }
    const notified = (await this.service.getlocalData<string>(StorageKeys.notificationValue)) === '1';
    void this.service.setlocalData(StorageKeys.notificationValue, '0');
    if (notified) {
      await this.openTabs(4);
    } else if (record.Rs === 'R') {
      await this.open('change-password');
    } else if (last === 'tabs-home') {
      await this.openTabs(0);
    } else {
      await this.open('tabs/tab1');
    }
  }

  private async openTabs(idx: number): Promise<void> {
    const state: TabIndexState = { data: { idx } };
    await this.inTurn(async () => {
      if (this.session.studentInfo) {
        await this.router.navigate(['tabs'], { state });
      }
    });
  }

  /** Opens a page of the signed-in app, unless a block ended the session meanwhile. */
  private async open(route: string): Promise<void> {
    await this.inTurn(async () => {
      if (this.session.studentInfo) {
        await this.router.navigate([route]);
      }
    });
  }
}
