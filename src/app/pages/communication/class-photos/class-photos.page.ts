import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { logFailure } from '../../../core/log';
import { StudentInfo } from '../../../core/models/account';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { RecordsRead, Sentinel, readRecords } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
import { ListWindow } from '../../../shared/list-window';
import {
  ClassListMember,
  ClassPhoto,
  GalleryListMember,
  MonthListMember,
  PhotoClass,
  PhotoMonth,
  classcompare,
  monthcompare,
} from './class-photos.models';

/** The three steps of the page's chain; a newer request at one step outdates those below it. */
const Steps = ['class', 'month', 'gallery'] as const;
type Step = (typeof Steps)[number];

/** The school's photographs of a class and month: one large, the rest in a strip. */
@Component({
  selector: 'app-class-photos',
  templateUrl: './class-photos.page.html',
  styleUrls: ['./class-photos.page.scss'],
  standalone: false,
})
export class ClassPhotosPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);

  classList: PhotoClass[] = [];
  monthList: PhotoMonth[] = [];
  photoList: ClassPhoto[] = [];
  readonly photoWindow = new ListWindow();
  currentClass?: PhotoClass;
  currentMonth?: PhotoMonth;
  currentPhoto?: ClassPhoto;

  readonly classcompare = classcompare;
  readonly monthcompare = monthcompare;

  private ward?: WardInfo;
  private user?: StudentInfo;
  /** Request counts per step: a reply is shown only while no newer request outdated it. */
  private readonly requestCounts: Record<Step, number> = { class: 0, month: 0, gallery: 0 };
  private readonly subscriptions = new Subscription();

  /** Nothing to show in the large card and the strip. */
  get noRecords(): boolean {
    return this.classList.length === 0 || this.monthList.length === 0 || !this.currentPhoto;
  }

  async ngOnInit(): Promise<void> {
    this.subscriptions.add(
      this.service.currentstudentmodeldata.subscribe((ward) => {
        if (this.ward && !sameWard(ward, this.ward)) {
          this.ward = ward;
          void this.getClassList();
        }
      }),
    );
    const ward = await this.service.getCurrentStudentData();
    const user = await this.userData.getValidateLoggedUser();
    if (!ward || !user) {
      return;
    }
    this.ward = ward;
    this.user = user;
    await this.getClassList();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  async getClassList(): Promise<void> {
    const { ward, user } = this;
    if (!ward || !user) {
      return;
    }
    const read = await this.fetch<PhotoClass>('class', Endpoints.MobHapClassList, ClassListMember, [
      user.Uno,
      ward.Swsi,
      ward.Swsid,
      user.Gid,
    ]);
    if (!read) {
      return;
    }
    this.classList = read;
    this.currentClass = read[0];
    if (read.length === 0) {
      this.emptyMonths();
      return;
    }
    await this.getMonthList();
  }

  async getMonthList(): Promise<void> {
    const { ward, user, currentClass } = this;
    if (!ward || !user || !currentClass) {
      return;
    }
    const read = await this.fetch<PhotoMonth>('month', Endpoints.MobHapMonthList, MonthListMember, [
      currentClass.Cid,
      ward.Swsi,
      ward.Swsid,
      user.Gid,
    ]);
    if (!read) {
      return;
    }
    if (read.length === 0) {
      this.emptyMonths();
      return;
    }
    this.monthList = read;
    this.currentMonth = read[0];
    await this.getGalleryList();
  }

  async getGalleryList(): Promise<void> {
    const { ward, user, currentClass, currentMonth } = this;
    if (!ward || !user || !currentClass || !currentMonth) {
      return;
    }
    const read = await this.fetch<ClassPhoto>('gallery', Endpoints.MobHapGalleryList, GalleryListMember, [
      currentClass.Cid,
      currentMonth.Mid,
      ward.Swsi,
      ward.Swsid,
      user.Gid,
    ]);
    if (!read) {
      return;
    }
    this.photoList = read;
    this.photoWindow.reset();
    this.currentPhoto = read[0];
  }

  onClassPicked(picked: PhotoClass | null | undefined): void {
    if (!picked) {
      return;
    }
    this.currentClass = picked;
    void this.getMonthList();
  }

  onMonthPicked(picked: PhotoMonth | null | undefined): void {
    if (!picked) {
      return;
    }
    this.currentMonth = picked;
    void this.getGalleryList();
  }

  changePhoto(photo: ClassPhoto): void {
    this.currentPhoto = photo;
  }

  /** Months, the gallery and their choices go with the class they belonged to. */
  private emptyMonths(): void {
    this.monthList = [];
    this.currentMonth = undefined;
    this.photoList = [];
    this.currentPhoto = undefined;
  }

  /**
   * One step's request. Yields its records (empty for a sentinel), or null when it failed,
   * the reply was unreadable, or a newer request outdated it: the chain then stops.
   */
  private async fetch<T extends object>(
    step: Step,
    operation: string,
    member: string,
    segments: readonly (string | number | null | undefined)[],
  ): Promise<T[] | null> {
    const stamp = this.outdateFrom(step);
    let body: unknown;
    try {
      body = await this.service.getMethod(this.service.getFormattedUrl([operation, ...segments]));
    } catch (error) {
      logFailure(operation, error);
      return null;
    }
    if (stamp !== this.requestCounts[step]) {
      return null;
    }
    const read: RecordsRead<T> = readRecords<T>(body, member, [Sentinel.noData]);
    if (read.kind === 'invalid') {
      logFailure(operation, new Error(read.reason));
      return null;
    }
    return read.kind === 'records' ? read.records : [];
  }

  /** Marks a new request at this step, outdating pending replies of it and of every later step. */
  private outdateFrom(step: Step): number {
    for (const later of Steps.slice(Steps.indexOf(step))) {
      this.requestCounts[later]++;
    }
    return this.requestCounts[step];
  }
}
