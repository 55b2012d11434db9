/*
 * Answers address lookups and driving routes from a small in-memory list of known addresses, with
 * no network access. A request goes through `answer`, which picks the operation by path and turns
 * the query text into points before anything is looked up. Lookups and both ends of a route then
 * share `addressAt`, so the same settings decide the address texts of both. Those settings are the
 * only state: `configure` swaps them and `reset` brings back the demo ones.
 */
import { badRequest, type ServiceReply } from './registry';
import { demoMapSettings, type MapAddress, type MapBox, type MapFakeSettings, type MapPoint } from './map-fake.data';

/**
 * A stand-in of the map provider's address lookup and driving directions, for the app's
 * offline maps: `GET /map/reverse?lat=&lng=` and `GET /map/route?origin=&destination=`
 * (points as "lat,lng"), answered in the shapes of the app's map port. Tests change its
 * settings with `POST /dev/map` until the next reset.
 */
export const MAP_PATH = '/map/';

/** How far a known address may lie from the point asked for. */
const NEAREST_WITHIN_METRES = 1000;
const EARTH_RADIUS_METRES = 6_371_000;

interface GeocodeAnswer {
  status: string;
  results: { formattedAddress: string; location: MapPoint }[];
}

interface RouteLeg {
  startLocation: MapPoint;
  endLocation: MapPoint;
  startAddress: string;
  endAddress: string;
  path: MapPoint[];
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Great-circle distance by the haversine formula, which stays accurate at the short distances
 * compared here. A step of 0.001° in latitude comes to about 111 m.
 */
function distanceMetres(a: MapPoint, b: MapPoint): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h));
}

/** The point on the 0.001° grid nearest to `point`. */
function snapped(point: MapPoint): MapPoint {
  // For example, 12.96113 becomes 12.961 and 77.63874 becomes 77.639.
  const snap = (degrees: number) => Math.round(degrees * 1000) / 1000;
  return { lat: snap(point.lat), lng: snap(point.lng) };
}

/**
 * Edges count as inside. The box needs south <= north and west <= east; with either pair reversed,
 * no point matches.
 */
function inside(box: MapBox, point: MapPoint): boolean {
  return point.lat >= box.south && point.lat <= box.north && point.lng >= box.west && point.lng <= box.east;
}

/** "lat,lng" as the app writes a point. */
function parsePoint(text: string | null): MapPoint | undefined {
  const parts = (text ?? '').split(',');
  // Blank parts are refused before the conversion because `Number('')` is 0: "12.9," would
  // otherwise pass as longitude 0. A missing parameter arrives as null, splits into one empty part
  // and is refused too.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number) as [number, number];
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/**
 * Joining the two values lets `parsePoint` apply one set of checks; a comma inside either value
 * makes three parts and is refused.
 */
function queryPoint(query: URLSearchParams): MapPoint | undefined {
  const lat = query.get('lat');
  const lng = query.get('lng');
  return lat === null || lng === null ? undefined : parsePoint(`${lat},${lng}`);
}

function isAddress(value: unknown): value is MapAddress {
  const address = value as MapAddress;
  return typeof value === 'object' && value !== null && isFiniteNumber(address.lat) && isFiniteNumber(address.lng) && typeof address.address === 'string';
}

function isBox(value: unknown): value is MapBox {
  const box = value as MapBox;
  return typeof value === 'object' && value !== null && [box.south, box.west, box.north, box.east].every(isFiniteNumber);
}

export class MapFake {
  private settings: MapFakeSettings = structuredClone(demoMapSettings);

  reset(): void {
    this.settings = structuredClone(demoMapSettings);
  }

  /** `POST /dev/map`: each member given replaces that setting until the next reset. */
  configure(body: unknown): ServiceReply {
    // Every check runs before the settings are assigned, so a refused body changes nothing.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest('a JSON object is required');
    const { addresses, noAddress, routeStatus } = body as Record<string, unknown>;
    if (addresses !== undefined && !(Array.isArray(addresses) && addresses.every(isAddress))) {
      return badRequest('addresses must be a list of {lat, lng, address}');
    }
    if (noAddress !== undefined && noAddress !== null && !isBox(noAddress)) {
      return badRequest('noAddress must be {south, west, north, east} or null');
    }
    if (routeStatus !== undefined && (typeof routeStatus !== 'string' || routeStatus === '')) {
      return badRequest('routeStatus must be a text');
    }
    // An absent member keeps its current value, while a null `noAddress` removes the box. An empty
    // address list is accepted, and every lookup then gets a made-up address.
    this.settings = {
      addresses: addresses === undefined ? this.settings.addresses : (addresses as MapAddress[]),
      noAddress: noAddress === undefined ? this.settings.noAddress : (noAddress as MapBox | null),
      routeStatus: (routeStatus as string | undefined) ?? this.settings.routeStatus,
    };
    return { status: 204 };
  }

  /** A `GET` under `/map/`. */
  answer(pathname: string, query: URLSearchParams): ServiceReply {
    if (pathname === `${MAP_PATH}reverse`) {
      const point = queryPoint(query);
      return point ? { body: this.reverse(point) } : badRequest('lat and lng must be numbers');
    }
    if (pathname === `${MAP_PATH}route`) {
      const origin = parsePoint(query.get('origin'));
      const destination = parsePoint(query.get('destination'));
      return origin && destination ? { body: this.route(origin, destination) } : badRequest('origin and destination must be "lat,lng"');
    }
    return { status: 404, body: { error: 'unknown map request' } };
  }

  private reverse(point: MapPoint): GeocodeAnswer {
    if (this.settings.noAddress && inside(this.settings.noAddress, point)) {
      return { status: 'ZERO_RESULTS', results: [] };
    }
    // The location returned is that of the address found, or the grid point, not the point asked
    // for.
    const { address, ...location } = this.addressAt(point);
    return { status: 'OK', results: [{ formattedAddress: address, location }] };
  }

  private route(origin: MapPoint, destination: MapPoint): { status: string; legs: RouteLeg[] } {
    // The configured status is passed on in a normal reply body, with no legs.
    if (this.settings.routeStatus !== 'OK') return { status: this.settings.routeStatus, legs: [] };
    // Addresses are looked up from the snapped ends, so they belong to the points the leg reports.
    // The no-address box plays no part in routes.
    const start = snapped(origin);
    const end = snapped(destination);
    const leg: RouteLeg = {
      startLocation: start,
      endLocation: end,
      startAddress: this.addressAt(start).address,
      endAddress: this.addressAt(end).address,
      // Along one street, then the other.
      path: [start, { lat: start.lat, lng: end.lng }, end],
    };
    return { status: 'OK', legs: [leg] };
  }

  /** The nearest known address within 1 km, else a made-up one on the 0.001° grid. */
  private addressAt(point: MapPoint): MapAddress {
    let nearest: MapAddress | undefined;
    // Starting at the limit makes this both the cut-off and the best distance so far. An address
    // exactly at the limit counts, and on a tie the later entry wins.
    let nearestDistance = NEAREST_WITHIN_METRES;
    for (const candidate of this.settings.addresses) {
      const distance = distanceMetres(point, candidate);
      if (distance <= nearestDistance) {
        nearest = candidate;
        nearestDistance = distance;
      }
    }
    if (nearest) return { ...nearest };
    const grid = snapped(point);
    // `toFixed` keeps trailing zeros: with no known address in reach, 12.9012, 77.5996 reads
    // "Unnamed road near 12.901, 77.600".
    return { ...grid, address: `Unnamed road near ${grid.lat.toFixed(3)}, ${grid.lng.toFixed(3)}` };
  }
}
