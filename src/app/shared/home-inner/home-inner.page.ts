import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { EventHighlight, eventPicture } from './event-highlight';

/** One event or happening in full, opened as a modal over the home page. */
@Component({
  selector: 'app-home-inner',
  templateUrl: './home-inner.page.html',
  styleUrls: ['./home-inner.page.scss'],
  standalone: false,
})
export class HomeInnerPage {
  private readonly modals = inject(ModalController);

  @Input() list: EventHighlight = {};

  get picture(): string {
    return eventPicture(this.list);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
