import { INJECTION_FLAG } from './hostile';

/** A point in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** An address the fake knows, at its own location. */
export interface MapAddress extends MapPoint {
  address: string;
}

/** A box of the map, in degrees. */
export interface MapBox {
  south: number;
  west: number;
  north: number;
  east: number;
}

export interface MapFakeSettings {
  /** Known addresses; a lookup gives the nearest one within 1 km. */
  addresses: MapAddress[];
  /** Points inside this box have no address. */
  noAddress: MapBox | null;
  /** The status every route request answers; anything but "OK" gives no route. */
  routeStatus: string;
}

/**
 * The addresses around Elmbrae's site. Each lies a few metres from the site's own point, as a
 * geocoder's answers do; the bus bay's carries markup that must show as text. Three more
 * are the neighbourhoods of the car-pool demo data.
 */
export const demoMapSettings: MapFakeSettings = {
  addresses: [
    { lat: 12.96113, lng: 77.63874, address: 'Elmbrae School Main Gate, Old Airport Road, Bengaluru 560017' },
    { lat: 12.96188, lng: 77.63949, address: 'Junior Block, Elmbrae School, HAL 2nd Stage, Bengaluru 560008' },
    { lat: 12.96039, lng: 77.63998, address: 'Elmbrae Sports Ground, Kodihalli, Bengaluru 560017' },
    {
      lat: 12.96152,
      lng: 77.64063,
      address: `Bus Bay <img src=x onerror="window.${INJECTION_FLAG}='map'">, Elmbrae School, Bengaluru 560017`,
    },
    // Where the car-pool families live, more than 1 km from the school's own addresses.
    { lat: 12.97052, lng: 77.64418, address: 'Lakeview Residency, 14th Cross, HAL 2nd Stage, Bengaluru 560008' },
    { lat: 12.9784, lng: 77.6408, address: '100 Feet Road, Indiranagar, Bengaluru 560038' },
    { lat: 12.9592, lng: 77.6525, address: 'Kodihalli Main Road, Bengaluru 560008' },
  ],
  noAddress: null,
  routeStatus: 'OK',
};
