import { LinkOpener } from '../../core/link-opener.service';

/** Stands in for a parent's photo the service does not give. */
export const AvatarPicture = 'assets/imgs/avator.png';
/** Stands in for a missing signature: a blank strip of the signature's size. */
export const BlankPicture = 'assets/imgs/empty.png';

/**
 * The source bound for a picture address of the service: the address when it is a web
 * address (relative ones on the service's origin), else `fallback`. A refused address
 * (javascript:, data: …) counts as none, so it never reaches an image element.
 */
export function pictureOr(links: LinkOpener, address: unknown, fallback: string): string;
export function pictureOr(links: LinkOpener, address: unknown, fallback?: undefined): string | null;
export function pictureOr(links: LinkOpener, address: unknown, fallback?: string): string | null {
  const resolved = typeof address === 'string' ? links.resolve(address) : null;
  return resolved ?? fallback ?? null;
}
