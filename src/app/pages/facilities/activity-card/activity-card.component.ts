import { Component, Input } from '@angular/core';

/** A small label over its value. */
export interface LabelledValue {
  label: string;
  value: string;
}

/** A row of two cells, left and right; an empty cell is null. */
export type ActivityRow = readonly [LabelledValue | null, LabelledValue | null];

/** A card of the after-school screens: an optional title over rows of labelled values. */
@Component({
  selector: 'app-activity-card',
  templateUrl: './activity-card.component.html',
  styleUrls: ['./activity-card.component.scss'],
  standalone: false,
})
export class ActivityCardComponent {
  @Input() title = '';
  @Input() rows: readonly ActivityRow[] = [];
  /** Whether the card reads as something to tap (its page acts on the tap). */
  @Input() tappable = false;
}
