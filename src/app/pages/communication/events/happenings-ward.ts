import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { StudentInfo } from '../../../core/models/account';
import { WardInfo, sameWard } from '../../../core/models/ward';
import { UserDataService } from '../../../core/user-data.service';

/**
 * The ward (and account) a happenings page loads for: the stored ones when the page opens,
 * then each other ward the parent chooses; `load` runs for each (choosing the shown ward
 * again loads nothing).
 */
export class HappeningsWard {
  ward?: WardInfo;
  user?: StudentInfo;
  private changes?: Subscription;

  constructor(
    private readonly service: AppService,
    private readonly load: () => Promise<void>,
  ) {}

  /** Watches ward changes, then loads for the stored ward (and the account, when `userData` is given). */
  async start(userData?: UserDataService): Promise<void> {
    this.changes = this.service.currentstudentmodeldata.subscribe((ward) => this.onWardChanged(ward));
    this.ward = (await this.service.getCurrentStudentData()) ?? undefined;
    if (!this.ward) {
      return;
    }
    if (userData) {
      this.user = (await userData.getValidateLoggedUser()) ?? undefined;
    }
    await this.load();
  }

  stop(): void {
    this.changes?.unsubscribe();
  }

  private onWardChanged(ward: WardInfo | null | undefined): void {
    if (!ward || (this.ward && sameWard(ward, this.ward))) {
      return;
    }
    this.ward = ward;
    void this.load();
  }
}
