import { LinkOpener } from '../../core/link-opener.service';

/** The toast of a fee document that cannot be opened. */
export const NoPdfAvailable = 'No Pdf Available';

/**
 * Opens a fee document outside the app. The address comes from the service: only a web
 * address (a relative one against the service) is opened; a missing, empty or other address
 * shows "No Pdf Available".
 */
export function openFeeFile(links: LinkOpener, address: unknown): Promise<boolean> {
  return links.open(typeof address === 'string' ? address : null, { refusal: NoPdfAvailable });
}
