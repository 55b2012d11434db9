import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { logFailure } from '../../../core/log';
import { StudentInfo } from '../../../core/models/account';
import { DetailState } from '../../../core/models/navigation';
import { PendingNotification } from '../../../core/models/push';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { Sentinel, isRecord, readRecords } from '../../../core/service-result';
import { StorageKeys } from '../../../core/storage-keys';
import { UserDataService } from '../../../core/user-data.service';
import { ListWindow } from '../../../shared/list-window';
import { TeacherContact, TeacherListMember } from './contact-teacher.models';

/** The teachers the school offers for the active ward; a row opens the conversation with one. */
@Component({
  selector: 'app-contact-teacher',
  templateUrl: './contact-teacher.page.html',
  styleUrls: ['./contact-teacher.page.scss'],
  standalone: false,
})
export class ContactTeacherPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly nav = inject(NavController);

  contactTeachList: TeacherContact[] = [];
  readonly teacherWindow = new ListWindow();
  isNocontactTeachList = false;

  private ward?: WardInfo;
  private user?: StudentInfo;
  /** The teacher a notification named; opened once, by the first list that answers for it. */
  private resourceid?: string;
  /** Counts list loads, so that only the latest one's reply is shown. */
  private loadCount = 0;
  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ send });
  }

  async ngOnInit(): Promise<void> {
    this.subscriptions.add(
      this.service.currentstudentmodeldata.subscribe((ward) => {
        if (this.ward && !sameWard(ward, this.ward)) {
          this.ward = ward;
          void this.getAlertMonthList(false);
        }
      }),
    );
    this.subscriptions.add(
      this.service.refreshOnNotification['contact-teacher'].subscribe(() => void this.getAlertMonthList(true)),
    );

    const ward = await this.service.getCurrentStudentData();
    if (!ward) {
      return;
    }
    this.ward = ward;
    const user = await this.userData.getValidateLoggedUser();
    if (!user) {
      return;
    }
    this.user = user;
    await this.takePendingTeacher();
    await this.getAlertMonthList(true);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Loads the ward's teachers; `mayOpen` lets the reply open the notified teacher's conversation. */
  async getAlertMonthList(mayOpen: boolean): Promise<void> {
    const ward = this.ward;
    const user = this.user;
    if (!ward || !user) {
      return;
    }
    const load = ++this.loadCount;
    let body: unknown;
    try {
      body = await this.service.getMethod(this.service.getFormattedUrl([Endpoints.GetConTeachList, ward.Swsi, user.Gid]));
    } catch (error) {
      logFailure(Endpoints.GetConTeachList, error);
      return;
    }
    if (load !== this.loadCount) {
      return;
    }
    const read = readRecords<TeacherContact>(body, TeacherListMember, [Sentinel.noDataLower]);
    if (read.kind === 'invalid') {
      logFailure(Endpoints.GetConTeachList, new Error(read.reason));
      return;
    }
    const pending = mayOpen ? this.resourceid : undefined;
    if (mayOpen) {
      this.resourceid = undefined;
    }
    if (read.kind === 'empty') {
      this.contactTeachList = [];
      this.isNocontactTeachList = true;
      this.service.showToast('No Data Available');
      return;
    }
    this.isNocontactTeachList = false;
    this.contactTeachList = read.records;
    this.teacherWindow.reset();
    const notified = pending === undefined ? undefined : read.records.find((t) => String(t.StId) === pending);
    if (notified) {
      this.openmodal(notified);
    }
  }

  openmodal(teacher: TeacherContact): void {
    const state: DetailState<TeacherContact> = { data: { data: teacher } };
    void this.nav.navigateForward(['contact-message'], { state });
  }

  /** Reads and removes the pending notification record, keeping the teacher it names. */
  private async takePendingTeacher(): Promise<void> {
    const pending = await this.service.getlocalData<PendingNotification>(StorageKeys.contactNotify);
    if (pending === null) {
      return;
    }
    const refid = isRecord(pending) && isRecord(pending.message) ? pending.message.Refid : undefined;
    if (refid !== undefined && refid !== null && refid !== '') {
      this.resourceid = String(refid);
    }
    await this.service.removeLocalData(StorageKeys.contactNotify);
  }
}
