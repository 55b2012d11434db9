/*
 * Runs the four sign-in screens as one page, with pagetype choosing which one shows. Requests go
 * through SignInService, and the page turns the outcomes into messages, screen changes and field
 * resets. Password and code sign-in meet in handleSuccessData(), which keeps the record, opens
 * registration when Rs is "N", completes the sign-in and then loads the classes. Registration
 * takes its ids from that kept record, so an accepted sign-in has to come first. Entering the page
 * resets the password and code screens, and destroying it ends both timers.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { AlertController, MenuController, ModalController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { AppBranding } from '../../core/app-branding';
import { Endpoints, pointsAtTestService } from '../../core/endpoints';
import { formatDayMonthYearDashed, formatDayMonthYearSpaced } from '../../core/dates';
import { MaintenanceStatus, StudentInfo } from '../../core/models/account';
import { AppInfo } from '../../core/platform/app-info';
import { StorageKeys } from '../../core/storage-keys';
import { NewPasswordValidators } from '../../shared/password-pattern';
import { TermsandconditionPage } from '../../shared/termsandcondition/termsandcondition.page';
import { Countdown } from '../../shared/countdown';
import { AdmissionNumberPattern, ClassOption, CountdownStart, LoginScreen, PasswordField, ResendOfferedBelow } from './login.models';
import { CodeSignInSource, DefaultSignInVersion, NoDeviceId, SignInService } from './sign-in.service';

/** How long the forgotten-password reply stays on screen. */
export const ForgotReplyShownMs = 4500;

/** The two new-password fields must hold the same text. */
function passwordsMatch(group: AbstractControl): ValidationErrors | null {
  // A missing value counts as empty text, so two untouched fields match; the required validators
  // report the emptiness instead. The error lands on the group, not on either field.
  const { newPassword, reenterPassword } = group.value as { newPassword?: string; reenterPassword?: string };
  return (newPassword ?? '') === (reenterPassword ?? '') ? null : { mismatch: true };
}

/** The sign-in page: password, one-time code, forgotten password and registration screens. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly signIn = inject(SignInService);
  private readonly appInfo = inject(AppInfo);
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly fb = inject(FormBuilder);

  readonly logo = AppBranding.headerImage;
  readonly cloneText = Endpoints.baseUrl;
  readonly pointedForTesting = pointsAtTestService();

  /**
   * Entry, both cancel methods and a finished registration all lead back to "loginscrn".
   */
  pagetype: LoginScreen = 'loginscrn';
  maintainence: MaintenanceStatus = {};
  returnMessage = '';
  submitted = false;
  isAgreePriPol = false;
  showAgreeMessage = false;
  /**
   * Each field has its own entry, so showing one password leaves the other two hidden.
   */
  inputType: Record<PasswordField, 'password' | 'text'> = {
    password: 'password',
    newpassword: 'password',
    reenterPassword: 'password',
  };
  appVersion?: string;
  device = '';
  /**
   * The latest accepted record. getClassList() and userRegisteration() read it later, which is why
   * it outlives the sign-in call.
   */
  studentDetailInfo?: StudentInfo;
  studentRegisteration: ClassOption[] = [];

  readonly loginForm = this.fb.group({
    username: this.fb.control('', Validators.required),
    password: this.fb.control('', Validators.required),
  });

  // One-time-code screen.
  readonly loginwithotpForm = new FormGroup({
    admissionno: new FormControl<string | null>(null, [Validators.required, Validators.pattern(AdmissionNumberPattern)]),
    contactMethod: new FormControl<string | null>('E', Validators.required),
    email: new FormControl<string | null>(null),
    mobileno: new FormControl<string | null>(null),
    otp: new FormControl<string | null>(null),
  });
  isValidate = false;
  iscontactemail = false;
  iscontactmobile = false;
  isOtp = false;
  /**
   * Ties the typed code to the request that produced it. It is null until a code has been sent and
   * again from the moment another one is requested.
   */
  otpId: string | number | null = null;
  showResendButton = false;
  commonsigninOTPError = '';
  isotprequired = false;

  // Forgotten-password screen.
  readonly loginFormValidate = new FormGroup({
    userName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  submitforgot = false;
  isbtndisable = false;
  forgotPost = '';
  forgotPostShow = false;
  /**
   * Kept so that a newer reply or the page's destruction can cancel the pending hide.
   */
  private forgotPostTimer?: ReturnType<typeof setTimeout>;

  // Registration screen.
  readonly registerFormValidate = new FormGroup({
    admissionNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(AdmissionNumberPattern)],
    }),
    studclass: new FormControl<ClassOption | null>(null, Validators.required),
    userId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    matching_passwords: new FormGroup(
      {
        newPassword: new FormControl('', {
          nonNullable: true,
          validators: NewPasswordValidators,
        }),
        reenterPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
      },
      { validators: passwordsMatch },
    ),
  });
  dob?: Date;
  dobRequired = '';
  /**
   * Options are matched by Ci as text, since it may be a number or a string: 12 and "12" are the
   * same class. The objects themselves need not be identical, and null matches nothing, not even
   * null.
   */
  readonly compareClasses = (a: ClassOption | null, b: ClassOption | null): boolean =>
    !!a && !!b && String(a.Ci) === String(b.Ci);

  /**
   * The comparison is strict: 209 leaves the button hidden and 208 shows it. The callback never
   * hides it again; resetCodeScreen() does that.
   */
  private readonly countdown = new Countdown((seconds) => {
    if (seconds < ResendOfferedBelow) {
      this.showResendButton = true;
    }
  });

  get timerSeconds(): number {
    return this.countdown.seconds;
  }

  /** The maintenance state; without a record the service is taken as open. */
  get maintenanceState(): string {
    // The test's empty record takes this path and draws the same password screen as Rv "N".
    return this.maintainence.Rv ?? 'N';
  }

  /**
   * Neither lookup is awaited, so the page can be drawn before a version is known; appVersion is
   * undefined until then.
   */
  ngOnInit(): void {
    // A rejected lookup is swallowed and leaves appVersion as it was, so a platform that cannot
    // report a version does not cause an unhandled rejection.
    this.appInfo.version().then(
      (version) => (this.appVersion = version),
      () => undefined,
    );
    void this.service.getlocalData<unknown>(StorageKeys.appVersion).then((version) => {
      // Storage may hold nothing or something other than text; in those cases the version already
      // shown is kept.
      if (typeof version === 'string' && version !== '') {
        this.appVersion = version;
      }
    });
  }

  ngOnDestroy(): void {
    // Both timers call back into this page, so they must end with it. clearTimeout() accepts
    // undefined, which covers a page that never showed a forgotten-password reply.
    this.countdown.stop();
    clearTimeout(this.forgotPostTimer);
  }

  /**
   * Ionic can keep a page alive in its stack and show it again without a new ngOnInit(), so
   * whatever must be fresh on each visit is read here.
   */
  ionViewWillEnter(): void {
    this.returnMessage = this.service.blockText ?? '';
    this.maintainence = this.service.maintainence ?? {};
    void this.signIn.deviceValues().then(({ device }) => (this.device = device));
    this.resetEntry();
  }

  ionViewDidEnter(): void {
    // The side menu is off while this page shows; ionViewWillLeave() turns it back on, so the two
    // hooks must stay paired.
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  /** What every entry starts with; the privacy tick stays as the parent left it. */
  private resetEntry(): void {
    // These two controls are nullable, so a bare reset() would leave null; the explicit values
    // give empty text.
    this.loginForm.reset({ username: '', password: '' });
    this.submitted = false;
    this.resetCodeScreen();
    this.pagetype = 'loginscrn';
  }

  // Password screen.

  async onSubmitLogin(): Promise<void> {
    // The privacy tick comes before the field check: without it, submitted stays as it was and
    // nothing is sent. The same assignment takes the reminder away once the box is ticked.
    this.showAgreeMessage = !this.isAgreePriPol;
    if (!this.isAgreePriPol) {
      return;
    }
    this.submitted = true;
    const { username, password } = this.loginForm.getRawValue();
    if (!username || !password) {
      return;
    }
    const values = await this.getDeviceId();
    const outcome = await this.signIn.signInWithPassword(username, password, values);
    // Must come before the switch: for Rs "N", handleSuccessData() fills userId in this very form,
    // and a later reset would wipe it.
    this.resetRegistration();
    switch (outcome.kind) {
      case 'accepted':
        void this.handleSuccessData(outcome.record);
        break;
      case 'refused':
        this.returnMessage = outcome.message;
        break;
      case 'failed':
        // A failed request has no text of its own, so an earlier refusal is cleared and not left
        // standing as if it were the answer.
        this.returnMessage = '';
        break;
    }
  }

  /** Reads the device identifier and the stored version; both go into the sign-in. */
  async getDeviceId(): Promise<{ device: string; version: string | null }> {
    // The fields change only for non-empty values, so a missing stored version does not blank the
    // one on display. The caller gets the values as read, gaps included, and chooses its own
    // fallback.
    const values = await this.signIn.deviceValues();
    if (values.device) {
      this.device = values.device;
    }
    if (values.version) {
      this.appVersion = values.version;
    }
    return values;
  }

  /** After an accepted password or code sign-in. */
  async handleSuccessData(record: StudentInfo): Promise<void> {
    this.studentDetailInfo = record;
    // The registration screen opens before the awaits below, so it appears with the user id filled
    // in while its class list is still loading.
    if (record.Rs === 'N') {
      this.registerFormValidate.controls.userId.setValue(record.Usid ?? '');
      this.pagetype = 'registerscrn';
    }
    await this.signIn.completeSignIn(record);
    await this.getClassList();
  }

  /** The forms the registration screen offers, from the latest accepted sign-in. */
  async getClassList(): Promise<void> {
    // Without an accepted sign-in there is no record to ask with, and the list stays as it is.
    if (!this.studentDetailInfo) {
      return;
    }
    const classes = await this.signIn.classList(this.studentDetailInfo);
    // A missing result keeps the classes loaded earlier; an empty array is truthy and does replace
    // them.
    if (classes) {
      this.studentRegisteration = classes;
    }
  }

  async openPrivacy(): Promise<void> {
    const modal = await this.modals.create({ component: TermsandconditionPage, backdropDismiss: false, keyboardClose: false });
    await modal.present();
  }

  changePasswordType(field: PasswordField): void {
    this.inputType[field] = this.inputType[field] === 'password' ? 'text' : 'password';
  }

  signinotp(): void {
    this.pagetype = 'signinotp';
    this.loginwithotpForm.controls.contactMethod.setValue('E');
  }

  forgotclick(): void {
    // Both controls are non-nullable, so this reset gives empty strings, which sendRequest()
    // treats as missing.
    this.loginFormValidate.reset();
    this.submitforgot = false;
    this.pagetype = 'forgotpswd';
  }

  // One-time-code screen.

  get contactMethod(): string | null {
    return this.loginwithotpForm.controls.contactMethod.value;
  }

  async sendOtp(resend: boolean): Promise<void> {
    // The old id is dropped before anything can return early, so after an invalid form, a refusal
    // or a failure no earlier id remains to be sent with a code.
    this.otpId = null;
    this.commonsigninOTPError = '';
    const form = this.loginwithotpForm;
    // Only these two controls carry validators here. The contact field is checked separately
    // below, because which one counts depends on the chosen method.
    if (form.controls.admissionno.invalid || form.controls.contactMethod.invalid) {
      form.markAllAsTouched();
      this.isValidate = true;
      return;
    }
    // "S" takes the mobile number; any other method takes the email address.
    const method = form.controls.contactMethod.value;
    const contact = method === 'S' ? form.controls.mobileno.value : form.controls.email.value;
    // A field never filled holds null; one filled and emptied again is sent as it is.
    if (contact === null || contact === undefined) {
      this.iscontactemail = method !== 'S';
      this.iscontactmobile = method === 'S';
      return;
    }
    this.iscontactemail = false;
    this.iscontactmobile = false;
    const outcome = await this.signIn.requestCode({
      AdmissionNo: form.controls.admissionno.value ?? '',
      UserContactDetail: contact,
      UserContactType: method ?? '',
      OrgGroup: Endpoints.groupCode,
      OTPSentStatus: resend ? 'R' : 'N',
    });
    // A failed request matches neither branch: no message is set here, the countdown is not
    // started and otpId stays null.
    if (outcome.kind === 'sent') {
      this.isOtp = true;
      this.toast(outcome.otp.rmessage);
      this.isValidate = true;
      this.otpId = outcome.otp.OTPID ?? null;
      this.countdown.start(CountdownStart);
    } else if (outcome.kind === 'refused') {
      this.toast(outcome.message);
      this.commonsigninOTPError = outcome.message;
    }
  }

  resendOtp(): void {
    this.commonsigninOTPError = '';
    // The typed code belonged to the previous request, whose id sendOtp() is about to drop, so it
    // must be entered anew.
    this.loginwithotpForm.controls.otp.setValue(null);
    void this.sendOtp(true);
  }

  async submitotp(): Promise<void> {
    this.commonsigninOTPError = '';
    const code = this.loginwithotpForm.controls.otp.value;
    // The value is compared as text, so a numeric 0 would count as entered, where a plain truth
    // test would reject it.
    if (code === null || code === undefined || String(code) === '') {
      this.isotprequired = true;
      return;
    }
    const { device, version } = await this.getDeviceId();
    // The fallbacks differ: an empty device string is replaced by NoDeviceId, while the version is
    // replaced only when it is null.
    const outcome = await this.signIn.signInWithCode({
      OTP: String(code),
      OTPID: this.otpId,
      OrgGroup: Endpoints.groupCode,
      DeviceId: device || NoDeviceId,
      Devicetype: Endpoints.deviceType,
      Version: version ?? DefaultSignInVersion,
      SourcePage: CodeSignInSource,
    });
    // With no answer there is nothing to judge the code by, so the code, its id and the running
    // countdown stay for another try.
    if (outcome.kind === 'failed') {
      return;
    }
    this.isotprequired = false;
    const message = outcome.kind === 'accepted' ? (outcome.record.Rm ?? '') : outcome.message;
    this.toast(message);
    this.commonsigninOTPError = message;
    if (outcome.kind === 'accepted') {
      // The code has been used, so the count ends before the sign-in is completed.
      this.countdown.stop();
      await this.handleSuccessData(outcome.record);
    } else {
      // A refusal offers a new code at once, whatever the countdown still shows.
      this.showResendButton = true;
    }
  }

  cancelOtp(): void {
    this.resetCodeScreen();
    this.submitted = false;
    this.isbtndisable = false;
    this.pagetype = 'loginscrn';
    this.returnMessage = '';
  }

  private resetCodeScreen(): void {
    // The other controls become null, not empty text. sendOtp() relies on this: null means a
    // contact field was never filled, whereas "" means it was filled and emptied.
    this.loginwithotpForm.reset({ contactMethod: 'E' });
    this.isValidate = false;
    this.iscontactemail = false;
    this.iscontactmobile = false;
    this.isOtp = false;
    this.otpId = null;
    this.commonsigninOTPError = '';
    this.showResendButton = false;
    this.isotprequired = false;
    // Stopping the count as well keeps a later tick from bringing back the resend button hidden
    // above.
    this.countdown.stop();
  }

  // Forgotten-password screen.

  async sendRequest(): Promise<void> {
    this.submitforgot = true;
    const { userName, email } = this.loginFormValidate.getRawValue();
    if (!userName || !email) {
      return;
    }
    const outcome = await this.signIn.forgotPassword({ UserName: userName, EmailId: email, OrgGroup: Endpoints.groupCode, TokenId: '' });
    // Null means no reply or an unreadable one; the earlier reply text and the button state are
    // left alone.
    if (!outcome) {
      return;
    }
    this.forgotPost = outcome.message;
    // Once the request is accepted the button stays disabled until cancel() or cancelOtp()
    // releases it; a refusal leaves it usable.
    this.isbtndisable = outcome.done;
    this.forgotPostShow = true;
    // Without this, an older timer would hide the newer reply too soon: replies at 0 and 3000 ms
    // would both vanish at 4500 ms, giving the second only 1500 ms.
    clearTimeout(this.forgotPostTimer);
    this.forgotPostTimer = setTimeout(() => (this.forgotPostShow = false), ForgotReplyShownMs);
  }

  cancel(): void {
    this.loginForm.reset({ username: '', password: '' });
    this.submitted = false;
    this.isbtndisable = false;
    this.pagetype = 'loginscrn';
    this.returnMessage = '';
  }

  // Registration screen.

  get dobText(): string {
    return this.dob ? formatDayMonthYearSpaced(this.dob) : '';
  }

  /** Shown while the field has that fault and was changed or left. */
  showsFault(control: AbstractControl, fault: string): boolean {
    // Untouched fields stay quiet at first; userRegisteration() marks the whole form as touched,
    // which brings their faults out.
    return (control.dirty || control.touched) && control.hasError(fault);
  }

  get passwordsDiffer(): boolean {
    return this.registerFormValidate.controls.matching_passwords.hasError('mismatch');
  }

  dateSelected(value: string, field: 'dob'): void {
    // Unreadable text gives an invalid Date whose time is NaN. It is ignored, so a date chosen
    // earlier survives.
    const date = new Date(value);
    if (field === 'dob' && !Number.isNaN(date.getTime())) {
      this.dob = date;
      this.dobRequired = '';
    }
  }

  async userRegisteration(): Promise<void> {
    const form = this.registerFormValidate;
    // Marking comes before the date check, so a missing date does not hide the faults of the other
    // fields.
    form.markAllAsTouched();
    // The date of birth lives outside the form group, so form.invalid cannot notice that it is
    // missing.
    if (!this.dob) {
      this.dobRequired = 'Date of Birth required';
      return;
    }
    if (form.invalid) {
      return;
    }
    const { admissionNo, studclass, userId, matching_passwords } = form.getRawValue();
    // The optional reads below send undefined for both ids when no record is kept. JSON leaves out
    // properties that are undefined.
    const record = this.studentDetailInfo;
    const outcome = await this.signIn.register({
      PUserId: userId,
      UsersysID: record?.Uno,
      AdmissionNo: admissionNo,
      ClassId: studclass?.Ci,
      DOB: formatDayMonthYearDashed(this.dob),
      NewPwd: matching_passwords.newPassword,
      Guid_M: record?.Gid,
    });
    if (!outcome) {
      return;
    }
    // Tapping the backdrop does not close the alert, so the answer is acknowledged with the
    // button. Only a successful outcome then leaves the screen; after a refusal the entries stay
    // for correction.
    const alert = await this.alerts.create({
      message: outcome.message,
      cssClass: 'registration-alert',
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => (outcome.done ? this.registrationDone() : undefined) }],
    });
    await alert.present();
  }

  /** Nobody is signed in after registering: back to the password screen to sign in anew. */
  private registrationDone(): void {
    this.resetRegistration();
    this.loginForm.reset({ username: '', password: '' });
    this.submitted = false;
    this.pagetype = 'loginscrn';
  }

  private resetRegistration(): void {
    // Text fields go back to empty strings, while studclass becomes null. The date is not part of
    // the form and needs its own reset.
    this.registerFormValidate.reset();
    this.dob = undefined;
    this.dobRequired = '';
  }

  private toast(text: string | undefined): void {
    // Empty or missing text shows no toast, so callers may pass a reply's message unchecked.
    if (text) {
      this.service.showToast(text);
    }
  }
}
