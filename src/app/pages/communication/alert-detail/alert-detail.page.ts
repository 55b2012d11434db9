/*
 * Shows one mail alert whose data arrives in the navigation state. That state is read once, while
 * the page is constructed, and split into the alert and the date window. Starting the page data
 * then triggers the load, which sends both to the server with the active ward and fills the record
 * list and the attachments from the reply.
 */
import { Component, OnInit, inject } from '@angular/core';

import { LatestRequest } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown } from '../../../core/service-requests.service';
import { asNumber, isRecord } from '../../../core/service-result';
import { choiceOf, navigationState, pageData } from '../../../shared/page-data';
import { AlertDateWindow, AlertDetailState, MailAlert, ParentAlertData } from '../alerts/alerts.models';
import { AlertAttachment, MailAlertDetail, attachmentsOf } from './alert-detail.models';

/**
 * Checks only the outer shape: the inner alert and window list may still be absent, which is why
 * later reads use optional chaining and the load tests the alert again.
 */
function isAlertDetailState(state: unknown): state is AlertDetailState {
  return isRecord(state) && isRecord(state['data']);
}

function alertIdentifier(record: MailAlert | ParentAlertData): string | number | undefined {
  const eid = record.Eid;
  // A missing, blank or zero Eid does not identify an alert, so Refid takes its place: { Eid: ' ',
  // Refid: 7 } gives 7. With neither, the result is undefined.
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
export class AlertDetailPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  /** The alert is one ward's: another ward goes back to the alerts. */
  private readonly current = pageData({ load: (reason) => this.getAlertDetails(choiceOf(reason)), leaveOnOtherWard: '/tabs/tab5' });
  private readonly latest = new LatestRequest();

  alertDetList: MailAlertDetail[] = [];
  alertPath: AlertAttachment[] = [];
  showSpinner = false;

  private readonly state = navigationState(isAlertDetailState);
  private readonly alert?: MailAlert | ParentAlertData = this.state?.data.data;
  private readonly window?: AlertDateWindow = this.state?.data.emailalertList?.[0];

  ngOnInit(): void {
    void this.current.start();
  }

  /** `choice` 'new': for another ward, whose failed load shows nothing of the earlier ward's mail. */
  async getAlertDetails(choice: Choice = 'same'): Promise<void> {
    const ward = this.current.ward;
    // Opened without its state (a reload, a deep link) there is nothing to ask for.
    if (!this.alert || !ward) {
      return;
    }
    // A missing or blank Eu is sent as 'PTM'; other values go out unchanged, untrimmed.
    const kind = this.alert.Eu && String(this.alert.Eu).trim() !== '' ? this.alert.Eu : 'PTM';
    this.showSpinner = true;
    const read = await this.requests.records<MailAlertDetail>(
      Replies.GetMobAlertDetail,
      [alertIdentifier(this.alert), ward.Swsid, ward.Swsi, this.window?.u_fromdate, this.window?.u_todate, kind],
      { latest: this.latest },
    );
    // A newer request is under way and owns the spinner, so this must return before the spinner is
    // hidden.
    if (read.kind === 'outdated') {
      return;
    }
    this.showSpinner = false;
    if (read.kind === 'records') {
      this.alertDetList = read.records;
      // Attachments are taken from the first record only, however many records came.
      this.alertPath = attachmentsOf(read.records[0]);
    } else if (read.kind === 'empty') {
      this.alertDetList = [];
      this.current.toast('No Data Available');
    } else if (clearsShown(read, choice)) {
      this.alertDetList = [];
      this.alertPath = [];
    }
  }

  showPdf(path: string): void {
    void this.links.openDocument(path);
  }
}
