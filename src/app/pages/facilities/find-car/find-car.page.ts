import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { call, location, mail } from 'ionicons/icons';

import { SegmentValue } from '../../../core/app.service';
import { LatestRequest } from '../../../core/latest-request';
import { GetOperation, Replies } from '../../../core/replies';
import { RecordsOutcome, ServiceRequests } from '../../../core/service-requests.service';
import { ListWindow, OptionsOffered } from '../../../shared/list-window';
import { pageData } from '../../../shared/page-data';
import {
  CarNoOption,
  CarPoolMatch,
  MatchRouteState,
  NoDataText,
  PoolFromOption,
  PoolSchoolOption,
  PoolTypeOption,
  carCompare,
  formCompare,
  poolCompare,
  schoolCompare,
  searchOutcome,
} from './find-car.models';

addIcons({ call, location, mail });

/**
 * Matching cars by four choices (car number, school, the area the car starts from, pool
 * type), each list the service's with its first option chosen; every match is a card whose
 * pin opens its route. Never under the overlay; each reply is applied when it comes.
 */
@Component({
  selector: 'app-find-car',
  templateUrl: './find-car.page.html',
  styleUrls: ['./find-car.page.scss'],
  standalone: false,
})
export class FindCarPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly current = pageData({ load: () => this.listLoad() });
  /** Begun anew with each ward's lists: replies of requests made for an earlier ward are dropped. */
  private readonly wards = new LatestRequest();
  private forWard = this.wards.begin();

  carNoDropList: CarNoOption[] = [];
  carLocList: PoolSchoolOption[] = [];
  formList: PoolFromOption[] = [];
  poolList: PoolTypeOption[] = [];
  currentCarNo?: CarNoOption;
  currentSchool?: PoolSchoolOption;
  currentForm?: PoolFromOption;
  currentPoolType?: PoolTypeOption;
  poolDetails: CarPoolMatch[] = [];
  /** A long answer shows its cards a part at a time. */
  readonly cardWindow = new ListWindow();

  /** A select offers the first part of a long list (a real one is a handful of schools or areas). */
  readonly optionLimit = OptionsOffered;
  readonly carCompare = carCompare;
  readonly schoolCompare = schoolCompare;
  readonly formCompare = formCompare;
  readonly poolCompare = poolCompare;

  ngOnInit(): void {
    void this.current.start();
  }

  /** The school, car number and pool type lists go out in that order, none waiting; the cards go. */
  async listLoad(): Promise<void> {
    this.forWard = this.wards.begin();
    this.poolDetails = [];
    await Promise.all([this.getCarLocList(), this.getCarTypeList(), this.getPoolTypeList()]);
  }

  /** Any answer empties the cards; the first school's areas follow a list. */
  async getCarLocList(): Promise<void> {
    const read = await this.list<PoolSchoolOption>(Replies.MOBCarlocdrpList, []);
    if (read.kind === 'records' || read.kind === 'empty') {
      this.poolDetails = [];
    }
    if (read.kind === 'records') {
      this.carLocList = read.records;
      this.currentSchool = read.records[0];
      await this.getFormList();
    } else if (read.kind === 'empty') {
      if (read.sentinel) {
        this.current.toast(NoDataText);
      } else {
        this.carLocList = [];
      }
    }
  }

  async getCarTypeList(): Promise<void> {
    const read = await this.list<CarNoOption>(Replies.MobCarNoDrpList, []);
    if (read.kind === 'records') {
      this.carNoDropList = read.records;
      this.currentCarNo = read.records[0];
    } else if (read.kind === 'empty') {
      this.noRecordsOr(read.sentinel, () => (this.carNoDropList = []));
    }
  }

  /** Unlike the other lists, its no-records answer takes the options away too (the choice stays). */
  async getPoolTypeList(): Promise<void> {
    const read = await this.list<PoolTypeOption>(Replies.MOBCarpoolDrpList, []);
    if (read.kind === 'records') {
      this.poolList = read.records;
      this.currentPoolType = read.records[0];
    } else if (read.kind === 'empty') {
      this.poolList = [];
      this.noRecordsOr(read.sentinel, () => undefined);
    }
  }

  /** The areas of the chosen school. */
  async getFormList(): Promise<void> {
    const read = await this.list<PoolFromOption>(Replies.MOBCarFormdrpList, [this.currentSchool?.sclid]);
    if (read.kind === 'records') {
      this.formList = read.records;
      this.currentForm = read.records[0];
    } else if (read.kind === 'empty') {
      this.noRecordsOr(read.sentinel, () => (this.formList = []));
    }
  }

  pickCarNo(choice: CarNoOption | null | undefined): void {
    this.currentCarNo = choice ?? undefined;
  }

  /** Another school brings its own areas. */
  pickSchool(choice: PoolSchoolOption | null | undefined): void {
    if (!choice || schoolCompare(choice, this.currentSchool)) {
      return;
    }
    this.currentSchool = choice;
    void this.getFormList();
  }

  pickForm(choice: PoolFromOption | null | undefined): void {
    this.currentForm = choice ?? undefined;
  }

  pickPoolType(choice: PoolTypeOption | null | undefined): void {
    this.currentPoolType = choice ?? undefined;
  }

  /** Sent only once every select holds a choice. */
  async getPoolDetails(): Promise<void> {
    const { currentCarNo: carNo, currentSchool: school, currentForm: from, currentPoolType: poolType } = this;
    const { ward, user } = this.current;
    if (!carNo || !school || !from || !poolType) {
      return;
    }
    const read = await this.requests.records<CarPoolMatch>(
      Replies.MOBCarPoolList,
      [carNo.Cv, ward?.Swsi, poolType.PV, school.sclid, from.Fid, user?.Gid],
      { latest: this.forWard },
    );
    const { cards, toast } = searchOutcome(read);
    if (cards) {
      this.poolDetails = cards;
      this.cardWindow.reset();
    }
    if (toast !== undefined) {
      this.current.toast(toast);
    }
  }

  /** The route of exactly this match, outside the tab shell; the choices and cards stay here. */
  getLocationAddress(match: CarPoolMatch): void {
    const state: MatchRouteState = { data: { poolList: match } };
    void this.nav.navigateForward(['/', 'find-match-location'], { state });
  }

  /** A list request of the ward: its `Swsi`, the segments between, then the account's `Gid`. */
  private list<T extends object>(operation: GetOperation, between: SegmentValue[]): Promise<RecordsOutcome<T>> {
    const { ward, user } = this.current;
    return this.requests.records<T>(operation, [ward?.Swsi, ...between, user?.Gid], { latest: this.forWard });
  }

  /** A list's no-records answer empties the cards and says so; a list that parsed empty does `otherwise`. */
  private noRecordsOr(sentinel: boolean, otherwise: () => void): void {
    if (sentinel) {
      this.poolDetails = [];
      this.current.toast(NoDataText);
    } else {
      otherwise();
    }
  }
}
