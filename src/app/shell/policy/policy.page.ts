import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { LatestRequest } from '../../core/latest-request';
import { logInfo } from '../../core/log';
import { Replies } from '../../core/replies';
import { ServiceRequests } from '../../core/service-requests.service';
import { navigationState, pageData } from '../../shared/page-data';
import { PolicyDetail, VirtualClassPolicyType, isOpenedOverClasses } from './policy.models';

/** The school's virtual-class policy, and the parent's acceptance of it. */
@Component({
  selector: 'app-policy',
  templateUrl: './policy.page.html',
  styleUrls: ['./policy.page.scss'],
  standalone: false,
})
export class PolicyPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly current = pageData({ load: () => this.checkPolicy() });
  /** Only the reply to the latest policy request is shown (the ward may change meanwhile). */
  private readonly latest = new LatestRequest();
  /** Opened by the virtual-class page, which waits beneath to check again. */
  private readonly overClasses = navigationState(isOpenedOverClasses) !== undefined;

  policy?: PolicyDetail;

  ngOnInit(): void {
    void this.current.start();
  }

  async checkPolicy(): Promise<void> {
    const read = await this.requests.records<PolicyDetail>(
      Replies.ParentPolicyDet,
      [this.current.ward?.Swsid, VirtualClassPolicyType],
      { overlay: true, latest: this.latest },
    );
    if (read.kind !== 'outdated' && read.kind !== 'failed') {
      this.policy = read.kind === 'records' ? read.records[0] : undefined;
    }
  }

  async accept(): Promise<void> {
    const account = this.current.user;
    if (!account) {
      return;
    }
    const read = await this.requests.records(
      Replies.ParentPolicyAccept,
      { UserDet: { UsersysID: account.Uno, Type: VirtualClassPolicyType } },
      { overlay: true },
    );
    if (read.kind === 'records') {
      await this.openVirtualClasses();
    }
  }

  /**
   * Back to the virtual-class page beneath, or to a new one in this page's place: either way
   * the way back from the classes does not lead here again.
   */
  private async openVirtualClasses(): Promise<void> {
    if (this.overClasses) {
      this.nav.back();
      return;
    }
    try {
      await this.router.navigateByUrl('virtualclass', { replaceUrl: true });
    } catch {
      // The virtual-class page comes with its own release; until then the parent stays here.
      logInfo('No page at virtualclass');
    }
  }
}
