/*
 * Runs `OfflineMaps` against real Leaflet in jsdom and judges it by the page elements it leaves,
 * then checks how it reads geocoding and route answers. The drawing cases create a map on a fresh
 * element and drive it through the returned view, markers and info window. The last case needs no
 * element: it passes its own fetch function, which notes each address and plays back prepared
 * answers.
 */
import { OfflineMaps } from './map-offline';

const Options = { center: { lat: 12.9611, lng: 77.6387 }, zoom: 17, mapType: 'road', controls: { mapType: 'bottom-center', pan: false, zoom: 'small-bottom-right' } } as const;

function mapElement(): HTMLElement {
  const element = document.createElement('div');
  // Leaflet measures its element; jsdom lays nothing out.
  Object.defineProperty(element, 'clientWidth', { value: 390 });
  // jsdom reports 0 for both sizes, which would give Leaflet an empty viewport to work with.
  Object.defineProperty(element, 'clientHeight', { value: 700 });
  document.body.appendChild(element);
  return element;
}

describe('offline maps', () => {
  // Each case appends its map to the shared document body, so it is emptied before the next one.
  afterEach(() => document.body.replaceChildren());

  it('tell their centre and zoom on their element, and leave it bare when destroyed', () => {
    const maps = new OfflineMaps('http://school.test:8190');
    const element = mapElement();
    const view = maps.createMap(element, Options);
    // The map writes its state to data attributes as text, latitude first, so a test can read the
    // view without reaching into Leaflet.
    expect([element.dataset['center'], element.dataset['zoom']]).toEqual(['12.9611,77.6387', '17']);
    // `small-bottom-right` must land in Leaflet's bottom right corner, whose container carries
    // both classes.
    expect(element.querySelector('.leaflet-control-zoom')?.closest('.leaflet-bottom.leaflet-right')).not.toBeNull();
    expect(element.querySelector('.offline-map-type')?.textContent).toBe('Map');

    view.setCenter({ lat: 13.05, lng: 77.5 });
    expect(element.dataset['center']).toBe('13.05,77.5');
    const box = document.createElement('div');
    box.textContent = 'Distance :  4 km';
    view.addControl('top-right', box);
    expect(box.closest('.leaflet-top.leaflet-right')).not.toBeNull();

    view.destroy();
    // Destroying must remove the attributes as well as the children; `undefined` means the
    // attribute is gone, not empty.
    expect([element.childElementCount, element.dataset['center'], element.dataset['zoom']]).toEqual([0, undefined, undefined]);
  });

  it("put markers in the page as images that carry their title and play the port's events", () => {
    const maps = new OfflineMaps('http://school.test:8190');
    const element = mapElement();
    const view = maps.createMap(element, Options);
    const plain = maps.createMarker(view, { position: Options.center });
    const own = maps.createMarker(view, { position: { lat: 12.962, lng: 77.64 }, icon: 'assets/icon/from.png', title: 'your location' });
    // The images come in document order, which here is the order the markers were created in.
    const [plainImage, ownImage] = [...element.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')];
    // Without an icon or title the marker falls back to the bundled image and the alternative text
    // `Marker`.
    expect([plainImage!.getAttribute('src'), plainImage!.alt]).toEqual(['assets/leaflet/marker-icon.png', 'Marker']);
    expect([ownImage!.getAttribute('src'), ownImage!.title, ownImage!.alt]).toEqual(['assets/icon/from.png', 'your location', 'your location']);

    const heard: string[] = [];
    own.on('hover', () => heard.push('hover'));
    own.on('tap', () => heard.push('tap'));
    // The port's event names differ from the DOM's: `mouseover` is heard as `hover` and `click` as
    // `tap`.
    ownImage!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    ownImage!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(heard).toEqual(['hover', 'tap']);
    expect(plain.getPosition()).toEqual(Options.center);
  });

  it('open one info window over a marker with the node given, never parsed', () => {
    const maps = new OfflineMaps('http://school.test:8190');
    const element = mapElement();
    const view = maps.createMap(element, Options);
    const first = maps.createMarker(view, { position: Options.center });
    const second = maps.createMarker(view, { position: { lat: 12.962, lng: 77.64 } });
    const window = maps.createInfoWindow(view);
    // Markup inside a text node must show as literal characters; had it been parsed, the popup
    // would hold an `img` element, which is checked below.
    window.setContent(document.createTextNode('Bus Bay <img src=x onerror="window.__injected=1">'));
    window.open(first);
    // Opening over the second marker moves the same window, so one popup remains rather than two.
    window.open(second);
    const popups = element.querySelectorAll('.leaflet-popup-content');
    expect(popups).toHaveLength(1);
    expect(popups[0]!.textContent).toBe('Bus Bay <img src=x onerror="window.__injected=1">');
    expect(popups[0]!.querySelector('img')).toBeNull();
    window.close();
    expect(element.querySelectorAll('.leaflet-popup')).toHaveLength(0);
  });

  it("ask the stand-in's map fake, and read its answers with care", async () => {
    const asked: string[] = [];
    const answers: unknown[] = [
      { status: 'OK', results: [{ formattedAddress: 'Main Gate', location: { lat: 12.96113, lng: 77.63874 } }, { formattedAddress: 7 }] },
      { status: 'OK', legs: [{ startLocation: { lat: 1, lng: 2 }, endLocation: { lat: 3, lng: 4 }, startAddress: 'A', endAddress: 'B', path: [{ lat: 1, lng: 2 }, { lat: 3, lng: 4 }] }] },
      'not an answer',
      { status: 'ZERO_RESULTS', legs: [{ junk: true }] },
    ];
    // The comma expression notes the address, then returns the next answer, so the calls below
    // must keep the order of `answers`.
    const maps = new OfflineMaps('http://school.test:8190', async (url) => (asked.push(url), answers.shift()));

    // The second result is dropped because its address is the number 7 and it has no location; the
    // valid one and the status survive.
    expect(await maps.reverseGeocode({ lat: 12.9611, lng: 77.6387 })).toEqual({
      status: 'OK',
      results: [{ formattedAddress: 'Main Gate', location: { lat: 12.96113, lng: 77.63874 } }],
    });
    expect((await maps.route({ lat: 1, lng: 2 }, { lat: 3, lng: 4 })).legs).toHaveLength(1);
    // A reply that is not an object yields its own status and an empty list instead of an
    // exception.
    expect(await maps.reverseGeocode({ lat: 0, lng: 0 })).toEqual({ status: 'INVALID_REPLY', results: [] });
    // The service's status is kept even though its malformed leg is discarded.
    expect(await maps.route({ lat: 1, lng: 2 }, { lat: 3, lng: 4 })).toEqual({ status: 'ZERO_RESULTS', legs: [] });
    // In the route address the comma between latitude and longitude is percent-encoded, so `1,2`
    // is sent as `1%2C2`.
    expect(asked.slice(0, 2)).toEqual([
      'http://school.test:8190/map/reverse?lat=12.9611&lng=77.6387',
      'http://school.test:8190/map/route?origin=1%2C2&destination=3%2C4',
    ]);
  });
});
