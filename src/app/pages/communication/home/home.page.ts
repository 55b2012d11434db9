import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { AppService, SegmentValue } from '../../../core/app.service';
import { Endpoints, pointsAtTestService } from '../../../core/endpoints';
import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { logInfo } from '../../../core/log';
import { GetOperation, Replies } from '../../../core/replies';
import { Choice, RecordsOutcome, ServiceRequests, listAfter } from '../../../core/service-requests.service';
import { UserDataService } from '../../../core/user-data.service';
import { EventHighlight, HomeInnerModalClass, eventPicture } from '../../../shared/home-inner/event-highlight';
import { HomeInnerPage } from '../../../shared/home-inner/home-inner.page';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { formatRupees } from '../../../shared/rupees';
import { HomeTargets, busShown, counsellorShown, eventsImage, noticeShown, tileShown } from './home-rules';
import { DashboardInfo } from './home.models';

/**
 * One of the dashboard's lists on its way: a late reply for an earlier ward or load is
 * dropped, and a list already on its way is not asked for again.
 */
interface ListLoad {
  readonly latest: LatestRequest;
  inFlight: boolean;
}

/**
 * The home dashboard of the active ward: notices, counsellor connect, events, the tiles that
 * lead to the ward's pages, and the bus timings.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly userData = inject(UserDataService);
  private readonly links = inject(LinkOpener);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  // Every announcement of the active ward reloads both lists, the same ward chosen again too.
  private readonly current = pageData({ load: (reason) => this.load(reason), wardChanges: 'every', refresh: 'homework' });
  homeListView: DashboardInfo[] = [];
  /** How many dashboard records are shown: the service may send a great many. */
  readonly dashboardWindow = new ListWindow();
  eventListView: EventHighlight[] = [];
  /** How many events the strip shows: each is a card with a picture, and the service may send thousands. */
  readonly eventsWindow = new ListWindow();
  /** True while the test banner is hidden. */
  cloneshow = true;
  /** True once the parent closed the survey notices (until the page is entered again). */
  surveyshow = false;
  /** True once the parent closed the health notices (until the account record is read again). */
  healthshow = false;

  readonly tileShown = tileShown;
  readonly noticeShown = noticeShown;
  readonly rupees = formatRupees;

  readonly eventPicture = eventPicture;

  private readonly dashboardLoad: ListLoad = { latest: new LatestRequest(), inFlight: false };
  private readonly eventsLoad: ListLoad = { latest: new LatestRequest(), inFlight: false };

  get counsellorShown(): boolean {
    return counsellorShown(this.homeListView);
  }

  get busShown(): boolean {
    return busShown(this.homeListView);
  }

  ngOnInit(): void {
    void this.current.start();
    this.listen();
  }

  ionViewWillEnter(): void {
    this.surveyshow = false;
    if (pointsAtTestService()) {
      this.cloneshow = false;
    }
  }

  private load(reason: LoadReason): void {
    switch (reason) {
      case 'start':
        this.healthshow = false;
        // A parent whose silent sign-in could not run (offline, or no saved sign-in) still
        // sees the dashboard of the stored ward.
        this.loadMissingLists();
        return;
      case 'refresh':
        void this.getHomeValues();
        return;
      default:
        void this.getHomeValues(choiceOf(reason));
        void this.getEventsDetails(choiceOf(reason));
    }
  }

  private listen(): void {
    this.service.success.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((signedIn) => {
      if (signedIn !== null && signedIn !== undefined) {
        void this.onSignedIn();
      }
    });
    this.service.paymentSuccess.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((paid) => {
      if (paid !== null && paid !== undefined) {
        void this.getHomeValues();
      }
    });
  }

  private async onSignedIn(): Promise<void> {
    const user = await this.userData.getValidateLoggedUser();
    if (!user) {
      return;
    }
    this.healthshow = false;
    this.current.user = user;
    this.current.ward ??= this.service.student_list?.[0];
    this.loadMissingLists();
  }

  /** Loads each list that is empty and not already on its way. */
  private loadMissingLists(): void {
    if (this.homeListView.length === 0 && !this.dashboardLoad.inFlight) {
      void this.getHomeValues();
    }
    if (this.eventListView.length === 0 && !this.eventsLoad.inFlight) {
      void this.getEventsDetails();
    }
  }

  /** `choice` 'new': the load is for a newly chosen ward, whose failure leaves no earlier ward's tiles. */
  async getHomeValues(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      logInfo(`${Endpoints.GetMobDashBoard} skipped: no ward or account yet`);
      return;
    }
    const read = await this.requestList<DashboardInfo>(this.dashboardLoad, Replies.GetMobDashBoard, [ward.Swsi, user.Gid], true);
    const list = listAfter(read, this.homeListView, choice);
    if (list !== this.homeListView) {
      this.homeListView = list;
      this.dashboardWindow.reset();
    }
  }

  async getEventsDetails(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const read = await this.requestList<EventHighlight>(
      this.eventsLoad,
      Replies.GetEventsHappeningTrips,
      [ward.Swsi, ward.Swsid, user.Ut, user.Gid],
      false,
    );
    const list = listAfter(read, this.eventListView, choice);
    if (list !== this.eventListView) {
      this.eventListView = list.map((event) => ({ ...event, status: eventsImage(event.Pho) }));
      this.eventsWindow.reset();
    }
  }

  /** One list request (under the loading overlay when `overlay`); a list already on its way is marked. */
  private async requestList<T extends object>(
    load: ListLoad,
    operation: GetOperation,
    segments: readonly SegmentValue[],
    overlay: boolean,
  ): Promise<RecordsOutcome<T>> {
    const isCurrent = load.latest.begin();
    load.inFlight = true;
    const read = await this.requests.records<T>(operation, segments, { overlay, latest: isCurrent });
    if (isCurrent()) {
      load.inFlight = false;
    }
    return read;
  }

  // Notices and banner.

  close(): void {
    this.cloneshow = true;
  }

  openLink(record: DashboardInfo): void {
    void this.links.open(record.SurUrl);
  }

  hidesurvey(): void {
    this.surveyshow = true;
  }

  healthhide(): void {
    this.healthshow = true;
  }

  opendata(): void {
    this.open(HomeTargets.health);
  }

  goCounsellorPage(): void {
    this.open(HomeTargets.counsellor);
  }

  // Events.

  /** A web picture that does not load counts as none: the placeholder shows here and in the modal. */
  pictureFailed(event: EventHighlight): void {
    event.status = false;
  }

  async gotoinner(event: EventHighlight): Promise<void> {
    const modal = await this.modals.create({
      component: HomeInnerPage,
      componentProps: { list: event },
      cssClass: HomeInnerModalClass,
    });
    await modal.present();
  }

  // Tiles.

  goFeesPage(): void {
    this.open(HomeTargets.fees);
  }

  async govirtualPage(): Promise<void> {
    if (await this.service.checkStudBlock()) {
      this.open(HomeTargets.virtualClass);
    }
  }

  goAttendancePage(): void {
    this.open(HomeTargets.attendance);
  }

  goLunchPage(): void {
    this.open(HomeTargets.lunch);
  }

  goLibraryPage(): void {
    this.open(HomeTargets.library);
  }

  async goOnlineTestPage(): Promise<void> {
    if (await this.service.checkStudBlock()) {
      this.open(HomeTargets.onlineTest);
    }
  }

  private open(route: string): void {
    void this.router.navigateByUrl(`/${route}`);
  }
}
