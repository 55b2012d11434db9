import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { LatestRequest } from '../../../core/latest-request';
import { DetailState } from '../../../core/models/navigation';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests } from '../../../core/service-requests.service';
import { ListWindow } from '../../../shared/list-window';
import { choiceOf, pageData } from '../../../shared/page-data';
import { HappeningCategory } from './happenings.models';
import { happeningsAfter } from './happenings-request';

/** The school's happenings: one card per category, with its number of events. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrls: ['./events.page.scss'],
  standalone: false,
})
export class EventsPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly latest = new LatestRequest();
  private readonly current = pageData({ load: (reason) => this.getEventCount(choiceOf(reason)) });

  eventCount: HappeningCategory[] = [];
  readonly listWindow = new ListWindow();

  ngOnInit(): void {
    void this.current.start();
  }

  async getEventCount(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const { Swsid, Swsi } = ward;
    const outcome = await this.requests.records<HappeningCategory>(Replies.GetMobEventCList, [Swsid, user.lt, Swsi, user.Gid], {
      overlay: true,
      latest: this.latest,
    });
    const list = happeningsAfter(outcome, this.current, choice);
    if (list) {
      this.eventCount = list;
      this.listWindow.reset();
    }
  }

  gotoeventsinner(category: HappeningCategory): void {
    const state: DetailState<HappeningCategory> = { data: { data: category } };
    void this.nav.navigateForward(['/', 'event-inner'], { state });
  }
}
