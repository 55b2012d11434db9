import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AppService, OverlayHold } from '../../../core/app.service';
import { daysBefore, formatDayMonthYearNumeric, formatDayMonthYearSpaced, parseIsoDay } from '../../../core/dates';
import { LatestChain, LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown, listAfter, recordsAfter } from '../../../core/service-requests.service';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { VirtualClass } from '../virtualclass/virtualclass.models';
import { ConcludedClass, VcLessonPlan, VcSubject } from './concluded.models';

const NoClassesText = 'No concluded class and recorded content';
/** The days listed at first: the last week up to now. */
const DaysShownFirst = 7;

export type DateField = 'from' | 'to';

/**
 * The ward's virtual classes held within a range of days, each with its recording. The
 * first subject and its first lesson plan are the ones asked for; " View " lists.
 */
@Component({
  selector: 'app-concluded',
  templateUrl: './concluded.page.html',
  styleUrls: ['../virtualclass/heading-row.scss', './concluded.page.scss'],
  standalone: false,
})
export class ConcludedPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly nav = inject(NavController);
  private readonly upcomingLatest = new LatestRequest();
  private readonly choices = new LatestChain(['subjects', 'lessonPlans'] as const);
  private readonly concludedLatest = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.load(reason) });

  fromDate = new Date();
  toDate = new Date();
  subjectList: VcSubject[] = [];
  chosenSubject?: VcSubject;
  lessonPlanList: VcLessonPlan[] = [];
  chosenLessonPlan?: VcLessonPlan;
  concludedList: ConcludedClass[] = [];
  upcomingList: VirtualClass[] = [];
  /** What the cards on screen were asked for (ward, lesson plan, subject and days), as sent. */
  private shownView?: string;
  readonly listWindow = new ListWindow();
  readonly shownDate = formatDayMonthYearSpaced;

  constructor() {
    this.resetDates();
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /**
   * Another ward starts again from the last week, with none of the earlier ward's classes on
   * screen: they would stand under the new ward's header until " View ".
   */
  private async load(reason: LoadReason): Promise<void> {
    if (reason === 'ward') {
      this.resetDates();
      this.concludedLatest.outdate();
      this.concludedList = [];
      this.shownView = undefined;
    }
    // Both requests show the overlay; the first reply hides it.
    const overlay = this.service.holdOverlay();
    const choice = choiceOf(reason);
    await Promise.all([this.getUpcomingList(overlay, choice), this.getSubjectList(overlay, choice)]);
  }

  private resetDates(): void {
    this.toDate = new Date();
    this.fromDate = daysBefore(this.toDate, DaysShownFirst);
  }

  /** `choice` 'new': for another ward, whose failed load leaves none of the earlier ward's classes. */
  async getUpcomingList(overlay: OverlayHold | boolean = true, choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const outcome = await this.requests.records<VirtualClass>(Replies.GetMobVCUpcomingDetails, [ward?.Swsi, user?.Gid], {
      overlay,
      latest: this.upcomingLatest,
    });
    this.upcomingList = listAfter(outcome, this.upcomingList, choice);
  }

  /** `choice` 'new': for another ward, whose failed load leaves no subject or lesson plan of the earlier ward chosen. */
  async getSubjectList(overlay: OverlayHold | boolean = true, choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const outcome = await this.requests.records<VcSubject>(Replies.GetMobVCSubjectList, [ward?.Swsi, user?.Gid], {
      overlay,
      latest: this.choices.begin('subjects'),
    });
    if (outcome.kind === 'records') {
      this.subjectList = outcome.records;
      this.chosenSubject = outcome.records[0];
      await this.getLessonPlanList(choice);
    } else if (clearsShown(outcome, choice)) {
      // No subject is chosen then, nor a lesson plan of an earlier ward's subject.
      this.subjectList = [];
      this.chosenSubject = undefined;
      this.lessonPlanList = [];
      this.chosenLessonPlan = undefined;
    }
  }

  async getLessonPlanList(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const outcome = await this.requests.records<VcLessonPlan>(
      Replies.GetMobVCLessonPlanList,
      [ward?.Swsi, this.chosenSubject?.SID, user?.Gid],
      { latest: this.choices.begin('lessonPlans') },
    );
    const plans = recordsAfter(outcome, choice);
    if (plans) {
      this.lessonPlanList = plans;
      this.chosenLessonPlan = plans[0];
    }
  }

  /**
   * " View ": the chosen lesson plan's classes within the two days, whatever their order. A
   * failed request keeps the cards shown when they were asked for the same; else none stay.
   */
  async getConcluded(): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const segments = [
      ward.Swsi,
      this.chosenLessonPlan?.LP,
      this.chosenSubject?.SID,
      formatDayMonthYearNumeric(this.fromDate),
      formatDayMonthYearNumeric(this.toDate),
      user.Gid,
    ];
    const view = segments.join('/');
    const choice = this.shownView === undefined || view === this.shownView ? 'same' : 'new';
    const outcome = await this.requests.records<ConcludedClass>(Replies.GetMobVCConcludedDet, segments, {
      overlay: true,
      latest: this.concludedLatest,
    });
    if (outcome.kind === 'records') {
      this.concludedList = outcome.records;
      this.listWindow.reset();
    } else if (outcome.kind === 'empty' || outcome.kind === 'invalid') {
      // A reply that does not read as a list counts as none.
      this.concludedList = [];
      this.current.toast(NoClassesText);
    } else if (clearsShown(outcome, choice)) {
      this.concludedList = [];
    } else {
      return;
    }
    this.shownView = view;
  }

  /** A day picked for one of the fields replaces that field's date. */
  dateSelected(field: DateField, value: string): void {
    const day = parseIsoDay(value);
    if (!day) {
      return;
    }
    if (field === 'from') {
      this.fromDate = day;
    } else {
      this.toDate = day;
    }
  }

  gotovirtual(): void {
    void this.nav.navigateForward(['/', 'virtualclass']);
  }

  openLink(session: ConcludedClass): void {
    void this.links.open(session.REC);
  }
}
