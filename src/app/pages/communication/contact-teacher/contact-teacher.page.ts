import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

import { LatestRequest } from '../../../core/latest-request';
import { DetailState } from '../../../core/models/navigation';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { StorageKeys } from '../../../core/storage-keys';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { TeacherContact } from './contact-teacher.models';

/** The teachers the school offers for the active ward; a row opens the conversation with one. */
@Component({
  selector: 'app-contact-teacher',
  templateUrl: './contact-teacher.page.html',
  styleUrls: ['./contact-teacher.page.scss'],
  standalone: false,
})
export class ContactTeacherPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly current = pageData({ load: (reason) => this.load(reason), refresh: 'contact-teacher' });
  private readonly latest = new LatestRequest();

  contactTeachList: TeacherContact[] = [];
  readonly teacherWindow = new ListWindow();
  isNocontactTeachList = false;
  /** The last load failed: the page says so where the teachers would be. */
  loadFailed = false;

  /** The teacher a notification named; opened once, by the first list that answers for it. */
  private resourceid?: string;

  constructor() {
    addIcons({ send });
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /** At opening the pending record names the teacher to open; another ward's list opens none. */
  private async load(reason: LoadReason): Promise<void> {
    if (reason === 'start') {
      await this.takePendingTeacher();
    }
    await this.getAlertMonthList(reason !== 'ward', choiceOf(reason));
  }

  /**
   * Loads the ward's teachers; `mayOpen` lets the reply open the notified teacher's
   * conversation; `choice` 'new': for another ward, whose failed load lists no earlier ward's teachers.
   */
  async getAlertMonthList(mayOpen: boolean, choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const read = await this.requests.records<TeacherContact>(Replies.GetConTeachList, [ward.Swsi, user.Gid], {
      latest: this.latest,
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    if (read.kind === 'failed' || read.kind === 'invalid' || read.kind === 'outdated') {
      if (clearsShown(read, choice)) {
        this.contactTeachList = [];
        this.isNocontactTeachList = false;
      }
      return;
    }
    const pending = mayOpen ? this.resourceid : undefined;
    if (mayOpen) {
      this.resourceid = undefined;
    }
    if (read.kind === 'empty') {
      this.contactTeachList = [];
      this.isNocontactTeachList = true;
      this.current.toast('No Data Available');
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
    const refid = (await this.current.takePending(StorageKeys.contactNotify))?.Refid;
    if (refid !== undefined && refid !== null && refid !== '') {
      this.resourceid = String(refid);
    }
  }
}
