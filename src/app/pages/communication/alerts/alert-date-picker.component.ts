import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { parseIsoDay } from '../../../core/dates';

/** The date picker of an alert window bound; closes with the picked day at once. */
@Component({
  selector: 'app-alert-date-picker',
  template: `
    <ion-datetime
      presentation="date"
      [value]="value"
      [min]="min"
      [max]="max"
      (ionChange)="picked($event.detail.value)"
    ></ion-datetime>
  `,
  standalone: false,
})
export class AlertDatePickerComponent {
  private readonly popovers = inject(PopoverController);

  /** "yyyy-MM-DD" texts. */
  @Input() value = '';
  @Input() min = '';
  @Input() max = '';

  picked(value: string | string[] | null | undefined): void {
    const day = parseIsoDay(Array.isArray(value) ? value[0] : value);
    if (day) {
      void this.popovers.dismiss(day);
    }
  }
}
