import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { LatestRequest } from '../../../core/latest-request';
import { ReturnStatus } from '../../../core/models/account';
import { Replies } from '../../../core/replies';
import { ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { ListWindow } from '../../../shared/list-window';
import { LoadReason, choiceOf, pageData } from '../../../shared/page-data';
import { CarPoolEditState, CarPoolSummary } from './unregistered-car.models';

/** The account's car-pool registrations for the active ward: each opens in the form, or goes at once. */
@Component({
  selector: 'app-unregistered-car',
  templateUrl: './unregistered-car.page.html',
  styleUrls: ['./unregistered-car.page.scss'],
  standalone: false,
})
export class UnregisteredCarPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly latest = new LatestRequest();
  /** Fresh on every entry (a change made in the form shows on the way back), and for another ward. */
  private readonly current = pageData({ load: (reason) => this.getUnregisterList(reason), reloadOnEntry: true });

  registrations: CarPoolSummary[] = [];
  /** A long list shows its rows a part at a time. */
  readonly rowWindow = new ListWindow();
  /** Set by the no-records answer, cleared by any list. */
  noRecords = false;
  /** The last load failed: the page says so where the registrations would be. */
  loadFailed = false;

  get showsEmptyState(): boolean {
    return this.registrations.length === 0 && this.noRecords;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  ionViewWillEnter(): void {
    void this.current.entered();
  }

  /** Another ward's failed list shows none of the earlier ward's registrations. */
  async getUnregisterList(reason: LoadReason = 'start'): Promise<void> {
    const { ward, user } = this.current;
    const read = await this.requests.records<CarPoolSummary>(Replies.MobCarPoolDetList, [ward?.Swsi, user?.Ut, user?.Gid], {
      overlay: true,
      latest: this.latest,
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    if (read.kind === 'empty' && read.sentinel) {
      this.registrations = [];
      this.noRecords = true;
      this.current.toast('No Data Available');
    } else if (read.kind === 'records' || read.kind === 'empty') {
      this.noRecords = false;
      this.registrations = read.kind === 'records' ? read.records : [];
      this.rowWindow.reset();
    } else if (clearsShown(read, choiceOf(reason))) {
      this.registrations = [];
    }
  }

  /** The form outside the tab shell, to change this registration. */
  editRegisterCar(registration: CarPoolSummary): void {
    const state: CarPoolEditState = { data: registration };
    void this.nav.navigateForward(['/', 'register-car'], { state });
  }

  /** Deletes without asking and without the overlay; any answer with records is told and reloads. */
  async deleteRegistercar(registration: CarPoolSummary): Promise<void> {
    const { ward, user } = this.current;
    const read = await this.requests.records<ReturnStatus>(Replies.MobCarPoolDelete, [registration.cid, ward?.Swsi, ward?.Swsid, user?.Gid]);
    if (read.kind !== 'records') {
      return;
    }
    this.current.toast(String(read.records[0].Rm ?? ''));
    await this.getUnregisterList();
  }
}
