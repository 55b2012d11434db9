/*
 * Runs the password change from typed input to a fresh sign-in. A reactive form holds the three
 * passwords; submitting checks the form's own rules, then compares the values with each other, and
 * only then posts them with ids from the stored account. That account is loaded on init, so it has
 * to arrive before a submit for the ids to be filled. The reply either opens an alert whose button
 * signs out and leads to the sign-in page, or leaves its text in `returnMessage`.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { AppService } from '../../core/app.service';
import { Endpoints } from '../../core/endpoints';
import { logFailure } from '../../core/log';
import { StudentInfo } from '../../core/models/account';
import { WardInfo } from '../../core/models/ward';
import { postResultBody, readText } from '../../core/service-result';
import { UserDataService } from '../../core/user-data.service';
import { NewPasswordValidators } from '../../shared/password-pattern';
import { ChangePasswordRequest } from './change-password.models';

/**
 * These names must equal the control names in `form`, because `fails` looks a control up by them;
 * `hidden` uses the same keys.
 */
export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmNewPassword';

export const ChangePasswordMessages = {
  mismatch: 'New password is not matching with confirm password',
  sameAsCurrent: 'New password must be different from the current password.',
  changed: 'Your password has been changed. Please login with new password to continue.',
} as const;

const PASSWORD_CHANGED = '0';

/** Lets a signed-in parent replace the account's password, then signs out. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * With `nonNullable`, a reset returns each control to '' and not to null. That the new password
   * equals its confirmation is no validator here: `submit` compares them.
   */
  readonly form = new FormGroup({
    oldPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    newPassword: new FormControl('', {
      nonNullable: true,
      validators: NewPasswordValidators,
    }),
    confirmNewPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  account: StudentInfo | null = null;
  activeWard: WardInfo | null = null;
  returnMessage = '';
  readonly fields: readonly { name: PasswordField; label: string }[] = [
    { name: 'oldPassword', label: 'Current Password' },
    { name: 'newPassword', label: 'New Password' },
    { name: 'confirmNewPassword', label: 'Confirm New Password ' },
  ];
  /**
   * True masks the field. This is kept outside the form, so resetting the form leaves it alone.
   */
  readonly hidden: Record<PasswordField, boolean> = { oldPassword: true, newPassword: true, confirmNewPassword: true };

  constructor() {
    addIcons({ 'eye-off-outline': eyeOffOutline, 'eye-outline': eyeOutline });
  }

  ngOnInit(): void {
    // `ngOnInit` runs outside the injection context, so `takeUntilDestroyed` needs the
    // `destroyRef` passed in. Values other than a strict true load nothing.
    this.service.success.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((signedIn) => {
      if (signedIn === true) {
        void this.userData.getValidateLoggedUser().then((record) => (this.account = record));
      }
    });
    this.service.currentstudentmodeldata
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ward) => (this.activeWard = ward));
    void this.service.getCurrentStudentData().then((ward) => (this.activeWard = ward));
    // The stored record is there before this run's sign-in signal (a parent sent here
    // straight after the start-up has no `success` yet).
    void this.userData.getValidateLoggedUser().then((record) => (this.account ??= record));
  }

  /** Leaving the page forgets everything typed. */
  ionViewDidLeave(): void {
    // The reset also clears the touched and dirty marks; otherwise the emptied fields would show
    // their "required" message on the next visit.
    this.form.reset();
    this.returnMessage = '';
  }

  toggleHidden(field: PasswordField): void {
    this.hidden[field] = !this.hidden[field];
  }

  /** Whether a field's rule message shows: the rule fails and the field was edited or touched. */
  fails(field: PasswordField, rule: 'required' | 'minlength' | 'maxlength' | 'pattern'): boolean {
    const control = this.form.controls[field];
    return control.hasError(rule) && (control.dirty || control.touched);
  }

  async submit(): Promise<void> {
    // Marking all controls makes `fails` report rules on fields the parent never visited, so a
    // submit of an untouched form shows why it stopped.
    this.form.markAllAsTouched();
    for (const control of Object.values(this.form.controls)) {
      control.markAsDirty();
    }
    if (this.form.invalid) {
      return;
    }
    const { oldPassword, newPassword, confirmNewPassword } = this.form.getRawValue();
    // The mismatch is tested first: current "a", new "a", confirmation "b" gives the mismatch
    // message, and only with confirmation "a" too does the check against the current password
    // answer.
    if (newPassword !== confirmNewPassword) {
      this.returnMessage = ChangePasswordMessages.mismatch;
      return;
    }
    if (oldPassword === newPassword) {
      this.returnMessage = ChangePasswordMessages.sameAsCurrent;
      return;
    }
    const body = this.requestBody(oldPassword ?? '', newPassword ?? '', confirmNewPassword ?? '');
    // Cleared before the request, so an earlier refusal does not stand beside a new attempt.
    this.returnMessage = '';
    this.service.show();
    let yielded: unknown;
    try {
      yielded = await this.service.postMethod(Endpoints.NewChangeUserPassword, body);
    } catch (error) {
      logFailure(Endpoints.NewChangeUserPassword, error);
      return;
    } finally {
      // Runs after the `return` in the catch as well, so each `show` is paired with a `hide`, and
      // it comes before the reply is handled.
      this.service.hide();
    }
    this.onReply(yielded);
  }

  /**
   * The three ids are undefined while `account` is still null, which the request type allows.
   */
  private requestBody(oldPassword: string, newPassword: string, confirmNewPassword: string): ChangePasswordRequest {
    return {
      UserDet: {
        UserPinNo: this.account?.Uno,
        UserSiteId: this.account?.Csid,
        UserOrgId: this.account?.Oid,
        OldPassword: this.service.encrypt(oldPassword),
        NewPassword: this.service.encrypt(newPassword),
        ConfirmNewPassword: this.service.encrypt(confirmNewPassword),
      },
    };
  }

  private onReply(yielded: unknown): void {
    const result = postResultBody(yielded, 'data');
    if (result === undefined) {
      return;
    }
    const read = readText(result, 'NewChangeUserPasswordResult');
    // A reply that does not read as text counts as '', which clears the message and does not pass
    // for success. So "0" opens the alert, while any other text becomes the message.
    const text = read.kind === 'text' ? read.text : '';
    if (text === PASSWORD_CHANGED) {
      void this.confirmChanged();
    } else {
      this.returnMessage = text;
    }
  }

  private async confirmChanged(): Promise<void> {
    // The handler returns nothing, so the alert closes at once and does not wait for the sign-out
    // to finish.
    const alert = await this.alerts.create({
      message: ChangePasswordMessages.changed,
      backdropDismiss: false,
      buttons: [{ text: 'Login', handler: () => void this.signOut() }],
    });
    await alert.present();
  }

  private async signOut(): Promise<void> {
    // The stored account has to go before the navigation, as `AlwaysAuthGuard` refuses while one
    // is present. A rejected navigation is turned into false, since the alert's handler does not
    // await this promise.
    await this.userData.logout();
    await this.router.navigateByUrl('/login').catch(() => false);
  }
}
