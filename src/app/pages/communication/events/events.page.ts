import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { StudentInfo } from '../../../core/models/account';
import { DetailState } from '../../../core/models/navigation';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { UserDataService } from '../../../core/user-data.service';
import { ListWindow } from '../../../shared/list-window';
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
  private wardChanges?: Subscription;

  readonly categoryIcon = 'assets/icon/ac/ac1.png';
  eventCount: HappeningCategory[] = [];
  readonly listWindow = new ListWindow();
  private ward?: WardInfo;
  private user?: StudentInfo;

  ngOnInit(): void {
    this.wardChanges = this.service.currentstudentmodeldata.subscribe((ward) => this.onWardChanged(ward));
    void this.start();
  }

  ngOnDestroy(): void {
    this.wardChanges?.unsubscribe();
  }

  private async start(): Promise<void> {
    this.ward = (await this.service.getCurrentStudentData()) ?? undefined;
    if (!this.ward) {
      return;
    }
    this.user = (await this.userData.getValidateLoggedUser()) ?? undefined;
    await this.getEventCount();
  }

  private onWardChanged(ward: WardInfo | null | undefined): void {
    if (!ward || (this.ward && sameWard(ward, this.ward))) {
      return;
    }
    this.ward = ward;
    void this.getEventCount();
  }

  async getEventCount(): Promise<void> {
    if (!this.ward || !this.user) {
      return;
    }
    const { Swsid, Swsi } = this.ward;
    const list = await requestHappenings<HappeningCategory>(
      this.service,
      this.latest,
      Endpoints.GetMobEventCList,
      [Swsid, this.user.lt, Swsi, this.user.Gid],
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
