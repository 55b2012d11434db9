import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { logInfo } from '../../../core/log';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { navigationState, pageData } from '../../../shared/page-data';
import { TransactionStatus, isPayResultState, resultOrderOf } from '../fees/payment.models';

/**
 * The end of a payment attempt: the service's word on the order, whatever it turned out to
 * be, and "OK" back to the ledger, also when the service's word cannot be had.
 */
@Component({
  selector: 'app-paysuccess',
  templateUrl: './paysuccess.page.html',
  styleUrls: ['./paysuccess.page.scss'],
  standalone: false,
})
export class PaysuccessPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);

  private readonly onlineid = resultOrderOf(navigationState(isPayResultState));
  private readonly current = pageData({ load: () => this.load(), wardChanges: 'none' });

  /** The first status entry; none until the service answers with one. */
  status?: TransactionStatus;

  ngOnInit(): void {
    void this.current.start();
  }

  private async load(): Promise<void> {
    const outcome = await this.requests.records<TransactionStatus>(Replies.OnlTranStatus, [this.onlineid, this.current.user!.Gid], {
      overlay: true,
    });
    if (outcome.kind === 'records') {
      this.status = outcome.records[0];
    } else if (outcome.kind === 'empty') {
      logInfo('OnlTranStatus no status');
    }
  }

  ok(): void {
    void this.nav.navigateForward(['/', 'student-ledger']);
  }
}
