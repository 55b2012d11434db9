/*
 * Drives the pickup page as a plain object, with no template rendered, over a fake map, a fake
 * store and fake modal and navigation controllers. A case builds its view with picker and sets the
 * fake's geocode before entering, since the first lookup starts as soon as the map opens. It then
 * enters through shown, and may move the marker and fire its events by hand. Results are read from
 * what the fakes recorded: the window's text, the lookups made and the arguments of dismiss.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';

import { GeocodeAnswer, LatLng, MapPlatform } from '../../../core/platform/map';
import { StorageKeys } from '../../../core/storage-keys';
import { coreFakes, fakeProviders } from '../../../core/testing/fakes';
import { FakeMaps } from '../testing/fake-maps';
import { FindLocatonPage, NoAddressText, PickupMarkerIcon } from './find-locaton.page';

/**
 * The page starts its work without returning a promise, so there is nothing to await; 20 ms lets
 * the store read, the map and the lookup finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const stored = { lat: 12.9705, lng: 77.6442 };
const found = (formattedAddress: string, location: LatLng): GeocodeAnswer => ({ status: 'OK', results: [{ formattedAddress, location }] });
const none: GeocodeAnswer = { status: 'ZERO_RESULTS', results: [] };

/** The picker over a stored position (none stored with `null`). */
function picker(position: unknown = { timestamp: 1, coords: { latitude: stored.lat, longitude: stored.lng } }, asModal = true) {
  const fakes = coreFakes();
  // With null the key is never written, which differs from storing the JSON text "null".
  if (position !== null) {
    fakes.store.values.set(StorageKeys.currentLocation, JSON.stringify(position));
  }
  const maps = new FakeMaps();
  const modals = { dismiss: vi.fn(async () => true) };
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...fakeProviders(fakes),
      { provide: MapPlatform, useValue: maps.platform() },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
    ],
  });
  // The page calls inject() in its field initialisers, so it can be constructed only inside an
  // injection context, after the providers are configured.
  const page = TestBed.runInInjectionContext(() => new FindLocatonPage());
  page.asModal = asModal;
  // No template fills the view child here; without an element open() returns before it makes a
  // map.
  page.mapArea = new ElementRef(document.createElement('div'));
  // Resolves to the fake's current map, or undefined when the page made none.
  const shown = async () => {
    page.ionViewDidEnter();
    await settle();
    return maps.shown;
  };
  const text = () => maps.shown?.infoWindows[0]?.content?.textContent;
  return { page, maps, modals, nav, shown, text };
}

describe('FindLocatonPage', () => {
  it('opens at the stored position: zoom 15, the draggable pickup marker, its address looked up and shown with the coordinates', async () => {
    const view = picker();
    // The address lies slightly off the marker (12.97052 against 12.9705), so the text shows which
    // of the two places was printed.
    view.maps.geocode = () => found('Lakeview Residency <b>14th Cross</b>', { lat: 12.97052, lng: 77.64418 });
    const map = (await view.shown())!;
    expect(map.options).toMatchObject({ center: stored, zoom: 15, mapType: 'road' });
    expect(map.markers.map((marker) => marker.options)).toEqual([{ position: stored, icon: PickupMarkerIcon, draggable: true }]);
    expect(map.centred).toEqual([stored]);
    expect(view.maps.lookups).toEqual([stored]);
    // The address found, a line break, and the marker's own place; the markup is text.
    const content = map.infoWindows[0]!.content as Element;
    expect(content.textContent).toBe('Lakeview Residency <b>14th Cross</b>coordinates: 12.9705,77.6442');
    expect([content.querySelectorAll('br').length, content.querySelector('b')]).toEqual([1, null]);
    expect(map.infoWindows[0]!.openOn).toBe(map.markers[0]);
    // Opened once, also when shown again.
    await view.shown();
    expect(view.maps.maps).toHaveLength(1);
  });

  it('after a drag: the window closed, the new place looked up; none there keeps the last address, which closing hands back', async () => {
    const view = picker();
    // Latitudes above 12.98 have no address; below that the address sits 0.0001 north of the
    // point, so 12.9612 answers with 12.9613.
    view.maps.geocode = (point) => (point.lat > 12.98 ? none : found(`near ${point.lat}`, { lat: point.lat + 0.0001, lng: point.lng }));
    const map = (await view.shown())!;
    const [marker] = map.markers;
    const window = map.infoWindows[0]!;

    marker!.position = { lat: 12.9612, lng: 77.6388 };
    marker!.fire('dragend');
    // Checked before settling: the drag handler closes the window at once, not when the answer
    // arrives.
    expect(window.openOn).toBeUndefined();
    await settle();
    expect(view.text()).toBe('near 12.9612coordinates: 12.9612,77.6388');

    // 12.99 is past the 12.98 limit, so this lookup finds nothing and the held address stays the
    // one from 12.9612.
    marker!.position = { lat: 12.99, lng: 77.6 };
    marker!.fire('dragend');
    await settle();
    expect([view.text(), window.openOn]).toEqual([NoAddressText, marker]);
    // A tap shows the address held, with where the marker stands now.
    marker!.fire('tap');
    expect(view.text()).toBe('near 12.9612coordinates: 12.99,77.6');

    view.page.closeModal();
    // The address's own coordinates, not the marker's.
    expect(view.modals.dismiss).toHaveBeenCalledWith({ address: 'near 12.9612', currlat: 12.9613, currlng: 77.6388 });
  });

  it("drops the answer of an earlier place that comes after the latest one's", async () => {
    const view = picker();
    const releases: (() => void)[] = [];
    // Each lookup waits for its own release: index 0 is the opening position, index 1 the drag.
    view.maps.geocode = (point) => new Promise((resolve) => releases.push(() => resolve(found(`at ${point.lat}`, point))));
    const map = (await view.shown())!;
    const [marker] = map.markers;
    marker!.position = { lat: 12.96, lng: 77.64 };
    marker!.fire('dragend');
    await settle();
    // The newer answer is let through first. The older one then finds its lookup outdated; if it
    // were accepted, the held address would become "at 12.9705".
    releases[1]!();
    releases[0]!();
    await settle();
    expect(view.page.held.address).toBe('at 12.96');
  });

  it('a tap before any address was found shows an empty address and the coordinates; closing then hands back nothing', async () => {
    const view = picker();
    let release!: () => void;
    // The lookup stays open until released, which leaves time to tap while nothing is held yet.
    view.maps.geocode = () => new Promise((resolve) => (release = () => resolve(none)));
    const map = (await view.shown())!;
    map.markers[0]!.fire('tap');
    expect(view.text()).toBe('coordinates: 12.9705,77.6442');
    release();
    view.page.closeModal();
    expect(view.modals.dismiss).toHaveBeenCalledWith({});
  });

  // The three cases stop at different checks: the first and last because no record is read, the
  // middle one because "north" yields no point.
  it.each([
    ['no stored position', null],
    ['a position without numbers', { coords: { latitude: 'north', longitude: 77.6 } }],
    ['a record of another shape', 'yesterday'],
  ])('with %s shows its bar only', async (_case, position) => {
    const view = picker(position);
    expect(await view.shown()).toBeUndefined();
    expect(view.maps.lookups).toEqual([]);
  });

  // With asModal false, closing takes the navigation branch, even though nothing was stored and no
  // map was drawn.
  it('opened at its own address, its back button goes back and hands nothing over', async () => {
    const view = picker(null, false);
    await view.shown();
    view.page.closeModal();
    expect([view.nav.back.mock.calls.length, view.modals.dismiss.mock.calls.length]).toEqual([1, 0]);
  });
});
