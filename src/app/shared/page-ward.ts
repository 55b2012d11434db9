import { Subscription } from 'rxjs';

import { AppService } from '../core/app.service';
import { StudentInfo } from '../core/models/account';
import { WardInfo, sameWard } from '../core/models/ward';
import { UserDataService } from '../core/user-data.service';

/**
 * The ward (and, given `userData`, the signed-in account) a page loads for: the stored ones
 * when the page opens, then each other ward the parent chooses; `load` runs for each, and
 * not without a ward or, when one is asked for, an account (choosing the shown ward again
 * loads nothing).
 */
export class PageWard {
  ward?: WardInfo;
  user?: StudentInfo;
  private changes?: Subscription;

  constructor(
    private readonly service: AppService,
    private readonly load: () => Promise<void>,
    private readonly userData?: UserDataService,
  ) {}

  /** Watches ward changes, then loads for the stored ward. */
  async start(): Promise<void> {
    this.changes = this.service.currentstudentmodeldata.subscribe((ward) => void this.onWardChanged(ward));
    this.ward = (await this.service.getCurrentStudentData()) ?? undefined;
    if (this.ward && (await this.readUser())) {
      await this.load();
    }
  }

  stop(): void {
    this.changes?.unsubscribe();
  }

  private async onWardChanged(ward: WardInfo | null | undefined): Promise<void> {
    if (!ward || (this.ward && sameWard(ward, this.ward))) {
      return;
    }
    this.ward = ward;
    if (await this.readUser()) {
      await this.load();
    }
  }

  /** True when no account is asked for, or the stored one was read. */
  private async readUser(): Promise<boolean> {
    if (!this.userData) {
      return true;
    }
    const user = await this.userData.getValidateLoggedUser();
    if (user) {
      this.user = user;
    }
    return !!user;
  }
}
