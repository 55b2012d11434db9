import { Injectable, inject } from '@angular/core';

import { AppService } from './app.service';
import { Endpoints } from './endpoints';
import { logFailure } from './log';
import { StudentInfo, hasKnownAccountState } from './models/account';
import { Sentinel, asNumber, readFirstRecord } from './service-result';
import { StorageKeys } from './storage-keys';

/** A refused sign-in: the refusing record (`unknownState`: accepted, but in a state the app does not know), or the error. */
export type SignInRefusal = { record?: StudentInfo; unknownState?: boolean; error?: unknown };

/** The signed-in account: the password sign-in, its stored record and the sign-out. */
@Injectable({ providedIn: 'root' })
export class UserDataService {
  private readonly service = inject(AppService);

  /**
   * Runs the password sign-in request the sign-in page built and hands the outcome on.
   * Only an accepted record is stored.
   */
  async getStudentInfo(
    path: string,
    accepted: (record: StudentInfo) => void,
    refused: (refusal: SignInRefusal) => void,
  ): Promise<void> {
    this.service.show();
    let body: unknown;
    try {
      body = await this.service.getMethod(path);
    } catch (error) {
      this.service.hide();
      logFailure(Endpoints.ParentAppUserLogin, error);
      refused({ error });
      return;
    }
    const record = readFirstRecord<StudentInfo>(body, 'ParentAppUserLoginResult', [Sentinel.noDataLower]);
    if (!record) {
      this.service.hide();
      refused({});
      return;
    }
    if (asNumber(record.Rn) !== 1) {
      this.service.hide();
      refused({ record });
      return;
    }
    if (!hasKnownAccountState(record)) {
      // Neither active, nor to be registered, nor to change its password: no road of the
      // app leads on from it, and a stored record of it would be signed out at the next start.
      this.service.hide();
      refused({ record, unknownState: true });
      return;
    }
    await this.service.setlocalData(StorageKeys.studentInfo, record);
    this.service.hide();
    accepted(record);
  }

  handleSuccessData(record: StudentInfo): Promise<void> {
    return this.service.setlocalData(StorageKeys.studentInfo, record);
  }

  async getValidateLoggedUser(): Promise<StudentInfo | null> {
    let value = await this.service.getlocalData<unknown>(StorageKeys.studentInfo);
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        return null;
      }
    }
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StudentInfo) : null;
  }

  logout(): Promise<void> {
    return this.service.clearLocalDataForLogout();
  }
}
