import { MapPlatform } from './map';
import { ProviderLibraries, ProviderMaps, loadProviderMaps } from './map-provider';

/** The provider's points answer by methods. */
class StubLatLng {
  /**
   * The numbers are private: code that read `lat` as a property would get a function, and the
   * comparisons below would fail.
   */
  constructor(
    private readonly latitude: number,
    private readonly longitude: number,
  ) {}
  lat() {
    return this.latitude;
  }
  lng() {
    return this.longitude;
  }
}

const at = (p: { lat: number; lng: number }) => new StubLatLng(p.lat, p.lng);

/** A stub of the provider's libraries that records what the adapter made of them. */
function stubLibraries(answers: { geocode?: () => Promise<unknown>; route?: () => Promise<unknown> } = {}) {
  // One list for each kind of call, filled in call order, so a test can tell the first map from
  // the second by its index.
  const made: Record<string, unknown[]> = { map: [], marker: [], polyline: [], opened: [], listeners: [], cleared: [] };
  // Keyed by the stub's own `TOP_RIGHT` value, 3. Only that corner has a list, so a control pushed
  // to another position would throw. All maps of one stub set share it.
  const controls: Record<number, HTMLElement[]> = { 3: [] };
  class StubMap {
    controls = controls;
    constructor(
      readonly element: HTMLElement,
      readonly options: unknown,
    ) {
      made['map']!.push(options);
    }
  }
  class StubMarker {
    constructor(readonly options: { position: { lat: number; lng: number } }) {
      made['marker']!.push(options);
    }
    addListener(name: string) {
      // Only the event's name is kept and the handler is dropped, so these tests check the name
      // mapping and not the firing.
      made['listeners']!.push(name);
    }
    getPosition() {
      // The plain position goes back out in the provider's form, which the adapter has to convert
      // again.
      return at(this.options.position);
    }
  }
  class StubInfoWindow {
    content?: unknown;
    setContent(content: unknown) {
      this.content = content;
    }
    open(options: unknown) {
      made['opened']!.push(options);
    }
  }
  // Holds just the members the adapter touches, hence the cast through `unknown`. Without an
  // answer passed in, `geocode` or `route` is undefined; calling it throws inside the adapter's
  // `try` and would come back as status "ERROR".
  const libraries = {
    core: {
      ControlPosition: { TOP_RIGHT: 3, BOTTOM_CENTER: 11, RIGHT_BOTTOM: 12 },
      event: { clearInstanceListeners: (instance: unknown) => made['cleared']!.push(instance) },
      LatLngBounds: class {},
    },
    maps: { Map: StubMap, InfoWindow: StubInfoWindow, Polyline: class { constructor(options: unknown) { made['polyline']!.push(options); } } },
    marker: { Marker: StubMarker },
    geocoding: { Geocoder: class { geocode = answers.geocode } },
    routes: { DirectionsService: class { route = answers.route } },
  } as unknown as ProviderLibraries;
  return { libraries, made, controls };
}

/**
 * `as const` keeps the literal types, such as 'road' and 'bottom-center', that `MapOptions` asks
 * for.
 */
const Options = { center: { lat: 12.96, lng: 77.64 }, zoom: 17, mapType: 'road', controls: { mapType: 'bottom-center', pan: false, zoom: 'small-bottom-right' } } as const;

describe('map port on the provider (a stub of its libraries)', () => {
  it('asks for the road map with the controls placed as the port names them', () => {
    const { libraries, made, controls } = stubLibraries();
    const element = document.createElement('div');
    // Plays the part of what a map draws into its element, since the stub map adds nothing;
    // `destroy()` has to take it out.
    element.append(document.createElement('span'));
    const maps = new ProviderMaps(libraries);
    const view = maps.createMap(element, Options);
    // Compared in full, so an added or missing option fails too. Positions 11 and 12 come from the
    // stub's `ControlPosition`.
    expect(made['map']).toEqual([
      {
        center: { lat: 12.96, lng: 77.64 },
        zoom: 17,
        mapTypeId: 'roadmap',
        mapTypeControl: true,
        mapTypeControlOptions: { position: 11 },
        panControl: false,
        zoomControl: true,
        zoomControlOptions: { position: 12 },
      },
    ]);
    const box = document.createElement('div');
    view.addControl('top-right', box);
    expect(controls[3]).toEqual([box]);
    view.destroy();
    // One object had its listeners cleared, and the span is gone from the element.
    expect([made['cleared']!.length, element.childElementCount]).toEqual([1, 0]);

    // The same element takes a second map after the first was destroyed; null for a control must
    // switch it off.
    maps.createMap(element, { ...Options, controls: { mapType: null, pan: false, zoom: null } });
    expect(made['map']![1]).toMatchObject({ mapTypeControl: false, zoomControl: false });
  });

  it("maps the port's marker events and info window onto the provider's", () => {
    const { libraries, made } = stubLibraries();
    const maps = new ProviderMaps(libraries);
    const view = maps.createMap(document.createElement('div'), Options);
    const marker = maps.createMarker(view, { position: { lat: 12.96, lng: 77.64 }, icon: 'assets/icon/to.png', title: 'search location' });
    for (const event of ['tap', 'hover', 'dragend'] as const) {
      marker.on(event, () => undefined);
    }
    expect(made['listeners']).toEqual(['click', 'mouseover', 'dragend']);
    // `draggable` was not given above, so false here is the adapter's default.
    expect(made['marker']![0]).toMatchObject({ icon: 'assets/icon/to.png', title: 'search location', draggable: false });
    expect(marker.getPosition()).toEqual({ lat: 12.96, lng: 77.64 });

    const window = maps.createInfoWindow(view);
    window.setContent(document.createTextNode('<b>not bold</b>'));
    window.open(marker);
    // `expect.anything()` refuses null and undefined, so both the map and the marker must have
    // been passed on.
    expect(made['opened']).toEqual([{ map: expect.anything(), anchor: expect.anything() }]);
  });

  it('reads addresses and routes into the port\'s answers, and a refusal into its status', async () => {
    const location = at({ lat: 12.96113, lng: 77.63874 });
    // Two steps, with two points and one point: the port's leg must join them into a single path
    // of three, in order.
    const leg = {
      start_location: at({ lat: 1, lng: 2 }),
      end_location: at({ lat: 3, lng: 4 }),
      start_address: 'Gate',
      end_address: 'Lake',
      steps: [{ path: [at({ lat: 1, lng: 2 }), at({ lat: 2, lng: 3 })] }, { path: [at({ lat: 3, lng: 4 })] }],
    };
    const answering = new ProviderMaps(
      stubLibraries({
        geocode: async () => ({ results: [{ formatted_address: 'Main Gate', geometry: { location } }] }),
        route: async () => ({ routes: [{ legs: [leg] }] }),
      }).libraries,
    );
    // The stub's answer carries no status; the adapter adds "OK" when the request resolves.
    expect(await answering.reverseGeocode({ lat: 12.9611, lng: 77.6387 })).toEqual({
      status: 'OK',
      results: [{ formattedAddress: 'Main Gate', location: { lat: 12.96113, lng: 77.63874 } }],
    });
    expect(await answering.route({ lat: 1, lng: 2 }, { lat: 3, lng: 4 })).toEqual({
      status: 'OK',
      legs: [{ startLocation: { lat: 1, lng: 2 }, endLocation: { lat: 3, lng: 4 }, startAddress: 'Gate', endAddress: 'Lake', path: [{ lat: 1, lng: 2 }, { lat: 2, lng: 3 }, { lat: 3, lng: 4 }] }],
    });

    // Two kinds of refusal: an object with a text `code`, which becomes the status, and a plain
    // error without one, which becomes "ERROR".
    const refusing = new ProviderMaps(
      stubLibraries({ geocode: () => Promise.reject({ code: 'ZERO_RESULTS' }), route: () => Promise.reject(new Error('no network')) }).libraries,
    );
    expect(await refusing.reverseGeocode({ lat: 0, lng: 0 })).toEqual({ status: 'ZERO_RESULTS', results: [] });
    expect(await refusing.route({ lat: 0, lng: 0 }, { lat: 1, lng: 1 })).toEqual({ status: 'ERROR', legs: [] });
  });

  it('draws a route as its line alone', () => {
    const { libraries, made } = stubLibraries();
    const maps = new ProviderMaps(libraries);
    const view = maps.createMap(document.createElement('div'), Options);
    maps.drawRoute(view, { status: 'OK', legs: [{ startLocation: { lat: 1, lng: 2 }, endLocation: { lat: 3, lng: 4 }, startAddress: '', endAddress: '', path: [{ lat: 1, lng: 2 }, { lat: 3, lng: 4 }] }] });
    // Only the path is pinned; colour and width may change without breaking this test.
    expect(made['polyline']).toEqual([expect.objectContaining({ path: [{ lat: 1, lng: 2 }, { lat: 3, lng: 4 }] })]);
    expect(made['marker']).toEqual([]);
  });

  it('a load that fails (no connection to the provider) makes ready() false, without an uncaught error', async () => {
    // `ready()` logs the failed load as a warning, which would otherwise clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the place of `importLibrary`. All five loads reject; `Promise.all` passes on the first
    // rejection and handles the others, so none is left uncaught.
    const failing = () => Promise.reject(new Error('The map script could not load.'));
    const maps = new MapPlatform(() => loadProviderMaps('browser-key', failing as never));
    expect(await maps.ready()).toBe(false);
    vi.restoreAllMocks();
  });
});
