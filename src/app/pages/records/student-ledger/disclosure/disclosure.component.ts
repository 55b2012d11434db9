import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AppBranding } from '../../../../core/app-branding';

/**
 * Told to the parent before every online payment: the phone number goes to the bank or
 * gateway. Only its buttons close it: "Accept & Proceed" with true, "Cancel" with nothing.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the school's own name for this modal
  selector: 'disclosure',
  templateUrl: './disclosure.component.html',
  styleUrls: ['./disclosure.component.scss'],
  standalone: false,
})
export class DisclosureComponent {
  private readonly modals = inject(ModalController);

  readonly text = ` ${AppBranding.shortName} transmits phone number to enable payments from mobile, to process the transaction by the bank / payment gateway. `;

  accept(): void {
    void this.modals.dismiss(true);
  }

  cancel(): void {
    void this.modals.dismiss();
  }
}
