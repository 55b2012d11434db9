import { Component, OnInit, inject } from '@angular/core';

import { SegmentValue } from '../../../core/app.service';
import { LatestChain } from '../../../core/latest-request';
import { GetOperation, Replies } from '../../../core/replies';
import { Choice, ServiceRequests, recordsAfter } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { choiceOf, pageData } from '../../../shared/page-data';
import { ClassPhoto, PhotoClass, PhotoMonth, classcompare, monthcompare } from './class-photos.models';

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
export class ClassPhotosPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly current = pageData({ load: (reason) => this.getClassList(choiceOf(reason)) });
  private readonly chain = new LatestChain(Steps);

  classList: PhotoClass[] = [];
  monthList: PhotoMonth[] = [];
  photoList: ClassPhoto[] = [];
  readonly photoWindow = new ListWindow();
  currentClass?: PhotoClass;
  currentMonth?: PhotoMonth;
  currentPhoto?: ClassPhoto;

  readonly classcompare = classcompare;
  readonly monthcompare = monthcompare;


  /** The last step's load failed: the page says so in place of "No Records Available". */
  loadFailed = false;

  /** Nothing to show in the large card and the strip. */
  get noRecords(): boolean {
    return this.classList.length === 0 || this.monthList.length === 0 || !this.currentPhoto;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /**
   * Each step's `choice` 'new': another ward, class or month than the one shown, whose failed
   * step empties that step and the ones below it rather than keep the earlier choice's.
   */
  async getClassList(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const read = await this.fetch<PhotoClass>('class', choice, Replies.MobHapClassList, [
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
    await this.getMonthList(choice);
  }

  async getMonthList(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const currentClass = this.currentClass;
    if (!ward || !user || !currentClass) {
      return;
    }
    const read = await this.fetch<PhotoMonth>('month', choice, Replies.MobHapMonthList, [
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
    await this.getGalleryList(choice);
  }

  async getGalleryList(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const { currentClass, currentMonth } = this;
    if (!ward || !user || !currentClass || !currentMonth) {
      return;
    }
    const read = await this.fetch<ClassPhoto>('gallery', choice, Replies.MobHapGalleryList, [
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
    void this.getMonthList('new');
  }

  onMonthPicked(picked: PhotoMonth | null | undefined): void {
    if (!picked) {
      return;
    }
    this.currentMonth = picked;
    void this.getGalleryList('new');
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
   * One step's request. Yields its records (empty for a sentinel, and for a failed or
   * unreadable reply to a new choice), or null when the step stays as it is (the same choice
   * failed again, or a newer request outdated it): the chain then stops.
   */
  private async fetch<T extends object>(
    step: Step,
    choice: Choice,
    operation: GetOperation,
    segments: readonly SegmentValue[],
  ): Promise<T[] | null> {
    const read = await this.requests.records<T>(operation, segments, { latest: this.chain.begin(step) });
    this.loadFailed = failedAfter(read, this.loadFailed);
    return recordsAfter(read, choice);
  }
}
