/** One point of the ward's site in `MobGetSiteGPSResult`: degrees as texts. */
export interface SiteGpsPoint {
  lat?: string;
  long?: string;
}
