import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { LocationService } from '../location.service';

addIcons({ chevronForwardOutline });

export interface HubCard {
  title: string;
  picture: string;
  route: string;
}

/** Where car pooling starts: register, find a matching car, or the parent's own registrations. */
export const HubCards: readonly HubCard[] = [
  { title: 'Register Car', picture: 'assets/imgs/r1.jpg', route: 'tabs/register-car' },
  { title: 'Find Matching Car', picture: 'assets/imgs/r2.jpg', route: 'tabs/find-car' },
  { title: 'Unregister Car', picture: 'assets/imgs/r3.jpg', route: 'tabs/unregistered-car' },
];

@Component({
  selector: 'app-carpooling',
  templateUrl: './carpooling.page.html',
  styleUrls: ['./carpooling.page.scss'],
  standalone: false,
})
export class CarpoolingPage implements OnInit {
  private readonly location = inject(LocationService);
  private readonly nav = inject(NavController);

  readonly cards = HubCards;

  /** The form and the picker read the stored position: a fresh fix is on its way while the parent chooses. */
  ngOnInit(): void {
    void this.location.getCurrentLocation();
  }

  open(card: HubCard): void {
    void this.nav.navigateForward(`/${card.route}`);
  }
}
