import { Injectable, inject } from '@angular/core';

import { AppBranding } from '../../core/app-branding';
import { AppService } from '../../core/app.service';
import { Endpoints } from '../../core/endpoints';
import { logFailure } from '../../core/log';
import { DeviceIdentity, SavedLogin, SavedOtp, StudentInfo, deviceIdOf } from '../../core/models/account';
import { RecordsRead, Sentinel, asNumber, postResultBody, readRecords } from '../../core/service-result';
import { StorageKeys } from '../../core/storage-keys';
import { SessionEndService } from './session-end.service';
import { ShellSession } from './shell-session.service';

/** Placeholders the silent re-sign-in sends where it has no value of its own. */
export const ReloginDefaults = { deviceId: 'abcd', deviceNumber: '37937921', version: '1.2.1', source: 'O' } as const;

/** `UserDet` of the saved-code re-sign-in. */
export interface SavedCodeSignIn {
  OTP?: string;
  OTPID?: string | number;
  OrgGroup: string;
  DeviceId?: string;
  Devicetype: string;
  Version: string | null;
  SourcePage: 'R';
}

/**
 * The silent re-sign-in at start with the saved sign-in data: the saved password first, else
 * the saved one-time code. A refusal ends the session; a request without a reply changes
 * nothing, so being offline never signs anyone out.
 */
@Injectable({ providedIn: 'root' })
export class ReloginService {
  private readonly service = inject(AppService);
  private readonly session = inject(ShellSession);
  private readonly sessionEnd = inject(SessionEndService);

  async reLoggingIn(): Promise<void> {
    const login = await this.service.getlocalData<SavedLogin>(StorageKeys.userForm);
    if (login?.username) {
      await this.withSavedPassword(login);
      return;
    }
    const otp = await this.service.getlocalData<SavedOtp>(StorageKeys.otpResponse);
    if (otp) {
      await this.withSavedCode(otp);
    }
  }

  private async withSavedPassword(login: SavedLogin): Promise<void> {
    const path = this.service.getFormattedUrl([
      Endpoints.ParentAppUserLogin,
      login.username,
      AppBranding.groupCode,
      login.password,
      login.deviceId || ReloginDefaults.deviceId,
      ReloginDefaults.deviceNumber,
      Endpoints.deviceType,
      this.session.appVersions || ReloginDefaults.version,
      ReloginDefaults.source,
    ]);
    let body: unknown;
    try {
      body = await this.service.getMethod(path);
    } catch (error) {
      logFailure(Endpoints.ParentAppUserLogin, error);
      return;
    }
    await this.onOutcome(readRecords<StudentInfo>(body, 'ParentAppUserLoginResult', [Sentinel.noDataLower]));
  }

  private async withSavedCode(otp: SavedOtp): Promise<void> {
    const deviceId = deviceIdOf(await this.service.getlocalData<DeviceIdentity>(StorageKeys.deviceIdentity));
    const version = await this.service.getlocalData<string>(StorageKeys.appVersion);
    const request: SavedCodeSignIn = {
      OTP: otp.OTPCode,
      OTPID: otp.OTPID,
      OrgGroup: AppBranding.groupCode,
      ...(deviceId === null ? {} : { DeviceId: deviceId }),
      Devicetype: Endpoints.deviceType,
      Version: typeof version === 'string' && version !== '' ? version : null,
      SourcePage: 'R',
    };
    let yielded: unknown;
    try {
      yielded = await this.service.postMethod(Endpoints.ValidateUserLoginOTP, { UserDet: request });
    } catch (error) {
      logFailure(Endpoints.ValidateUserLoginOTP, error);
      return;
    }
    await this.onOutcome(
      readRecords<StudentInfo>(postResultBody(yielded, 'data'), 'ValidateUserLoginOTPResult', [Sentinel.noDataLower]),
    );
  }

  private async onOutcome(read: RecordsRead<StudentInfo>): Promise<void> {
    if (read.kind === 'invalid') {
      // A reply that cannot be read is treated like no reply: the stored record stays.
      return;
    }
    const record = read.kind === 'records' ? read.records[0] : null;
    if (record && asNumber(record.Rn) === 1) {
      await this.accept(record);
      return;
    }
    const withoutGid = record !== null && (record.Gid === undefined || record.Gid === null || record.Gid === '');
    // Only a refusal without `Gid` carries a message meant for the sign-in page.
    await this.sessionEnd.endSession(withoutGid ? (record.Rm ?? '') : undefined);
  }

  /** The root's `success` handler takes it from here (ward list, menu rights, update prompts). */
  private async accept(record: StudentInfo): Promise<void> {
    const accepted: StudentInfo = { ...record, Gid: record.Gid ?? '-' };
    this.session.studentInfo = accepted;
    await this.service.setlocalData(StorageKeys.studentInfo, accepted);
    this.service.success.next(true);
  }
}
