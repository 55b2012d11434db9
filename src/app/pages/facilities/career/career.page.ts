import { Component } from '@angular/core';

/**
 * The career counselling form for a recommendation letter. The school has not opened it yet:
 * the screen is fixed, nothing entered is read or sent, and its buttons do nothing.
 */
@Component({
  selector: 'app-career',
  templateUrl: './career.page.html',
  styleUrls: ['./career.page.scss'],
  standalone: false,
})
export class CareerPage {}
