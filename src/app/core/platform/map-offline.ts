import * as L from 'leaflet/dist/leaflet-src.esm.js';

import {
  GeocodeAnswer,
  InfoWindow,
  LatLng,
  MapAdapter,
  MapBounds,
  MapCorner,
  MapMarker,
  MapOptions,
  MapView,
  MarkerEvent,
  MarkerOptions,
  RouteAnswer,
  infoContent,
  pointText,
  routePath,
} from './map';

/**
 * Maps without the map provider, for development and the tests: Leaflet draws them without
 * tiles (there is no map imagery offline), and the stand-in service's map fake answers the
 * address lookups and routes. The map's element tells its centre and zoom in `data-center`
 * ("lat,lng") and `data-zoom`.
 */

/** Leaflet's stylesheet with this adapter's own rules, a lazy bundle of the build. */
const Stylesheet = 'map-offline.css';

export async function loadOfflineMaps(serviceOrigin: string): Promise<MapAdapter> {
  await loadStylesheet(Stylesheet);
  return new OfflineMaps(serviceOrigin);
}

function loadStylesheet(href: string): Promise<void> {
  if (document.head.querySelector(`link[data-map-stylesheet]`)) {
    return Promise.resolve();
  }
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.dataset['mapStylesheet'] = '';
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      link.remove();
      reject(new Error(`stylesheet ${href} did not load`));
    });
  });
  document.head.appendChild(link);
  return loaded;
}

const LeafletEvents: Record<MarkerEvent, string> = { tap: 'click', hover: 'mouseover', dragend: 'dragend' };
const LeafletCorners: Record<MapCorner, L.ControlPosition> = { 'top-right': 'topright' };

/** Leaflet's own pin, copied into the app's assets by the build. */
const DefaultIcon = L.icon({
  iconUrl: 'assets/leaflet/marker-icon.png',
  iconRetinaUrl: 'assets/leaflet/marker-icon-2x.png',
  shadowUrl: 'assets/leaflet/marker-shadow.png',
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** A page's own icon image, standing on the point with its lower edge. */
function imageIcon(url: string): L.Icon {
  return L.icon({ iconUrl: url, iconSize: [32, 32], iconAnchor: [16, 32], popupAnchor: [0, -32] });
}

class OfflineMapView implements MapView {
  readonly map: L.Map;
  private readonly mapType?: HTMLElement;
  private readonly resizing?: ResizeObserver;

  constructor(
    readonly element: HTMLElement,
    options: MapOptions,
  ) {
    this.map = L.map(element, {
      center: options.center,
      zoom: options.zoom,
      minZoom: 1,
      maxZoom: 21,
      zoomControl: false,
      attributionControl: false,
      zoomAnimation: false,
      fadeAnimation: false,
    });
    if (options.controls.zoom) {
      L.control.zoom({ position: 'bottomright' }).addTo(this.map);
    }
    if (options.controls.mapType) {
      // Only the road map exists offline: the control shows it, inert.
      this.mapType = document.createElement('div');
      this.mapType.className = 'offline-map-type';
      this.mapType.textContent = 'Map';
      element.appendChild(this.mapType);
    }
    this.map.on('moveend zoomend', () => this.tellView());
    this.tellView();
    // Leaflet measures its element once; a page laid out later (a tab shown, say) resizes it.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizing = new ResizeObserver(() => this.map.invalidateSize({ pan: false }));
      this.resizing.observe(element);
    }
  }

  setCenter(point: LatLng): void {
    this.map.setView(point, this.map.getZoom(), { animate: false });
  }

  fitBounds(bounds: MapBounds): void {
    const box = (bounds as OfflineBounds).box;
    if (box) {
      this.map.fitBounds(box, { animate: false });
    }
  }

  addControl(corner: MapCorner, element: HTMLElement): void {
    const Control = L.Control.extend({ onAdd: () => element });
    new Control({ position: LeafletCorners[corner] }).addTo(this.map);
  }

  destroy(): void {
    this.resizing?.disconnect();
    this.map.remove();
    this.mapType?.remove();
    delete this.element.dataset['center'];
    delete this.element.dataset['zoom'];
  }

  private tellView(): void {
    const { lat, lng } = this.map.getCenter();
    this.element.dataset['center'] = pointText({ lat, lng });
    this.element.dataset['zoom'] = String(this.map.getZoom());
  }
}

/** What a marker keeps of its own in Leaflet (left out of its typings). */
interface LeafletMarkerParts {
  _icon?: HTMLElement;
  _shadow?: HTMLElement;
}
const placeLeafletMarker = (L.Marker.prototype as unknown as { _setPos(this: L.Marker, pos: L.Point): void })._setPos;

/**
 * Leaflet sets each marker and its shadow in place with a 3D transform, which gives every
 * one of them a compositing layer of its own: a map of thousands of points then takes
 * seconds to draw each frame, and the page takes no tap meanwhile. A 2D translate puts the
 * marker at the same place, painted into its pane's one layer. A drag moves the marker
 * Leaflet's own way (its transform replaces this one) until the next placement.
 */
const FlatMarker = L.Marker.extend({
  _setPos(this: L.Marker & LeafletMarkerParts, pos: L.Point): void {
    placeLeafletMarker.call(this, pos);
    if (L.Browser.any3d) {
      for (const element of [this._icon, this._shadow]) {
        if (element) {
          element.style.transform = `translate(${pos.x}px, ${pos.y}px)`;
        }
      }
    }
  },
}) as unknown as typeof L.Marker;

class OfflineMarker implements MapMarker {
  readonly marker: L.Marker;
  readonly popupAnchor: L.PointExpression;

  constructor(view: OfflineMapView, options: MarkerOptions) {
    const icon = options.icon ? imageIcon(options.icon) : DefaultIcon;
    this.popupAnchor = icon.options.popupAnchor ?? [0, 0];
    this.marker = new FlatMarker(options.position, {
      icon,
      title: options.title ?? '',
      alt: options.title || 'Marker',
      draggable: options.draggable ?? false,
      autoPan: true,
    }).addTo(view.map);
  }

  on(event: MarkerEvent, handler: () => void): void {
    this.marker.on(LeafletEvents[event], () => handler());
  }

  getPosition(): LatLng {
    const { lat, lng } = this.marker.getLatLng();
    return { lat, lng };
  }

  setTitle(title: string): void {
    this.marker.options.title = title;
    this.marker.options.alt = title;
    const image = this.marker.getElement();
    image?.setAttribute('title', title);
    image?.setAttribute('alt', title);
  }
}

class OfflineInfoWindow implements InfoWindow {
  private readonly popup = L.popup({ autoPanPadding: [16, 16] });

  constructor(private readonly view: OfflineMapView) {}

  setContent(content: Node): void {
    // Leaflet appends an element given (a text would be read as markup).
    this.popup.setContent(infoContent(content));
  }

  open(marker: MapMarker): void {
    const { marker: pin, popupAnchor } = marker as OfflineMarker;
    // Over the marker's icon, as the provider opens its info windows.
    this.popup.options.offset = L.point(popupAnchor).add([0, 7]);
    this.popup.setLatLng(pin.getLatLng()).openOn(this.view.map);
  }

  close(): void {
    this.popup.close();
  }
}

class OfflineBounds implements MapBounds {
  box?: L.LatLngBounds;

  extend(point: LatLng): void {
    this.box = this.box ? this.box.extend(point) : L.latLngBounds(point, point);
  }

  getCenter(): LatLng {
    if (!this.box) {
      return { lat: 0, lng: 0 };
    }
    const { lat, lng } = this.box.getCenter();
    return { lat, lng };
  }
}

export class OfflineMaps implements MapAdapter {
  constructor(
    private readonly serviceOrigin: string,
    private readonly fetchJson: (url: string) => Promise<unknown> = getJson,
  ) {}

  createMap(element: HTMLElement, options: MapOptions): MapView {
    return new OfflineMapView(element, options);
  }

  createMarker(map: MapView, options: MarkerOptions): MapMarker {
    return new OfflineMarker(map as OfflineMapView, options);
  }

  createInfoWindow(map: MapView): InfoWindow {
    return new OfflineInfoWindow(map as OfflineMapView);
  }

  createBounds(): MapBounds {
    return new OfflineBounds();
  }

  async reverseGeocode(point: LatLng): Promise<GeocodeAnswer> {
    const query = new URLSearchParams({ lat: String(point.lat), lng: String(point.lng) });
    return geocodeAnswer(await this.fetchJson(`${this.serviceOrigin}/map/reverse?${query}`));
  }

  async route(origin: LatLng, destination: LatLng): Promise<RouteAnswer> {
    const query = new URLSearchParams({ origin: pointText(origin, 7), destination: pointText(destination, 7) });
    return routeAnswer(await this.fetchJson(`${this.serviceOrigin}/map/route?${query}`));
  }

  drawRoute(map: MapView, result: RouteAnswer): void {
    const path = routePath(result);
    if (path.length > 0) {
      L.polyline(path, { color: '#1a66c9', weight: 5, opacity: 0.8 }).addTo((map as OfflineMapView).map);
    }
  }
}

async function getJson(url: string): Promise<unknown> {
  const reply = await fetch(url, { credentials: 'omit' });
  if (!reply.ok) {
    throw new Error(`map fake answered ${reply.status}`);
  }
  return reply.json();
}

// The fake is the stand-in's, but its answers are read as carefully as any other reply.

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function point(value: unknown): LatLng | undefined {
  return isRecord(value) && Number.isFinite(value['lat']) && Number.isFinite(value['lng'])
    ? { lat: value['lat'] as number, lng: value['lng'] as number }
    : undefined;
}

function statusOf(body: unknown): string {
  return isRecord(body) && typeof body['status'] === 'string' ? body['status'] : 'INVALID_REPLY';
}

function listOf(body: unknown, member: string): unknown[] {
  return isRecord(body) && Array.isArray(body[member]) ? body[member] : [];
}

function geocodeAnswer(body: unknown): GeocodeAnswer {
  const status = statusOf(body);
  const results = listOf(body, 'results').flatMap((result) => {
    const location = isRecord(result) ? point(result['location']) : undefined;
    return location && isRecord(result) && typeof result['formattedAddress'] === 'string'
      ? [{ formattedAddress: result['formattedAddress'], location }]
      : [];
  });
  return { status, results: status === 'OK' ? results : [] };
}

function routeAnswer(body: unknown): RouteAnswer {
  const status = statusOf(body);
  const legs = listOf(body, 'legs').flatMap((leg) => {
    if (!isRecord(leg)) {
      return [];
    }
    const startLocation = point(leg['startLocation']);
    const endLocation = point(leg['endLocation']);
    const path = Array.isArray(leg['path']) ? leg['path'].map(point) : [];
    if (!startLocation || !endLocation || path.some((p) => !p)) {
      return [];
    }
    return [{ startLocation, endLocation, startAddress: String(leg['startAddress'] ?? ''), endAddress: String(leg['endAddress'] ?? ''), path: path as LatLng[] }];
  });
  return { status, legs: status === 'OK' ? legs : [] };
}
