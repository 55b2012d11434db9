import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { LinkOpener } from '../../../core/link-opener.service';
import { logFailure } from '../../../core/log';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { Sentinel, asNumber, readRecords } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
import { AlertDateWindow, AlertDetailState, MailAlert, ParentAlertData } from '../alerts/alerts.models';
import { AlertAttachment, MailAlertDetail, attachmentsOf } from './alert-detail.models';

function alertIdentifier(record: MailAlert | ParentAlertData): string | number | undefined {
  const eid = record.Eid;
  const usable = eid !== undefined && eid !== null && String(eid).trim() !== '' && asNumber(eid) !== 0;
  return usable ? eid : (record as ParentAlertData).Refid;
}

/** One mail alert: its mail records within the Alerts tab's window, and its attachments. */
@Component({
  selector: 'app-alert-detail',
  templateUrl: './alert-detail.page.html',
  styleUrls: ['./alert-detail.page.scss'],
  standalone: false,
})
export class AlertDetailPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly links = inject(LinkOpener);

  alertDetList: MailAlertDetail[] = [];
  alertPath: AlertAttachment[] = [];
  showSpinner = false;

  private readonly alert?: MailAlert | ParentAlertData;
  private readonly window?: AlertDateWindow;
  private ward: WardInfo | null = null;
  private readonly subscriptions = new Subscription();

  constructor() {
    const state = inject(Router).getCurrentNavigation()?.extras.state as AlertDetailState | undefined;
    this.alert = state?.data?.data;
    this.window = state?.data?.emailalertList?.[0];
  }

  async ngOnInit(): Promise<void> {
    this.subscriptions.add(this.service.currentstudentmodeldata.subscribe((ward) => void this.onWardChange(ward)));
    this.ward = await this.service.getCurrentStudentData();
    const account = await this.userData.getValidateLoggedUser();
    if (this.ward && account) {
      await this.getAlertDetails();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  async getAlertDetails(): Promise<void> {
    // Opened without its state (a reload, a deep link) there is nothing to ask for.
    if (!this.alert || !this.ward) {
      return;
    }
    const kind = this.alert.Eu && String(this.alert.Eu).trim() !== '' ? this.alert.Eu : 'PTM';
    const path = this.service.getFormattedUrl([
      Endpoints.GetMobAlertDetail,
      alertIdentifier(this.alert),
      this.ward.Swsid,
      this.ward.Swsi,
      this.window?.u_fromdate,
      this.window?.u_todate,
      kind,
    ]);
    this.showSpinner = true;
    let body: unknown;
    try {
      body = await this.service.getMethod(path);
    } catch (error) {
      logFailure(Endpoints.GetMobAlertDetail, error);
      return;
    } finally {
      this.showSpinner = false;
    }
    const read = readRecords<MailAlertDetail>(body, 'GetMobAlertDetailResult', [Sentinel.emptyArray, Sentinel.noData]);
    if (read.kind === 'empty') {
      this.alertDetList = [];
      this.service.showToast('No Data Available');
    } else if (read.kind === 'records') {
      this.alertDetList = read.records;
      this.alertPath = attachmentsOf(read.records[0]);
    }
  }

  showPdf(path: string): void {
    void this.links.open(path, { refusal: 'No Pdf Available' });
  }

  private async onWardChange(ward: WardInfo): Promise<void> {
    if (sameWard(ward, this.ward)) {
      return;
    }
    this.ward = ward;
    await this.getAlertDetails();
  }
}
