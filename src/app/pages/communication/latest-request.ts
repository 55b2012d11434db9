/**
 * Tells whether a reply still belongs to what the page shows. A page that reloads when the
 * ward or the chosen record changes may have an earlier request still on its way; its late
 * reply must not replace the newer list.
 */
export class LatestRequest {
  private current = 0;

  /** Starts a request; the returned check is true until the next `begin`. */
  begin(): () => boolean {
    const token = ++this.current;
    return () => token === this.current;
  }
}
