import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { LatestRequest } from '../../core/latest-request';
import { logInfo } from '../../core/log';
import { Replies } from '../../core/replies';
import { ServiceRequests } from '../../core/service-requests.service';
import { pageData } from '../../shared/page-data';
import { PolicyDetail, VirtualClassPolicyType } from './policy.models';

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
  private readonly current = pageData({ load: () => this.checkPolicy() });
  /** Only the reply to the latest policy request is shown (the ward may change meanwhile). */
  private readonly latest = new LatestRequest();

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

  private async openVirtualClasses(): Promise<void> {
    try {
      await this.router.navigateByUrl('virtualclass');
    } catch {
      // The virtual-class page comes with its own release; until then the parent stays here.
      logInfo('No page at virtualclass');
    }
  }
}
