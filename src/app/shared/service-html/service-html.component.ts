import { Component, ElementRef, HostListener, Input, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { LinkOpener } from '../../core/link-opener.service';
import { logInfo } from '../../core/log';

type Sanitize = (html: string) => string;

/** The sanitiser's code (the largest library a page may need) loads on the first HTML shown. */
let sanitizer: Sanitize | null = null;
let sanitizerLoading: Promise<Sanitize> | null = null;

function loadSanitizer(): Promise<Sanitize> {
  sanitizerLoading ??= import('./sanitize').then(
    (module) => (sanitizer = module.sanitizeServiceHtml),
    (error: unknown) => {
      // Offline or a failed fetch: the next HTML tries again.
      sanitizerLoading = null;
      throw error;
    },
  );
  return sanitizerLoading;
}

/**
 * Shows HTML of the school service. The text passes the sanitiser first, and only its output
 * is ever marked as trusted; links inside open through the app's link opener, links to a
 * place in the same text scroll to it. Areas of an image map count as links.
 *
 * Inline styles stay (the school's tables need them), so the view is contained: `contain:
 * paint` makes it the box of fixed and absolute content and clips that content to it, and
 * `position: relative` with `z-index: 0` keeps its stacking inside. A body styled
 * `position: fixed; inset: 0; z-index: 99999` cannot cover the header or tab bar.
 */
@Component({
  selector: 'app-service-html',
  template: '<div class="service-html" [innerHTML]="safeHtml"></div>',
  styles: [
    ':host { display: block; overflow-x: auto; position: relative; z-index: 0; contain: paint; } .service-html { word-wrap: break-word; }',
  ],
  standalone: false,
})
export class ServiceHtmlComponent {
  private readonly domSanitizer = inject(DomSanitizer);
  private readonly links = inject(LinkOpener);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  safeHtml: SafeHtml = '';
  /** The text last given; a text whose sanitiser arrives after a newer one is dropped. */
  private latest = '';

  @Input() set html(value: string | null | undefined) {
    const text = value ? String(value) : '';
    this.latest = text;
    if (text === '') {
      this.safeHtml = '';
    } else if (sanitizer) {
      this.show(sanitizer, text);
    } else {
      // Until the sanitiser is there nothing is shown; without it nothing ever is.
      loadSanitizer().then(
        (sanitize) => this.latest === text && this.show(sanitize, text),
        () => logInfo('Sanitiser not loaded'),
      );
    }
  }

  private show(sanitize: Sanitize, text: string): void {
    this.safeHtml = this.domSanitizer.bypassSecurityTrustHtml(sanitize(text));
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    // An image map's areas are links too: without this a tap on one navigates the app's own page away.
    const anchor = (event.target as Element | null)?.closest?.('a, area');
    if (!anchor) {
      return;
    }
    // The link alone acts: a card or row around the HTML must not open its own page too.
    event.preventDefault();
    event.stopPropagation();
    const href = anchor.getAttribute('href') ?? '';
    if (href.startsWith('#')) {
      this.scrollTo(href.slice(1));
      return;
    }
    void this.links.open(href, { allowMailAndPhone: true });
  }

  /** A link to a place in the same text ("#top") stays in the view: it scrolls there, if the place exists. */
  private scrollTo(fragment: string): void {
    if (fragment === '') {
      return;
    }
    const name = decodeFragment(fragment);
    const places = Array.from(this.host.nativeElement.querySelectorAll('[id], a[name]'));
    places.find((place) => place.id === name || place.getAttribute('name') === name)?.scrollIntoView({ block: 'start' });
  }
}

function decodeFragment(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}
