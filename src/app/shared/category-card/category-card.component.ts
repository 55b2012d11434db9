import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

addIcons({ chevronForwardOutline });

/**
 * One card of a list of categories (happenings, academic resources): the category icon, the
 * name, a count when the list has one, and a forward chevron. The page handles the tap.
 */
@Component({
  selector: 'app-category-card',
  templateUrl: './category-card.component.html',
  styleUrls: ['./category-card.component.scss'],
  standalone: false,
})
export class CategoryCardComponent {
  @Input() name?: string;
  @Input() count?: string | number;
  readonly icon = 'assets/icon/ac/ac1.png';
}
