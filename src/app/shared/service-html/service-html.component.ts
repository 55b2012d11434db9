import { Component, HostListener, Input, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { LinkOpener } from '../../core/link-opener.service';
import { sanitizeServiceHtml } from './sanitize';

/**
 * Shows HTML of the school service. The text passes the sanitiser first, and only its output
 * is ever marked as trusted; links inside open through the app's link opener.
 */
@Component({
  selector: 'app-service-html',
  template: '<div class="service-html" [innerHTML]="safeHtml"></div>',
  styles: [':host { display: block; overflow-x: auto; } .service-html { word-wrap: break-word; }'],
  standalone: false,
})
export class ServiceHtmlComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(LinkOpener);

  safeHtml: SafeHtml = '';

  @Input() set html(value: string | null | undefined) {
    this.safeHtml = this.sanitizer.bypassSecurityTrustHtml(sanitizeServiceHtml(value));
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) {
      return;
    }
    // The link alone acts: a card or row around the HTML must not open its own page too.
    event.preventDefault();
    event.stopPropagation();
    void this.links.open(anchor.getAttribute('href'), { allowMailAndPhone: true });
  }
}
