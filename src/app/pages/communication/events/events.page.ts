import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { DetailState } from '../../../core/models/navigation';
import { UserDataService } from '../../../core/user-data.service';
import { ListWindow } from '../../../shared/list-window';
import { PageWard } from '../../../shared/page-ward';
import { LatestRequest } from '../latest-request';
import { HappeningCategory } from './happenings.models';
import { requestHappenings } from './happenings-request';

addIcons({ chevronForwardOutline });

/** The school's happenings: one card per category, with its number of events. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrls: ['./events.page.scss'],
  standalone: false,
})
export class EventsPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly nav = inject(NavController);
  private readonly latest = new LatestRequest();
  private readonly current = new PageWard(this.service, () => this.getEventCount(), this.userData);

  readonly categoryIcon = 'assets/icon/ac/ac1.png';
  eventCount: HappeningCategory[] = [];
  readonly listWindow = new ListWindow();

  ngOnInit(): void {
    void this.current.start();
  }

  ngOnDestroy(): void {
    this.current.stop();
  }

  async getEventCount(): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const { Swsid, Swsi } = ward;
    const list = await requestHappenings<HappeningCategory>(
      this.service,
      this.latest,
      Endpoints.GetMobEventCList,
      [Swsid, user.lt, Swsi, user.Gid],
      'EventCountlistResult',
    );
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
