// Where Elmbrae's site is: the points of its map, as the school entered them.

/** One point of a site's map; the service sends the degrees as texts. */
export interface SiteGpsPoint {
  lat: string;
  long: string;
}

export interface LocationData {
  /** The map points of each site, by `Swsid`; a site without points answers "No data". */
  pointsBySite: Record<string, SiteGpsPoint[]>;
}

export const locationData: LocationData = {
  pointsBySite: {
    // The main gate, the junior block, the sports ground and the bus bay.
    '12': [
      { lat: '12.96110', long: '77.63870' },
      { lat: '12.96185', long: '77.63952' },
      { lat: '12.96042', long: '77.63995' },
      { lat: '12.96150', long: '77.64060' },
    ],
  },
};
