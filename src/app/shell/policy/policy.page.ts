import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { AppService } from '../../core/app.service';
import { Endpoints } from '../../core/endpoints';
import { logFailure, logInfo } from '../../core/log';
import { StudentInfo } from '../../core/models/account';
import { WardInfo } from '../../core/models/ward';
import { Sentinel, isRecord, postResultBody, readRecords } from '../../core/service-result';
import { StorageKeys } from '../../core/storage-keys';
import { PolicyDetail, VirtualClassPolicyType } from './policy.models';

const PolicySentinels = [Sentinel.emptyArray, Sentinel.noData];

/** The school's virtual-class policy, and the parent's acceptance of it. */
@Component({
  selector: 'app-policy',
  templateUrl: './policy.page.html',
  styleUrls: ['./policy.page.scss'],
  standalone: false,
})
export class PolicyPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly router = inject(Router);

  ward: Partial<WardInfo> = {};
  account?: StudentInfo;
  policy?: PolicyDetail;

  private wardChanges?: Subscription;
  /** Only the reply to the latest policy request is shown (the ward may change meanwhile). */
  private policyRequest = 0;

  ngOnInit(): void {
    this.wardChanges = this.service.currentstudentmodeldata.subscribe((ward) => {
      if (String(ward.Swsi) !== String(this.ward.Swsi)) {
        this.ward = ward;
        void this.checkPolicy();
      }
    });
    void this.loadWardAndAccount();
  }

  ngOnDestroy(): void {
    this.wardChanges?.unsubscribe();
  }

  async checkPolicy(): Promise<void> {
    const request = ++this.policyRequest;
    this.service.show();
    try {
      const body = await this.service.getMethod(
        this.service.getFormattedUrl([Endpoints.ParentPolicyDet, this.ward.Swsid, VirtualClassPolicyType]),
      );
      if (request === this.policyRequest) {
        const read = readRecords<PolicyDetail>(body, 'ParentPolicyDetResult', PolicySentinels);
        this.policy = read.kind === 'records' ? read.records[0] : undefined;
      }
    } catch (error) {
      logFailure(Endpoints.ParentPolicyDet, error);
    } finally {
      this.service.hide();
    }
  }

  async accept(): Promise<void> {
    if (!this.account) {
      return;
    }
    this.service.show();
    try {
      const body = JSON.stringify({ UserDet: { UsersysID: this.account.Uno, Type: VirtualClassPolicyType } });
      const yielded = await this.service.postMethod(Endpoints.ParentPolicyAccept, body);
      const read = readRecords(postResultBody(yielded, 'yielded'), 'ParentPolicyAcceptResult', PolicySentinels);
      if (read.kind === 'records' && read.records.length > 0) {
        await this.openVirtualClasses();
      }
    } catch (error) {
      logFailure(Endpoints.ParentPolicyAccept, error);
    } finally {
      this.service.hide();
    }
  }

  private async loadWardAndAccount(): Promise<void> {
    const ward = await this.service.getCurrentStudentData();
    if (!ward) {
      return;
    }
    this.ward = ward;
    const account = await this.service.getlocalData<StudentInfo>(StorageKeys.studentInfo);
    if (isRecord(account)) {
      this.account = account;
      await this.checkPolicy();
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
