import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AppBranding } from '../../core/app-branding';

/** The app's privacy policy, a fixed text; only its close icon closes it. */
@Component({
  selector: 'page-termsandcondition',
  templateUrl: './termsandcondition.page.html',
  styleUrls: ['./termsandcondition.page.scss'],
  standalone: false,
})
export class TermsandconditionPage {
  private readonly modals = inject(ModalController);

  readonly appName = AppBranding.appName;

  close(): void {
    void this.modals.dismiss();
  }
}
