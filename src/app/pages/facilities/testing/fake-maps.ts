/*
 * Implements the map adapter in memory, so a test can drive a map page and read back its calls.
 * `platform()` hands the adapter to the page; created maps collect in `maps`, while markers, info
 * windows and drawn routes are filed under the map they were made for, where a test reaches them
 * through `shown`. Address lookups and routes answer ZERO_RESULTS until the test replaces
 * `geocode` or `directions`.
 */
import {
  GeocodeAnswer,
  InfoWindow,
  LatLng,
  MapAdapter,
  MapBounds,
  MapCorner,
  MapMarker,
  MapOptions,
  MapPlatform,
  MapView,
  MarkerEvent,
  MarkerOptions,
  RouteAnswer,
} from '../../../core/platform/map';

/** A map library for the map pages' tests: it draws nothing and keeps what it was asked for. */
export class FakeMaps implements MapAdapter {
  readonly maps: FakeMapView[] = [];
  readonly lookups: LatLng[] = [];
  readonly routes: [LatLng, LatLng][] = [];
  /** The answer of each address lookup (a promise to hold it). */
  geocode: (point: LatLng) => GeocodeAnswer | Promise<GeocodeAnswer> = () => ({ status: 'ZERO_RESULTS', results: [] });
  /**
   * Replace it to give a route, or return a pending promise to keep the page waiting.
   */
  directions: () => RouteAnswer | Promise<RouteAnswer> = () => ({ status: 'ZERO_RESULTS', legs: [] });

  /** A `MapPlatform` over this library, as the pages inject it. */
  platform(): MapPlatform {
    return new MapPlatform(async () => this);
  }

  /**
   * The newest map not yet destroyed: with two maps made and the second destroyed, this is the
   * first. Destroyed maps stay in `maps`, so a test can still inspect them.
   */
  get shown(): FakeMapView | undefined {
    return this.maps.filter((map) => !map.destroyed).at(-1);
  }

  createMap(element: HTMLElement, options: MapOptions): MapView {
    const map = new FakeMapView(element, options);
    this.maps.push(map);
    return map;
  }

  createMarker(map: MapView, options: MarkerOptions): MapMarker {
    const marker = new FakeMarker(options);
    // The cast holds because the maps given out by `createMap` are `FakeMapView` objects.
    (map as FakeMapView).markers.push(marker);
    return marker;
  }

  createInfoWindow(map: MapView): InfoWindow {
    const window = new FakeInfoWindow();
    (map as FakeMapView).infoWindows.push(window);
    return window;
  }

  createBounds(): MapBounds {
    return new FakeBounds();
  }

  async reverseGeocode(point: LatLng): Promise<GeocodeAnswer> {
    // Noted before the answer is awaited, so a lookup still held already counts.
    this.lookups.push(point);
    return this.geocode(point);
  }

  async route(origin: LatLng, destination: LatLng): Promise<RouteAnswer> {
    this.routes.push([origin, destination]);
    return this.directions();
  }

  drawRoute(map: MapView, result: RouteAnswer): void {
    (map as FakeMapView).drawnRoutes.push(result);
  }
}

export class FakeMapView implements MapView {
  readonly markers: FakeMarker[] = [];
  readonly infoWindows: FakeInfoWindow[] = [];
  readonly controls: [MapCorner, HTMLElement][] = [];
  readonly drawnRoutes: RouteAnswer[] = [];
  readonly centred: LatLng[] = [];
  fitted?: LatLng[];
  destroyed = false;

  constructor(
    readonly element: HTMLElement,
    readonly options: MapOptions,
  ) {}

  setCenter(point: LatLng): void {
    this.centred.push(point);
  }

  fitBounds(bounds: MapBounds): void {
    // Copies the points, so extending the same bounds later does not change what was recorded as
    // fitted.
    this.fitted = [...(bounds as FakeBounds).points];
  }

  addControl(corner: MapCorner, element: HTMLElement): void {
    this.controls.push([corner, element]);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeMarker implements MapMarker {
  private readonly handlers: [MarkerEvent, () => void][] = [];
  /**
   * Starts at the marker's given position and can be written: a test moves the marker by setting
   * it, then fires the event whose handler reads `getPosition`.
   */
  position: LatLng;

  constructor(readonly options: MarkerOptions) {
    this.position = options.position;
  }

  on(event: MarkerEvent, handler: () => void): void {
    this.handlers.push([event, handler]);
  }

  /** Plays the event, as the parent's finger or pointer would. */
  fire(event: MarkerEvent): void {
    // Runs the handlers of this event in the order they were added; an event without handlers does
    // nothing.
    this.handlers.filter(([name]) => name === event).forEach(([, handler]) => handler());
  }

  getPosition(): LatLng {
    return this.position;
  }

  setTitle(title: string): void {
    // Writes into the options object the marker was created with, so `options.title` holds the
    // latest title.
    this.options.title = title;
  }
}

export class FakeInfoWindow implements InfoWindow {
  content?: Node;
  openOn?: FakeMarker;
  opens = 0;

  setContent(content: Node): void {
    this.content = content;
  }

  open(marker: MapMarker): void {
    this.openOn = marker as FakeMarker;
    this.opens++;
  }

  close(): void {
    // `opens` is kept on closing, so it counts openings, while `openOn` tells whether the window
    // is open now.
    this.openOn = undefined;
  }
}

export class FakeBounds implements MapBounds {
  readonly points: LatLng[] = [];

  extend(point: LatLng): void {
    this.points.push(point);
  }

  getCenter(): LatLng {
    const lats = this.points.map((p) => p.lat);
    const lngs = this.points.map((p) => p.lng);
    // The middle of the outermost values, not the average: latitudes 10, 12 and 20 give 15.
    // Without points the result is NaN.
    return { lat: (Math.min(...lats) + Math.max(...lats)) / 2, lng: (Math.min(...lngs) + Math.max(...lngs)) / 2 };
  }
}
