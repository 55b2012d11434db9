/*
 * Checks what survives leaving the page, on an instance built by hand in an injection context, so
 * neither its template nor `ngOnInit` runs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AlertController } from '@ionic/angular';

import { coreFakes, fakeProviders } from '../../core/testing/fakes';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

describe('ChangePasswordPage', () => {
  it('leaving the page empties the fields, their marks and the message, but keeps the eye states', async () => {
    TestBed.configureTestingModule({
      imports: [ChangePasswordPageModule],
      providers: [...fakeProviders(coreFakes()), { provide: AlertController, useValue: {} }, provideRouter([])],
    });
    // The page's own state only; its screen is exercised in the browser tests.
    const page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
    page.form.setValue({ oldPassword: 'Reset@1234', newPassword: 'Fresh', confirmNewPassword: 'Fresh' });
    await page.submit();
    expect(page.fails('newPassword', 'minlength')).toBe(true);
    // Set by hand, because the stopped submit produced no reply text.
    page.returnMessage = 'Current password is incorrect.';
    page.toggleHidden('newPassword');

    page.ionViewDidLeave();

    expect(page.form.getRawValue()).toEqual({ oldPassword: '', newPassword: '', confirmNewPassword: '' });
    // With the fields now empty, "required" fails again, so only cleared marks keep `fails` false
    // below.
    expect(Object.values(page.form.controls).some((c) => c.touched || c.dirty)).toBe(false);
    expect(page.fails('oldPassword', 'required')).toBe(false);
    expect(page.returnMessage).toBe('');
    expect(page.hidden).toEqual({ oldPassword: true, newPassword: false, confirmNewPassword: true });
  });
});
