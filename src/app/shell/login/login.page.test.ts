/*
 * Checks what the sign-in page shows around its screens for different maintenance records and on
 * repeated entry. A shared render step fills AppService, creates the page, calls its entry hook by
 * hand and hands back readers for the drawn result. The cases then compare the DOM or the page's
 * fields with what the record calls for.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { MaintenanceStatus } from '../../core/models/account';
import { AppInfo } from '../../core/platform/app-info';
import { coreFakes, fakeProviders } from '../../core/testing/fakes';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

// The page frame by the maintenance record the landing page kept. The screens' behaviour is
// covered by the browser tests; here only what shows around them.
describe('LoginPage frame', () => {
  async function render(maintenance: MaintenanceStatus, blockText?: string) {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        ...fakeProviders(coreFakes()),
        { provide: AppInfo, useValue: { isNative: () => false, version: () => Promise.reject(new Error('web')), exit: () => undefined } },
        { provide: MenuController, useValue: { enable: async () => undefined } },
        { provide: ModalController, useValue: { create: async () => ({ present: async () => undefined }) } },
      ],
    });
    // The record and block text must be in the service before ionViewWillEnter() runs, because the
    // page copies both there and does not look at the service again until the next entry.
    const app = TestBed.inject(AppService);
    app.maintainence = maintenance;
    app.blockText = blockText;
    const fixture = TestBed.createComponent(LoginPage);
    // No Ionic outlet is present to fire this hook, so the test calls it before the first drawing.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of whitespace become one space, so a phrase broken over template lines is still found.
    const text = () => (element.textContent ?? '').replace(/\s+/g, ' ');
    return { fixture, element, text, page: fixture.componentInstance };
  }

  // Rv "Y" puts the text in place of the password screen, "O" shows both, and "N" hides Rm even
  // when it is filled. A missing LOTP keeps the code link; "N" removes it. Vu "F" disables login
  // and shows the notice, while "S" does neither.
  it.each<[MaintenanceStatus, boolean, boolean, boolean, boolean, boolean]>([
    // [record, password screen, maintenance text, "Login With OTP", login disabled, update notice]
    [{}, true, false, true, false, false],
    [{ Rv: 'N', Rm: 'Back soon', Vu: 'S', LOTP: 'Y' }, true, false, true, false, false],
    [{ Rv: 'O', Rm: 'Fees portal closed on Sunday', LOTP: 'Y' }, true, true, true, false, false],
    [{ Rv: 'Y', Rm: 'Under maintenance till 6 pm' }, false, true, false, false, false],
    [{ Rv: 'N', Vu: 'F' }, true, false, true, true, true],
    [{ Rv: 'N', LOTP: 'N' }, true, false, false, false, false],
  ])('%j', async (maintenance, passwordScreen, maintenanceText, codeLink, loginDisabled, updateNotice) => {
    const { element, text } = await render(maintenance);
    expect(!!element.querySelector('.password-screen')).toBe(passwordScreen);
    if (maintenance.Rm) {
      expect(text().includes(maintenance.Rm)).toBe(maintenanceText);
    }
    expect(text().includes('Login With OTP')).toBe(codeLink);
    expect(text().includes('Forgot password')).toBe(passwordScreen);
    const login = element.querySelector<HTMLElement & { disabled?: boolean }>('.login-button');
    // With Rv "Y" there is no button at all; the comparison with true turns that undefined into
    // false.
    expect(login?.disabled === true).toBe(loginDisabled);
    expect(text().includes('Kindly Update the App to the latest Version to continue')).toBe(updateNotice);
    if (maintenance.Rv === 'Y') {
      expect(element.querySelector('.maintenance-full')?.textContent).toBe(maintenance.Rm);
      expect(element.querySelectorAll('ion-button, a, form')).toHaveLength(0);
    }
  });

  it('"O" stands below the code screen too', async () => {
    const { fixture, element, page } = await render({ Rv: 'O', Rm: 'Read only today' });
    page.signinotp();
    fixture.detectChanges();
    // querySelectorAll returns elements in document order, so the indexes prove which one stands
    // lower.
    const screens = [...element.querySelectorAll('.otp-screen, .maintenance-note')].map((e) => e.className);
    expect(screens[0]).toContain('otp-screen');
    expect(screens[1]).toContain('maintenance-note');
  });

  it('each entry shows the block text, the password screen and empty fields, and keeps the tick', async () => {
    const { fixture, element, page } = await render({ Rv: 'N' }, 'Fees are due');
    expect(element.querySelector('.return-message')?.textContent?.trim()).toBe('Fees are due');
    page.isAgreePriPol = true;
    page.loginForm.setValue({ username: 'parent.one', password: 'x' });
    page.submitted = true;
    page.signinotp();
    // The page still holds its own copy of the text here; it goes away because the second entry
    // reads the service again.
    TestBed.inject(AppService).blockText = undefined;
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.pagetype).toBe('loginscrn');
    expect(page.loginForm.getRawValue()).toEqual({ username: '', password: '' });
    expect(page.submitted).toBe(false);
    expect(page.isAgreePriPol).toBe(true);
    expect(element.querySelector('.return-message')).toBeNull();
  });
});
