import { ElementRef } from '@angular/core';

import { GeocodeAnswer, MapPlatform } from '../../../core/platform/map';
import { FakeMaps } from '../testing/fake-maps';
import { pageOverHeldReplies } from '../testing/held-replies';
import { LocationPage } from './location.page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const GPS = 'MobGetSiteGPSResult';

function locationPage() {
  const maps = new FakeMaps();
  const over = pageOverHeldReplies(() => new LocationPage(), [{ provide: MapPlatform, useValue: maps.platform() }]);
  over.page.mapArea = new ElementRef(document.createElement('div'));
  const toasts = vi.spyOn(over.service, 'showToast').mockImplementation(() => undefined);
  const announce = (Swsi: number, Swsid: number) => over.service.currentstudentmodeldata.next({ Swsi, Swsid });
  return { ...over, maps, toasts, announce };
}

const address = (formattedAddress: string): GeocodeAnswer => ({ status: 'OK', results: [{ formattedAddress, location: { lat: 1, lng: 2 } }] });

describe('LocationPage', () => {
  it("draws a new map at the middle of the points' extremes, zoom 17, a marker for each, then centres on the markers", async () => {
    const { page, http, maps } = locationPage();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    http.answer('GetSiteGPS/12', GPS, [
      { lat: '12.96', long: '77.63' },
      { lat: null, long: '77.6' },
      { lat: '12.98', long: '77.65' },
      { lat: 'north', long: '77.6' },
      { lat: ' 12.97', long: 77.7 },
    ]);
    page.ngOnInit();
    await settle();

    expect(http.paths()).toEqual(['GetSiteGPS/12']);
    const map = maps.shown!;
    expect(map.element).toBe(page.mapArea!.nativeElement);
    const middle = { lat: expect.closeTo(12.97, 9), lng: expect.closeTo(77.665, 9) };
    expect(map.options).toEqual({
      center: middle,
      zoom: 17,
      mapType: 'road',
      controls: { mapType: 'bottom-center', pan: false, zoom: 'small-bottom-right' },
    });
    // The points without numbers are left out (a map library throws on them), and logged.
    expect(map.markers.map((marker) => marker.options)).toEqual([
      { position: { lat: 12.96, lng: 77.63 }, title: 'School site point 1 of 3' },
      { position: { lat: 12.98, lng: 77.65 }, title: 'School site point 2 of 3' },
      { position: { lat: 12.97, lng: 77.7 }, title: 'School site point 3 of 3' },
    ]);
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('2 of 5 points'));
    expect(map.centred).toEqual([middle]);
    expect(map.fitted).toBeUndefined();
    expect(map.infoWindows).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('places a long list of points a part at a time, one marker per place; a newer map stops the parts of the old', async () => {
    const idleMoments: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleMoments.push(callback));
    const idleMoment = async () => {
      idleMoments.splice(0).forEach((callback) => callback());
      await settle();
    };
    const { page, http, maps, announce } = locationPage();
    const places = Array.from({ length: 1200 }, (_, i) => ({ lat: (12.9 + i / 10000).toFixed(4), long: '77.6' }));
    http.answer('GetSiteGPS/12', GPS, places);
    // The other ward's site sends each place twice: the second time stacks nothing on the map.
    http.answer('GetSiteGPS/13', GPS, [...places, ...places]);
    page.ngOnInit();
    await settle();
    const first = maps.shown!;
    expect([first.markers.length, first.centred]).toEqual([500, []]);

    announce(2, 13);
    await settle();
    const second = maps.shown!;
    expect(second.markers).toHaveLength(500);
    await idleMoment();
    await idleMoment();
    expect([first.destroyed, first.markers.length, first.centred]).toEqual([true, 500, []]);
    expect(second.markers.map((marker) => marker.position.lat)).toEqual(places.map((place) => Number(place.lat)));
    // Centred on the markers once the last is placed.
    expect(second.centred).toEqual([{ lat: expect.closeTo(12.95995, 9), lng: expect.closeTo(77.6, 9) }]);
    expect(idleMoments).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('keeps its map through a no-records answer; the empty state shows only while no point was shown', async () => {
    const { page, http, maps, toasts, announce } = locationPage();
    http.answer('GetSiteGPS/12', GPS, 'No data');
    http.answer('GetSiteGPS/13', GPS, [{ lat: '12.9', long: '77.6' }]);
    http.answer('GetSiteGPS/14', GPS, '[]');
    http.answer('GetSiteGPS/15', GPS, '[ ]');
    page.ngOnInit();
    await settle();
    expect([toasts.mock.calls, page.noPoints, page.showsEmptyState, maps.maps.length]).toEqual([[['No Data Available']], true, true, 0]);

    announce(2, 13);
    await settle();
    const drawn = maps.shown!;
    expect([page.noPoints, page.showsEmptyState, drawn.markers.length]).toEqual([false, false, 1]);

    announce(3, 14);
    await settle();
    expect(toasts).toHaveBeenCalledTimes(2);
    expect([page.noPoints, page.showsEmptyState, maps.shown]).toEqual([true, false, drawn]);

    // Another ward's request without a reply it can read shows none of the earlier site: its map goes.
    announce(4, 99);
    await settle();
    expect([page.noPoints, drawn.destroyed, page.points, toasts.mock.calls.length]).toEqual([true, true, [], 2]);

    // "[ ]" is a list without points, not the no-records answer: no toast, and no map to draw.
    announce(5, 15);
    await settle();
    expect([toasts.mock.calls.length, page.noPoints, page.showsEmptyState, drawn.destroyed, maps.shown]).toEqual([2, false, false, true, undefined]);
  });

  it("another ward's points replace the earlier map with a new one holding only theirs", async () => {
    const { page, http, maps, announce } = locationPage();
    http.answer('GetSiteGPS/12', GPS, [{ lat: '12.9', long: '77.6' }, { lat: '12.91', long: '77.61' }]);
    http.answer('GetSiteGPS/13', GPS, [{ lat: '13.1', long: '77.5' }]);
    page.ngOnInit();
    await settle();
    const first = maps.shown!;

    announce(2, 13);
    await settle();
    expect(first.destroyed).toBe(true);
    expect(maps.shown!.markers.map((marker) => marker.position)).toEqual([{ lat: 13.1, lng: 77.5 }]);
    expect(maps.shown!.options.center).toEqual({ lat: 13.1, lng: 77.5 });
  });

  it('looks up the address on every hover and shows the latest as text after the pin', async () => {
    const { page, http, maps } = locationPage();
    http.answer('GetSiteGPS/12', GPS, [{ lat: '12.9', long: '77.6' }, { lat: '12.91', long: '77.61' }]);
    page.ngOnInit();
    await settle();
    const map = maps.shown!;
    const [first, second] = map.markers;
    const window = map.infoWindows[0]!;

    maps.geocode = () => address('Gate <img src=x onerror="window.__injected=1">');
    first!.fire('hover');
    await settle();
    maps.geocode = () => address('Main Gate, Old Airport Road');
    first!.fire('hover');
    await settle();
    expect(maps.lookups).toEqual([{ lat: 12.9, lng: 77.6 }, { lat: 12.9, lng: 77.6 }]);
    expect([window.openOn, window.opens]).toEqual([first, 2]);
    expect(window.content!.textContent).toBe('\u00a0\u00a0\u00a0\u00a0\u00a0 Main Gate, Old Airport Road');
    expect((window.content as Element).querySelector('ion-icon[name="pin"]')).not.toBeNull();

    // Markup in an address stays text.
    maps.geocode = () => address('Gate <img src=x onerror="window.__injected=1">');
    first!.fire('hover');
    await settle();
    expect((window.content as Element).querySelector('img')).toBeNull();
    expect(window.content!.textContent).toContain('<img src=x');

    // An answer without an address leaves the window as it is.
    maps.geocode = () => ({ status: 'ZERO_RESULTS', results: [] });
    second!.fire('hover');
    await settle();
    expect([window.openOn, window.opens]).toEqual([first, 3]);
  });

  it('drops an address answer that comes after a later hover or after its map was replaced', async () => {
    const { page, http, maps, announce } = locationPage();
    http.answer('GetSiteGPS/12', GPS, [{ lat: '12.9', long: '77.6' }, { lat: '12.91', long: '77.61' }]);
    http.answer('GetSiteGPS/13', GPS, [{ lat: '13.1', long: '77.5' }]);
    page.ngOnInit();
    await settle();
    const map = maps.shown!;
    const [first, second] = map.markers;
    const releases: (() => void)[] = [];
    maps.geocode = (point) => new Promise((resolve) => releases.push(() => resolve(address(`at ${point.lat}`))));

    first!.fire('hover');
    second!.fire('hover');
    await settle();
    releases[1]!();
    releases[0]!();
    await settle();
    expect(map.infoWindows[0]!.content!.textContent).toContain('at 12.91');
    expect(map.infoWindows[0]!.opens).toBe(1);

    first!.fire('hover');
    announce(2, 13);
    await settle();
    releases[2]!();
    await settle();
    expect(map.infoWindows[0]!.opens).toBe(1);
  });

  it('draws nothing and throws nothing when the map library cannot load', async () => {
    const over = pageOverHeldReplies(() => new LocationPage(), [
      { provide: MapPlatform, useValue: new MapPlatform(() => Promise.reject(new Error('no connection'))) },
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    over.page.mapArea = new ElementRef(document.createElement('div'));
    over.http.answer('GetSiteGPS/12', GPS, [{ lat: '12.9', long: '77.6' }]);
    over.page.ngOnInit();
    await settle();
    expect([over.page.points.length, over.page.noPoints, over.page.mapArea.nativeElement.childElementCount]).toEqual([1, false, 0]);
    expect(console.warn).toHaveBeenCalledWith('Map library Error');
    vi.restoreAllMocks();
  });
});
