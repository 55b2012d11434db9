/*
 * Gives the template the circular variant of the bulletin settings as a fixed, readonly value.
 */
import { Component } from '@angular/core';

import { CircularKind } from '../bulletin/bulletin-kind';

@Component({
  selector: 'app-circular',
  templateUrl: './circular.page.html',
  styleUrls: ['./circular.page.scss'],
  standalone: false,
})
export class CircularPage {
  readonly kind = CircularKind;
}
