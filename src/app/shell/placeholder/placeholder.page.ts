import { Component } from '@angular/core';

/** An empty page with the header, shown where a page of a later build will stand. */
@Component({
  selector: 'app-placeholder',
  template: `
    <app-commonheader></app-commonheader>
    <ion-content class="placeholder-page"></ion-content>
  `,
  standalone: false,
})
export class PlaceholderPage {}
