/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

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
  routePath,
} from './map';

/** The parts of the provider's maps API the port uses. */
export interface ProviderLibraries {
  /**
   * Gives the control positions, the listener clean-up and the bounds; the other libraries give
   * the constructors for what the adapter creates or asks.
   */
  core: google.maps.CoreLibrary;
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  geocoding: google.maps.GeocodingLibrary;
  routes: google.maps.RoutesLibrary;
}

/**
 * Shared by every call in the page. It stays true after a failed load, so a retry goes straight to
 * loading, and the key of the first call is the one that stays in force.
 */
let keySet = false;

/**
 * Loads the provider's maps with the school's browser key (their script comes from the
 * provider: without a connection the load fails, and `MapPlatform.ready()` answers false).
 */
export async function loadProviderMaps(key: string, load: typeof importLibrary = importLibrary): Promise<MapAdapter> {
  // The options have to be set before the first library is requested, because the script's address
  // is built from them.
  if (!keySet) {
    setOptions({ key });
    keySet = true;
  }
  // Requested together; one rejection rejects the whole load, so an adapter never exists with a
  // library missing.
  const [core, maps, marker, geocoding, routes] = await Promise.all([
    load('core'),
    load('maps'),
    load('marker'),
    load('geocoding'),
    load('routes'),
  ]);
  return new ProviderMaps({ core, maps, marker, geocoding, routes });
}

/**
 * Being a `Record` over `MarkerEvent`, it stops compiling if the port gains an event without a
 * provider name here.
 */
const ProviderEvents: Record<MarkerEvent, string> = { tap: 'click', hover: 'mouseover', dragend: 'dragend' };

/**
 * Reads the provider's point once into a plain object, so no provider type leaves through the
 * port.
 */
const point = (latLng: google.maps.LatLng): LatLng => ({ lat: latLng.lat(), lng: latLng.lng() });

/** The status of a refused request (the provider rejects with a coded error). */
function failureStatus(error: unknown): string {
  // Takes any thrown value, null included. `{ code: 'ZERO_RESULTS' }` gives "ZERO_RESULTS"; an
  // error with no code, or one that is not a text, gives "ERROR".
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'ERROR';
}

class ProviderMapView implements MapView {
  constructor(
    readonly element: HTMLElement,
    readonly map: google.maps.Map,
    private readonly libraries: ProviderLibraries,
  ) {}

  setCenter(center: LatLng): void {
    this.map.setCenter(center);
  }

  fitBounds(bounds: MapBounds): void {
    // The cast holds only for bounds made by this adapter's `createBounds()`. Bounds without
    // points leave the view as it is.
    const { box, empty } = bounds as ProviderBounds;
    if (!empty) {
      this.map.fitBounds(box);
    }
  }

  addControl(corner: MapCorner, element: HTMLElement): void {
    // Built at the call because `ControlPosition` is a value of the loaded library and does not
    // exist when this module is evaluated.
    const positions: Record<MapCorner, google.maps.ControlPosition> = { 'top-right': this.libraries.core.ControlPosition.TOP_RIGHT };
    this.map.controls[positions[corner]].push(element);
  }

  destroy(): void {
    // Detaches the listeners on the map object, then empties the element. The element itself stays
    // in the page and can take a new map.
    this.libraries.core.event.clearInstanceListeners(this.map);
    this.element.replaceChildren();
  }
}

class ProviderMarker implements MapMarker {
  constructor(readonly marker: google.maps.Marker) {}

  on(event: MarkerEvent, handler: () => void): void {
    // The wrapper drops the provider's event argument, so a page's handler cannot come to depend
    // on it.
    this.marker.addListener(ProviderEvents[event], () => handler());
  }

  getPosition(): LatLng {
    const position = this.marker.getPosition();
    // The provider's marker may have no position; the port promises a point, so {0, 0} takes its
    // place.
    return position ? point(position) : { lat: 0, lng: 0 };
  }

  setTitle(title: string): void {
    this.marker.setTitle(title);
  }
}

class ProviderInfoWindow implements InfoWindow {
  constructor(
    private readonly view: ProviderMapView,
    private readonly window: google.maps.InfoWindow,
  ) {}

  setContent(content: Node): void {
    this.window.setContent(infoContent(content));
  }

  open(marker: MapMarker): void {
    // Anchored to the marker, not to a point. The marker must come from this adapter, since its
    // inner `marker` is read through a cast.
    this.window.open({ map: this.view.map, anchor: (marker as ProviderMarker).marker });
  }

  close(): void {
    this.window.close();
  }
}

class ProviderBounds implements MapBounds {
  /**
   * True until the first `extend()`, and never set back. It guards both reading the centre and
   * fitting a map to a box that holds nothing.
   */
  empty = true;

  constructor(readonly box: google.maps.LatLngBounds) {}

  extend(at: LatLng): void {
    // The provider's box grows in place, so the reference can stay readonly.
    this.box.extend(at);
    this.empty = false;
  }

  getCenter(): LatLng {
    // After {1, 2} and {3, 4} were taken in, the centre is {2, 3}; before any point it is {0, 0}.
    return this.empty ? { lat: 0, lng: 0 } : point(this.box.getCenter());
  }
}

/**
 * Turns the port's calls into calls on the loaded libraries. Views, markers and bounds passed back
 * in are cast to this adapter's own classes, so objects of another adapter must not be mixed in.
 */
export class ProviderMaps implements MapAdapter {
  constructor(private readonly libraries: ProviderLibraries) {}

  createMap(element: HTMLElement, options: MapOptions): MapView {
    const { ControlPosition } = this.libraries.core;
    // The port's control settings count only as null or not null here; the positions are fixed,
    // and have no effect while their control is off.
    const map = new this.libraries.maps.Map(element, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: 'roadmap',
      mapTypeControl: options.controls.mapType !== null,
      mapTypeControlOptions: { position: ControlPosition.BOTTOM_CENTER },
      panControl: options.controls.pan,
      zoomControl: options.controls.zoom !== null,
      zoomControlOptions: { position: ControlPosition.RIGHT_BOTTOM },
    });
    return new ProviderMapView(element, map, this.libraries);
  }

  createMarker(map: MapView, options: MarkerOptions): MapMarker {
    return new ProviderMarker(
      new this.libraries.marker.Marker({
        map: (map as ProviderMapView).map,
        position: options.position,
        icon: options.icon,
        title: options.title,
        draggable: options.draggable ?? false,
      }),
    );
  }

  createInfoWindow(map: MapView): InfoWindow {
    return new ProviderInfoWindow(map as ProviderMapView, new this.libraries.maps.InfoWindow());
  }

  createBounds(): MapBounds {
    return new ProviderBounds(new this.libraries.core.LatLngBounds());
  }

  async reverseGeocode(location: LatLng): Promise<GeocodeAnswer> {
    try {
      // A refused request rejects, so it lands in the `catch` and becomes a status. Callers get an
      // answer either way.
      const { results } = await new this.libraries.geocoding.Geocoder().geocode({ location });
      return {
        status: 'OK',
        results: results.map((result) => ({ formattedAddress: result.formatted_address, location: point(result.geometry.location) })),
      };
    } catch (error) {
      return { status: failureStatus(error), results: [] };
    }
  }

  async route(origin: LatLng, destination: LatLng): Promise<RouteAnswer> {
    try {
      const result = await new this.libraries.routes.DirectionsService().route({ origin, destination, travelMode: 'DRIVING' });
      // Only the first route is used. An answer without routes gives "OK" with no legs, which
      // `drawRoute` then leaves undrawn.
      const legs = result.routes[0]?.legs ?? [];
      // Each leg's path is its steps' points end to end: steps of two points and one point give
      // three.
      return {
        status: 'OK',
        legs: legs.map((leg) => ({
          startLocation: point(leg.start_location),
          endLocation: point(leg.end_location),
          startAddress: leg.start_address,
          endAddress: leg.end_address,
          path: leg.steps.flatMap((step) => step.path.map(point)),
        })),
      };
    } catch (error) {
      return { status: failureStatus(error), legs: [] };
    }
  }

  /** The route's line only: no markers at its ends (the pages place their own). */
  drawRoute(map: MapView, result: RouteAnswer): void {
    // A refused answer has no legs, so its path is empty and no line is created.
    const path = routePath(result);
    if (path.length > 0) {
      new this.libraries.maps.Polyline({ map: (map as ProviderMapView).map, path, strokeColor: '#1a66c9', strokeWeight: 5, strokeOpacity: 0.8 });
    }
  }
}
