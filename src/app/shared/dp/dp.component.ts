import { Component, EventEmitter, Input, Output } from '@angular/core';

import { formatIsoLocalDateTime } from '../../core/dates';
import { PickerPresentation, PickerStart, pickerStartDate } from './picker-start';

/**
 * A tap target around the page's own label and value: a tap opens the date-time control in a
 * popover at the tap, with a 24-hour clock, and each value picked is emitted as ISO 8601 text.
 * The component keeps no value: every opening starts again at `ip`.
 */
@Component({
  selector: 'app-dp',
  templateUrl: './dp.component.html',
  styleUrls: ['./dp.component.scss'],
  standalone: false,
})
export class DpComponent {
  private readonly createdAt = new Date();

  @Input() ip: PickerStart;
  @Input() presentation: PickerPresentation = 'date';
  @Output() readonly selected = new EventEmitter<string>();

  isOpen = false;
  openedAt?: Event;
  startValue = '';

  open(event: Event): void {
    this.startValue = formatIsoLocalDateTime(pickerStartDate(this.ip, this.createdAt));
    this.openedAt = event;
    this.isOpen = true;
  }

  /** The control inside a popover may miss its ready mark and then stays invisible. */
  presented(event: Event): void {
    const control = (event.target as HTMLElement | null)?.querySelector('ion-datetime');
    if (control && !control.classList.contains('datetime-ready')) {
      control.classList.add('datetime-ready');
    }
  }

  changed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    if (typeof value === 'string') {
      this.selected.emit(value);
    }
  }

  closed(): void {
    this.isOpen = false;
    this.openedAt = undefined;
  }
}
