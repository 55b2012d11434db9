import { Component, OnInit, inject } from '@angular/core';

import { formatDayMonthYearDashed } from '../../../core/dates';
import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown, recordsAfter } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { LunchCard, cardsWithin, lunchCards, menuDays, rowCount } from './lunch-cards';
import { LunchMenuItem, LunchWeek, WeekLetter } from './lunch.models';

/** The school's lunch menu for the active ward, a week at a time: one card per weekday. */
@Component({
  selector: 'app-lunch',
  templateUrl: './lunch.page.html',
  styleUrls: ['./lunch.page.scss'],
  standalone: false,
})
export class LunchPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly latestWeek = new LatestRequest();
  private readonly latestMenu = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.loadForWard(reason) });

  readonly tabs: readonly { label: string; letter: WeekLetter; tap: () => void }[] = [
    { label: 'Previous Week', letter: 'P', tap: () => this.previousWeek() },
    { label: 'Current Week', letter: 'C', tap: () => this.currentWeek() },
    { label: 'Next Week', letter: 'N', tap: () => this.neWeek() },
  ];
  /**
   * Today's date text, fixed when the page is created: the service decides which weeks lie
   * around it, so every tab of a page kept open past midnight still asks about that day.
   */
  readonly currentDate = formatDayMonthYearDashed(new Date());
  /** The chosen tab; none until the first load. */
  currentType?: WeekLetter;
  studWeekDetail: LunchWeek[] = [];
  studLunchMenuDetail: LunchMenuItem[] = [];
  fromDate = '';
  toDate = '';
  /** The tab whose week the cards show. */
  private shownWeek?: WeekLetter;
  /** The menu request (days and ward) that the menu held answered. */
  private menuAskedFor?: string;
  /** The last load of the week, or of its menu, failed: the page says so in place of the cards. */
  private weekFailed = false;
  private menuFailed = false;

  shownCards: LunchCard[] = [];
  hasMoreCards = false;
  readonly cardWindow = new ListWindow();
  private cards: LunchCard[] = [];

  get loadFailed(): boolean {
    return this.weekFailed || this.menuFailed;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  // The tab taps: each loads its week, the chosen tab's too.
  previousWeek(): void {
    void this.getPrevLunch();
  }

  currentWeek(): void {
    void this.getCurrLunch();
  }

  neWeek(): void {
    void this.getNextLunch();
  }

  // The week loads differ in the letter only.
  getPrevLunch(): Promise<void> {
    return this.weekLoad('P');
  }

  getCurrLunch(): Promise<void> {
    return this.weekLoad('C');
  }

  getNextLunch(): Promise<void> {
    return this.weekLoad('N');
  }

  /**
   * `wardChoice` 'new': for another ward. Another tab's week is a new choice too: a failed
   * load of either leaves no card of the week shown before.
   */
  private async weekLoad(letter: WeekLetter, wardChoice: Choice = 'same'): Promise<void> {
    this.currentType = letter;
    const choice = wardChoice === 'new' || (this.shownWeek !== undefined && letter !== this.shownWeek) ? 'new' : 'same';
    const read = await this.requests.records<LunchWeek>(Replies.GetMobLwList, [this.currentDate, letter], {
      overlay: true,
      latest: this.latestWeek,
    });
    this.weekFailed = failedAfter(read, this.weekFailed);
    if (read.kind !== 'records') {
      if (clearsShown(read, choice)) {
        this.studWeekDetail = [];
        this.shownWeek = letter;
        this.showCards(true);
      }
      return;
    }
    this.studWeekDetail = read.records;
    this.shownWeek = letter;
    [this.fromDate, this.toDate] = menuDays(read.records[0]);
    // Until the menu arrives the new week shows against the menu held so far.
    this.showCards(true);
    await this.getLunchDetails();
  }

  showMoreCards(event: Event): void {
    this.cardWindow.showMore(event);
    this.showWindow();
  }

  /** A failed menu for other days or another ward than the menu held leaves none of it. */
  async getLunchDetails(): Promise<void> {
    const ward = this.current.ward;
    const segments = [this.fromDate, this.toDate, ward?.Swsid, ward?.Swsi];
    const askedFor = segments.join('/');
    const choice = this.menuAskedFor !== undefined && askedFor !== this.menuAskedFor ? 'new' : 'same';
    const read = await this.requests.records<LunchMenuItem>(Replies.GetMobStudLmList, segments, { latest: this.latestMenu });
    this.menuFailed = failedAfter(read, this.menuFailed);
    const menu = recordsAfter(read, choice);
    if (menu) {
      this.studLunchMenuDetail = menu;
      this.menuAskedFor = askedFor;
    }
    this.showCards(false);
  }

  /** Another ward (or the first one read) starts at the current week; a menu on its way was the earlier ward's. */
  private async loadForWard(reason: LoadReason): Promise<void> {
    this.latestMenu.outdate();
    await this.weekLoad('C', choiceOf(reason));
  }

  private showCards(newWeek: boolean): void {
    if (newWeek) {
      this.cardWindow.reset();
    }
    this.cards = lunchCards(this.studWeekDetail, this.studLunchMenuDetail);
    this.showWindow();
  }

  private showWindow(): void {
    this.shownCards = cardsWithin(this.cards, this.cardWindow.limit);
    this.hasMoreCards = rowCount(this.cards) > this.cardWindow.limit;
  }
}
