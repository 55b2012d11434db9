import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircle, calendarOutline, clipboard, homeOutline, menuOutline } from 'ionicons/icons';

import { TabButtons, highlightFromState } from './tabs.models';

addIcons({
  'home-outline': homeOutline,
  'menu-outline': menuOutline,
  'calendar-outline': calendarOutline,
  clipboard,
  'alert-circle': alertCircle,
});

/**
 * The tab shell. The highlighted button is set when the shell is created (from the
 * navigation's state) and by taps only; navigations from elsewhere change the page shown
 * but not the highlight.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly buttons = TabButtons;
  highlighted: number | null = highlightFromState(inject(Router).currentNavigation()?.extras.state);

  changeTab(index: number): void {
    this.highlighted = index;
  }
}
