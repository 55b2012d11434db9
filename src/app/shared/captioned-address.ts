/**
 * The address in a file text of the service, which is either an address alone or a caption
 * and an address joined by "|": cut at every "|", the second piece is the address when
 * there are two or more, else the whole text is.
 */
export function captionedAddress(text: string | null | undefined): string {
  const pieces = (text ?? '').split('|');
  return pieces.length >= 2 ? pieces[1] : pieces[0];
}
