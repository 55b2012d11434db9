/*
 * Exposes CircularKind to the page's template; the class has no loading or state of its own.
 */
import { Component } from '@angular/core';

import { CircularKind } from '../bulletin/bulletin-kind';

@Component({
  selector: 'app-circular-detail',
  templateUrl: './circular-detail.page.html',
  styleUrls: ['./circular-detail.page.scss'],
  standalone: false,
})
export class CircularDetailPage {
  readonly kind = CircularKind;
}
