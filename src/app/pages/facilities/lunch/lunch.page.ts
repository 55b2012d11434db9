import { Component, OnInit, inject } from '@angular/core';

import { formatDayMonthYearDashed } from '../../../core/dates';
import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { ServiceRequests, listAfter } from '../../../core/service-requests.service';
import { ListWindow } from '../../../shared/list-window';
import { pageData } from '../../../shared/page-data';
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
  private readonly current = pageData({ load: () => this.loadForWard() });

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

  shownCards: LunchCard[] = [];
  hasMoreCards = false;
  readonly cardWindow = new ListWindow();
  private cards: LunchCard[] = [];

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

  private async weekLoad(letter: WeekLetter): Promise<void> {
    this.currentType = letter;
    const read = await this.requests.records<LunchWeek>(Replies.GetMobLwList, [this.currentDate, letter], {
      overlay: true,
      latest: this.latestWeek,
    });
    if (read.kind === 'empty') {
      this.studWeekDetail = [];
      this.showCards(true);
      return;
    }
    if (read.kind !== 'records') {
      return;
    }
    this.studWeekDetail = read.records;
    [this.fromDate, this.toDate] = menuDays(read.records[0]);
    // Until the menu arrives the new week shows against the menu held so far.
    this.showCards(true);
    await this.getLunchDetails();
  }

  showMoreCards(event: Event): void {
    this.cardWindow.showMore(event);
    this.showWindow();
  }

  async getLunchDetails(): Promise<void> {
    const ward = this.current.ward;
    const read = await this.requests.records<LunchMenuItem>(
      Replies.GetMobStudLmList,
      [this.fromDate, this.toDate, ward?.Swsid, ward?.Swsi],
      { latest: this.latestMenu },
    );
    this.studLunchMenuDetail = listAfter(read, this.studLunchMenuDetail);
    this.showCards(false);
  }

  /** Another ward (or the first one read) starts at the current week; a menu on its way was the earlier ward's. */
  private async loadForWard(): Promise<void> {
    this.latestMenu.outdate();
    await this.getCurrLunch();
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
