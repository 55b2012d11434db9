import { Injectable, inject, signal } from '@angular/core';

import { AppService } from '../../core/app.service';
import { Endpoints } from '../../core/endpoints';
import { logFailure } from '../../core/log';
import { StudentInfo } from '../../core/models/account';
import { Sentinel, readRecords } from '../../core/service-result';
import { applyMenuRights, fullMenuTable, partialMenuTable } from './menu-table';
import { MenuAccess, MenuCategory } from './menu.models';

/**
 * The side menu's state. Building a table changes nothing on screen; only the rights filter
 * does, so the menu never flashes entries the user may not have.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly service = inject(AppService);

  /** The table the next rights reply filters. */
  commMenu: MenuCategory[] = [];
  /** The table shown. */
  newArr: MenuCategory[] = [];
  /** The last non-empty rights list. */
  menuList: MenuAccess[] = [];
  /** The open category ("idx" + its position), or none. */
  showLevel1: string | null = null;
  /**
   * Whether the menu is drawn. Neither the landing checks nor the sign-in page use it, and the
   * first page past them draws it once that page has shown its data (or when a parent opens it
   * sooner), so Home's first frame does not wait for it.
   */
  readonly drawn = signal(false);

  draw(): void {
    this.drawn.set(true);
  }

  /** Draws the menu when it is not drawn yet; resolves once it is on the page. */
  async drawNow(): Promise<void> {
    if (this.drawn()) {
      return;
    }
    this.draw();
    // The root draws it when change detection runs, after this task.
    await new Promise((resolve) => setTimeout(resolve));
  }

  getMenuList(): void {
    this.commMenu = fullMenuTable();
  }

  usePartialMenu(): void {
    this.commMenu = partialMenuTable();
  }

  /** Fetches the account's menu rights and shows what they grant. */
  async selectedMenuList(record: StudentInfo | undefined): Promise<void> {
    if (!record) {
      return;
    }
    let body: unknown;
    try {
      body = await this.service.getMethod(
        this.service.getFormattedUrl([Endpoints.GetMobPortalUserMenuList, record.Csid, record.Ut, record.Uno]),
      );
    } catch (error) {
      logFailure(Endpoints.GetMobPortalUserMenuList, error);
      return;
    }
    const read = readRecords<MenuAccess>(body, 'PortalUserMenuListResult', [Sentinel.noDataLower]);
    if (read.kind !== 'records') {
      return;
    }
    this.menuList = read.records;
    this.newArr = applyMenuRights(this.commMenu, read.records);
  }

  toggleLevel1(tag: string): void {
    this.showLevel1 = this.isLevel1Shown(tag) ? null : tag;
  }

  isLevel1Shown(tag: string): boolean {
    return this.showLevel1 === tag;
  }
}
