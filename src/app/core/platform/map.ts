import { Injectable } from '@angular/core';

import { ServiceOrigin } from '../endpoints';
import { logFailure } from '../log';

/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
  mapType: 'road';
  controls: {
    /** The control that switches the map type. */
    mapType: 'bottom-center' | null;
    pan: false;
    zoom: 'small-bottom-right' | null;
  };
}

/** A road map at `center` and `zoom`, without the map's own controls. */
export function plainRoadMap(center: LatLng, zoom: number): MapOptions {
  return { center, zoom, mapType: 'road', controls: { mapType: null, pan: false, zoom: null } };
}

export type MapCorner = 'top-right';

/** One map drawn in a page's element. */
export interface MapView {
  setCenter(point: LatLng): void;
  fitBounds(bounds: MapBounds): void;
  /** Places an element of the page's own (a box of text, say) in a corner of the map. */
  addControl(corner: MapCorner, element: HTMLElement): void;
  /** Removes the map and everything on it from its element. */
  destroy(): void;
}

export type MarkerEvent = 'tap' | 'hover' | 'dragend';

export interface MarkerOptions {
  position: LatLng;
  /** Address of the icon image; the map's default pin without one. */
  icon?: string;
  title?: string;
  draggable?: boolean;
}

export interface MapMarker {
  on(event: MarkerEvent, handler: () => void): void;
  getPosition(): LatLng;
  /** What the marker is called (its tooltip, and what a screen reader reads). */
  setTitle(title: string): void;
}

/** One bubble of content, opened on a marker (one marker at a time). */
export interface InfoWindow {
  /** Content is a node the page built: text stays text, whatever it holds. */
  setContent(content: Node): void;
  open(marker: MapMarker): void;
  close(): void;
}

export interface MapBounds {
  extend(point: LatLng): void;
  /** The middle of the points taken in ({0, 0} before any). */
  getCenter(): LatLng;
}

export interface GeocodeResult {
  formattedAddress: string;
  location: LatLng;
}

/** Addresses of a point, best first; no results unless `status` is "OK". */
export interface GeocodeAnswer {
  status: string;
  results: GeocodeResult[];
}

export interface RouteLeg {
  startLocation: LatLng;
  endLocation: LatLng;
  startAddress: string;
  endAddress: string;
  path: LatLng[];
}

/** A driving route, its legs in order; no legs unless `status` is "OK". */
export interface RouteAnswer {
  status: string;
  legs: RouteLeg[];
}

/** What one map library gives behind the port. */
export interface MapAdapter {
  createMap(element: HTMLElement, options: MapOptions): MapView;
  createMarker(map: MapView, options: MarkerOptions): MapMarker;
  createInfoWindow(map: MapView): InfoWindow;
  createBounds(): MapBounds;
  reverseGeocode(point: LatLng): Promise<GeocodeAnswer>;
  route(origin: LatLng, destination: LatLng): Promise<RouteAnswer>;
  drawRoute(map: MapView, result: RouteAnswer): void;
}

export type MapAdapterLoader = () => Promise<MapAdapter>;

/**
 * Each adapter is a chunk of its own, with its library, fetched by the first call to the
 * port: the map pages bring them, start-up never does.
 */
const Adapters: Record<typeof MAP_PROVIDER, MapAdapterLoader> = {
  offline: () => import('./map-offline').then((m) => m.loadOfflineMaps(ServiceOrigin)),
  provider: () => import('./map-provider').then((m) => m.loadProviderMaps(MAP_BROWSER_KEY)),
};

/**
 * The maps of the app: drawing, markers, info windows, addresses and driving routes, from the
 * map provider or, in development and tests, from the offline library and the stand-in.
 * Call `ready()` first; the other calls need the library it loads.
 */
@Injectable({ providedIn: 'root', useFactory: () => new MapPlatform(Adapters[MAP_PROVIDER]) })
export class MapPlatform {
  private adapter?: MapAdapter;
  private loading?: Promise<boolean>;

  constructor(private readonly load: MapAdapterLoader) {}

  /** Loads the map library once; false when it cannot be loaded (a later call tries again). */
  ready(): Promise<boolean> {
    this.loading ??= this.load().then(
      (adapter) => {
        this.adapter = adapter;
        return true;
      },
      (error: unknown) => {
        logFailure('Map library', error);
        this.loading = undefined;
        return false;
      },
    );
    return this.loading;
  }

  createMap(element: HTMLElement, options: MapOptions): MapView {
    return this.loaded().createMap(element, options);
  }

  createMarker(map: MapView, options: MarkerOptions): MapMarker {
    return this.loaded().createMarker(map, options);
  }

  createInfoWindow(map: MapView): InfoWindow {
    return this.loaded().createInfoWindow(map);
  }

  createBounds(): MapBounds {
    return this.loaded().createBounds();
  }

  /** The addresses of a point; never fails (a failed lookup answers without results). */
  async reverseGeocode(point: LatLng): Promise<GeocodeAnswer> {
    return this.answered('Address lookup', () => this.loaded().reverseGeocode(point), { status: 'ERROR', results: [] });
  }

  /** The driving route from `origin` to `destination`; never fails (a failed request answers without legs). */
  async route(origin: LatLng, destination: LatLng): Promise<RouteAnswer> {
    return this.answered('Route', () => this.loaded().route(origin, destination), { status: 'ERROR', legs: [] });
  }

  /** Draws the route's path, without markers at its ends. */
  drawRoute(map: MapView, result: RouteAnswer): void {
    this.loaded().drawRoute(map, result);
  }

  toUrlValue(point: LatLng, precision = 6): string {
    return pointText(point, precision);
  }

  private async answered<T>(label: string, ask: () => Promise<T>, failed: T): Promise<T> {
    if (!(await this.ready())) {
      return failed;
    }
    try {
      return await ask();
    } catch (error) {
      logFailure(label, error);
      return failed;
    }
  }

  private loaded(): MapAdapter {
    if (!this.adapter) {
      throw new Error('The map library is not loaded: await ready() first');
    }
    return this.adapter;
  }
}

/** The element an info window shows: the page's node inside it, appended, never read as markup. */
export function infoContent(content: Node): HTMLElement {
  const holder = document.createElement('div');
  holder.className = 'map-info';
  holder.append(content);
  return holder;
}

/** The points a route's line goes through, leg after leg. */
export function routePath(result: RouteAnswer): LatLng[] {
  return result.legs.flatMap((leg) => leg.path);
}

/** "lat,lng", each rounded to `precision` decimals (no blank, no trailing zeros). */
export function pointText(point: LatLng, precision = 6): string {
  const round = (degrees: number) => String(Math.round(degrees * 10 ** precision) / 10 ** precision + 0);
  return `${round(point.lat)},${round(point.lng)}`;
}

/**
 * A point from degrees as the service sends them (texts, sometimes numbers); undefined when
 * either is not a finite number, which no map library may be given.
 */
export function pointOf(lat: unknown, lng: unknown): LatLng | undefined {
  const degrees = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? parseFloat(String(value)) : NaN);
  const point = { lat: degrees(lat), lng: degrees(lng) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : undefined;
}
