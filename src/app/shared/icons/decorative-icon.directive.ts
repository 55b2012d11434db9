import { Directive, NgModule } from '@angular/core';

/**
 * Icons are decoration by default: hidden from screen readers unless the template names
 * them (`aria-label`). The control an icon sits in carries the name instead, so an icon
 * that is the only content of a button leaves the label to the button.
 */
@Directive({
  // Matching the element itself is the point: every icon gets the default, no attribute needed.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-icon:not([aria-label]):not([aria-labelledby])',
  host: { 'aria-hidden': 'true' },
  standalone: false,
})
export class DecorativeIconDirective {}

/** Imported (or re-exported, as the page header's module does) wherever templates show icons. */
@NgModule({
  declarations: [DecorativeIconDirective],
  exports: [DecorativeIconDirective],
})
export class IconsModule {}
