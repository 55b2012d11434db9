import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { addIcons } from 'ionicons';
import { alertCircle, calendarOutline, clipboard, homeOutline, menuOutline } from 'ionicons/icons';

import { TabButtons, highlightFromState } from './tabs.models';
import { pathOf } from '../../core/address-path';

addIcons({
  'home-outline': homeOutline,
  'menu-outline': menuOutline,
  'calendar-outline': calendarOutline,
  clipboard,
  'alert-circle': alertCircle,
});

/**
 * The tab shell. The highlighted button is set when the shell is created (from the
 * navigation's state) and by taps only; it goes when another page than its tab's own is
 * shown (a page opened from Home, say), so it never marks a page that is not on screen.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly buttons = TabButtons;
  private readonly router = inject(Router);
  private readonly creatingNavigation = this.router.currentNavigation();
  highlighted: number | null = highlightFromState(this.creatingNavigation?.extras.state);

  constructor() {
    // The navigation that creates the shell shows what its state names; later ones may take the highlight away.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd && event.id !== this.creatingNavigation?.id),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        if (this.highlighted !== null && !isTabPage(event.urlAfterRedirects, TabButtons[this.highlighted]!.tab)) {
          this.highlighted = null;
        }
      });
  }

  changeTab(index: number): void {
    this.highlighted = index;
  }
}

/** Whether the address shows the tab's own page ("/tabs/tab1", with or without a query). */
function isTabPage(url: string, tab: string): boolean {
  return pathOf(url) === `/tabs/${tab}`;
}
