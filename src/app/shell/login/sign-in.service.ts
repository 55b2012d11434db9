import { Injectable, inject } from '@angular/core';

import { AppService } from '../../core/app.service';
import { codedReplyDone, codedReplyPiece } from '../../core/coded-reply';
import { Endpoints } from '../../core/endpoints';
import { logFailure } from '../../core/log';
import { DeviceIdentity, SavedLogin, SavedOtp, StudentInfo, deviceIdOf, hasKnownAccountState } from '../../core/models/account';
import { Sentinel, asNumber, postResultBody, readFirstRecord, readRecords, readText } from '../../core/service-result';
import { StorageKeys } from '../../core/storage-keys';
import { UserDataService } from '../../core/user-data.service';
import {
  ClassOption,
  CodeRequest,
  CodeRequestOutcome,
  CodeSignIn,
  CodeSignInOutcome,
  CodedOutcome,
  DeviceValues,
  ForgotPasswordRequest,
  PasswordSignInOutcome,
  RegistrationRequest,
} from './login.models';

/** Sent when the device has no push token yet. */
export const NoDeviceId = 'abcd';
/** Sent when no installed version was stored at start-up. */
export const DefaultSignInVersion = '1.3.17';
/** The service wants a device number; the app reads none. */
export const FixedDeviceNumber = '37937921';
/** Marks requests made from the sign-in page (the silent re-sign-in sends its own). */
export const PasswordSignInSource = 'L';
export const CodeSignInSource = 'F';

/**
 * The refusal shown for an accepted record in an account state the app does not know; its
 * `Rm` would read as a success.
 */
export const UnknownAccountStateText = 'This account cannot sign in to the app. Please contact the school.';

/** Marks a POST that got no reply. */
const failed: unique symbol = Symbol('failed');

/** The sign-in page's requests and what they leave stored. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly service = inject(AppService);
  private readonly users = inject(UserDataService);

  /** The stored push token as the service wants it, and the stored version. */
  async deviceValues(): Promise<DeviceValues> {
    const [identity, version] = await Promise.all([
      this.service.getlocalData<DeviceIdentity>(StorageKeys.deviceIdentity),
      this.service.getlocalData<unknown>(StorageKeys.appVersion),
    ]);
    return {
      device: deviceIdOf(identity) ?? '',
      version: typeof version === 'string' && version !== '' ? version : null,
    };
  }

  /**
   * The password sign-in. The saved sign-in data is written only once the service accepted
   * it, so a refused password never stays on the device.
   */
  async signInWithPassword(username: string, password: string, values: DeviceValues): Promise<PasswordSignInOutcome> {
    const saved: SavedLogin = { username, password: this.service.encrypt(password), deviceId: values.device || NoDeviceId };
    const path = this.service.getFormattedUrl([
      Endpoints.ParentAppUserLogin,
      username,
      Endpoints.groupCode,
      saved.password,
      saved.deviceId,
      FixedDeviceNumber,
      Endpoints.deviceType,
      values.version ?? DefaultSignInVersion,
      PasswordSignInSource,
    ]);
    let outcome = { kind: 'failed' } as PasswordSignInOutcome;
    await this.users.getStudentInfo(
      path,
      (record) => (outcome = { kind: 'accepted', record }),
      ({ record, unknownState, error }) =>
        (outcome = record
          ? { kind: 'refused', message: unknownState ? UnknownAccountStateText : (record.Rm ?? '') }
          : error
            ? { kind: 'failed' }
            : { kind: 'no-record' }),
    );
    if (outcome.kind === 'accepted') {
      // The next start signs in again by the road that worked last.
      await this.service.removeLocalData(StorageKeys.otpResponse);
      if (outcome.record.Rs !== 'N') {
        await this.service.setlocalData(StorageKeys.userForm, saved);
      }
    } else {
      await this.service.removeLocalData(StorageKeys.userForm);
    }
    return outcome;
  }

  /** Asks the service to send a one-time code; a sent code's reply is kept for the next start. */
  async requestCode(request: CodeRequest): Promise<CodeRequestOutcome> {
    const yielded = await this.post(Endpoints.GenerateUserLoginOTP, { UserDet: request });
    if (yielded === failed) {
      return { kind: 'failed' };
    }
    const otp = readFirstRecord<SavedOtp>(postResultBody(yielded, 'data'), 'GenerateUserLoginOTPResult');
    if (otp && asNumber(otp.rno) === 0 && typeof otp.OTPCode === 'string' && otp.OTPCode !== '') {
      await this.service.setlocalData(StorageKeys.otpResponse, otp);
      return { kind: 'sent', otp };
    }
    return { kind: 'refused', message: otp?.rmessage ?? '' };
  }

  /**
   * Signs in with the code typed. Accepted only with a ward (`Sid`), no explicit refusal
   * (`Rn` absent or 1) and a known account state; the accepted record is stored and the
   * saved password, if any, removed.
   */
  async signInWithCode(request: CodeSignIn): Promise<CodeSignInOutcome> {
    const yielded = await this.post(Endpoints.ValidateUserLoginOTP, { UserDet: request });
    if (yielded === failed) {
      return { kind: 'failed' };
    }
    const record = readFirstRecord<StudentInfo>(postResultBody(yielded, 'data'), 'ValidateUserLoginOTPResult');
    const hasWard = record !== null && record.Sid !== undefined && record.Sid !== null && String(record.Sid) !== '';
    const notRefused = record !== null && (record.Rn === undefined || record.Rn === null || asNumber(record.Rn) === 1);
    if (!record || !hasWard || !notRefused) {
      return { kind: 'refused', message: record?.Rm ?? '' };
    }
    if (!hasKnownAccountState(record)) {
      return { kind: 'refused', message: UnknownAccountStateText };
    }
    await this.users.handleSuccessData(record);
    await this.service.removeLocalData(StorageKeys.userForm);
    return { kind: 'accepted', record };
  }

  /**
   * After an accepted sign-in: an account not yet registered counts as signed out until it
   * is; any other is announced to the root component, which takes it from there.
   */
  async completeSignIn(record: StudentInfo): Promise<'register' | 'signed-in'> {
    if (record.Rs === 'N') {
      await this.service.removeLocalData(StorageKeys.studentInfo);
      await this.service.removeLocalData(StorageKeys.userForm);
      return 'register';
    }
    this.service.success.next(true);
    return 'signed-in';
  }

  /** The school's forms for the registration screen; null when the request failed. */
  async classList(record: StudentInfo): Promise<ClassOption[] | null> {
    let body: unknown;
    try {
      body = await this.service.getMethod(this.service.getFormattedUrl([Endpoints.GetMobFormlist, record.Csid, record.Sid, record.Gid]));
    } catch (error) {
      logFailure(Endpoints.GetMobFormlist, error);
      return null;
    }
    const read = readRecords<ClassOption>(body, 'GetMobFormlistResult', [Sentinel.noData]);
    return read.kind === 'records' ? read.records : [];
  }

  /** Done: the second piece of the reply; refused: the third. */
  async forgotPassword(request: ForgotPasswordRequest): Promise<CodedOutcome | null> {
    const text = await this.codedText(Endpoints.ForgotPasswordReq, 'ForgotPasswordReqResult', request);
    if (text === null) {
      return null;
    }
    const done = codedReplyDone(text);
    return { done, message: codedReplyPiece(text, done ? 2 : 3) };
  }

  /** The message is the second piece of the reply, or the whole text without one. */
  async register(request: RegistrationRequest): Promise<CodedOutcome | null> {
    const text = await this.codedText(Endpoints.UserRegistrationSubmit, 'UserRegistrationSubmitResult', request);
    if (text === null) {
      return null;
    }
    return { done: codedReplyDone(text), message: codedReplyPiece(text, 2) || text };
  }

  /** Sends the body as JSON text and reads the coded reply; null when there is none to read. */
  private async codedText(operation: string, member: string, det: object): Promise<string | null> {
    const yielded = await this.post(operation, JSON.stringify({ UserDet: det }));
    if (yielded === failed) {
      return null;
    }
    const read = readText(postResultBody(yielded, 'data'), member);
    if (read.kind === 'invalid') {
      console.warn(`Unreadable reply: ${read.reason}`);
      return null;
    }
    return read.kind === 'text' ? read.text : '';
  }

  /** A POST behind the loading overlay, which is hidden whatever happens. */
  private async post(operation: string, body: object | string): Promise<unknown> {
    this.service.show();
    try {
      return await this.service.postMethod(operation, body);
    } catch (error) {
      logFailure(operation, error);
      return failed;
    } finally {
      this.service.hide();
    }
  }
}
