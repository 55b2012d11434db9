import { Component, Input } from '@angular/core';

/**
 * The page header: menu toggle or back arrow, the school logo and the active ward's photo,
 * which opens the ward chooser.
 */
@Component({
  selector: 'app-commonheader',
  templateUrl: './commonheader.page.html',
  styleUrls: ['./commonheader.page.scss'],
  standalone: false,
})
export class CommonheaderPage {
  /** Show a back arrow to `routeURL` instead of the menu toggle. */
  @Input() canGoBack = false;
  @Input() routeURL = '';
  /** The ward photo stays inert (no chooser). */
  @Input() blockchange = false;
  @Input() showStudent = true;
}
