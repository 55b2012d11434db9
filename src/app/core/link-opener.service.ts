import { Injectable, inject } from '@angular/core';

import { AppService } from './app.service';
import { Endpoints } from './endpoints';
import { ExternalOpener } from './platform/external-opener';

export interface LinkOptions {
  /** Toast shown when the address is missing or of a kind the app does not open. */
  refusal?: string;
  /** Links inside service HTML may also start a mail or a call. */
  allowMailAndPhone?: boolean;
}

/** The toast of a document of the service (a PDF, a picture) that cannot be opened. */
export const NoPdfAvailable = 'No Pdf Available';

const WEB_SCHEMES = ['http:', 'https:'];
const MAIL_AND_PHONE_SCHEMES = ['mailto:', 'tel:'];

/**
 * The app's one way to open a link of the service outside the app. Only web addresses (and,
 * from service HTML, mail and phone links) are opened; anything else, such as javascript:
 * or data: addresses, is refused with a toast.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  private readonly service = inject(AppService);
  private readonly opener = inject(ExternalOpener);

  /** The absolute address the link stands for, or null when the app must not open it. */
  resolve(address: string | null | undefined, options: LinkOptions = {}): string | null {
    const text = (address ?? '').trim();
    if (text === '') {
      return null;
    }
    let url: URL;
    try {
      url = new URL(text, Endpoints.baseUrl);
    } catch {
      return null;
    }
    const allowed = options.allowMailAndPhone ? [...WEB_SCHEMES, ...MAIL_AND_PHONE_SCHEMES] : WEB_SCHEMES;
    return allowed.includes(url.protocol) ? url.href : null;
  }

  /**
   * Opens a document the service names, whatever the reply holds in its place: only a web
   * address (a relative one against the service) is opened; anything else shows
   * "No Pdf Available".
   */
  openDocument(address: unknown): Promise<boolean> {
    return this.open(typeof address === 'string' ? address : null, { refusal: NoPdfAvailable });
  }

  /** Opens the link outside the app; yields whether it was opened. */
  async open(address: string | null | undefined, options: LinkOptions = {}): Promise<boolean> {
    const url = this.resolve(address, options);
    if (!url) {
      this.service.showToast(options.refusal ?? 'Link not available');
      return false;
    }
    await this.opener.open(url);
    return true;
  }
}
