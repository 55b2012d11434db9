import { Component, OnInit, inject } from '@angular/core';

import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { ServiceRequests, listAfter } from '../../../core/service-requests.service';
import { nextStepChoice } from '../../../shared/first-choice';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, pageData } from '../../../shared/page-data';
import { BusRoute, BusRun, BusStop, sameRoute } from './bus.models';

/** The direction letter of each run's stop request. */
const Direction: Record<BusRun, 'M' | 'E'> = { Morning: 'M', Evening: 'E' };

/** The active ward's bus routes and, for the chosen one, the stops of the morning and the evening run. */
@Component({
  selector: 'app-bus',
  templateUrl: './bus.page.html',
  styleUrls: ['./bus.page.scss'],
  standalone: false,
})
export class BusPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly latestRoutes = new LatestRequest();
  private readonly latestStops: Record<BusRun, LatestRequest> = { Morning: new LatestRequest(), Evening: new LatestRequest() };
  private readonly current = pageData({ load: (reason) => this.loadForWard(reason) });

  readonly runs: readonly BusRun[] = ['Morning', 'Evening'];
  shownRun: BusRun = 'Morning';
  busRoute: BusRoute[] = [];
  /** The chosen route, one for both tabs. */
  selectoptions?: BusRoute;
  morStop: BusStop[] = [];
  eveStop: BusStop[] = [];
  /** The route each run's stops on screen belong to. */
  private readonly stopsRoute: Record<BusRun, BusRoute | undefined> = { Morning: undefined, Evening: undefined };
  private readonly stopWindows: Record<BusRun, ListWindow> = { Morning: new ListWindow(), Evening: new ListWindow() };
  /** The last load of the routes, or of a run's stops, failed: the page says so in place of "No Records Available". */
  private routesFailed = false;
  private readonly stopsFailed: Record<BusRun, boolean> = { Morning: false, Evening: false };

  ngOnInit(): void {
    void this.current.start();
  }

  stopsOf(run: BusRun): BusStop[] {
    return run === 'Morning' ? this.morStop : this.eveStop;
  }

  loadFailed(run: BusRun): boolean {
    return this.routesFailed || this.stopsFailed[run];
  }

  windowOf(run: BusRun): ListWindow {
    return this.stopWindows[run];
  }

  /** A tab tap shows its run and loads its stops, the shown tab's too. */
  showRun(run: BusRun): void {
    this.shownRun = run;
    void this.loadStops(run);
  }

  getMorningdetail(): Promise<void> {
    return this.loadStops('Morning');
  }

  getEveningDetail(): Promise<void> {
    return this.loadStops('Evening');
  }

  /** A route picked loads the shown run's stops; the other run's load at its next tap. */
  chooseRoute(route: BusRoute): void {
    this.selectoptions = route;
    void this.loadStops(this.shownRun);
  }

  async getBusRoute(): Promise<void> {
    const ward = this.current.ward;
    const read = await this.requests.records<BusRoute>(Replies.GetMobRouteStudwiseDet, [ward?.Swsid, ward?.Swsi], {
      latest: this.latestRoutes,
    });
    this.routesFailed = failedAfter(read, this.routesFailed);
    if (read.kind === 'empty') {
      this.busRoute = [];
      if (read.sentinel) {
        this.current.toast('No Data Available');
      }
      return;
    }
    if (read.kind !== 'records') {
      return;
    }
    this.busRoute = read.records;
    this.selectoptions = read.records[0];
    // The evening tab, when it is shown, had nothing to load until a route was chosen.
    await Promise.all([this.getMorningdetail(), ...(this.shownRun === 'Evening' ? [this.getEveningDetail()] : [])]);
  }

  /**
   * The stops of one run of the chosen route; with no route chosen there is nothing to ask. A
   * failed load for another route than the stops shown leaves none of them.
   */
  private async loadStops(run: BusRun): Promise<void> {
    const route = this.selectoptions;
    if (!route) {
      return;
    }
    const choice = nextStepChoice('same', route, this.stopsRoute[run], sameRoute);
    const read = await this.requests.records<BusStop>(Replies.GetMobStopDet, [route.Rno, Direction[run]], {
      overlay: true,
      latest: this.latestStops[run],
    });
    this.stopsFailed[run] = failedAfter(read, this.stopsFailed[run]);
    const stops = listAfter(read, this.stopsOf(run), choice);
    if (stops !== this.stopsOf(run)) {
      this.stopWindows[run].reset();
      this.stopsRoute[run] = route;
    }
    if (run === 'Morning') {
      this.morStop = stops;
    } else {
      this.eveStop = stops;
    }
  }

  /** Another ward starts afresh: nothing of the earlier ward stays chosen or shown, and its replies on their way are dropped. */
  private async loadForWard(reason: LoadReason): Promise<void> {
    if (reason === 'ward') {
      this.busRoute = [];
      this.selectoptions = undefined;
      this.morStop = [];
      this.eveStop = [];
      this.stopsRoute.Morning = undefined;
      this.stopsRoute.Evening = undefined;
      this.latestStops.Morning.outdate();
      this.latestStops.Evening.outdate();
    }
    await this.getBusRoute();
  }
}
