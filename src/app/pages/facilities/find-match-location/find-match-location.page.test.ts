/*
 * Checks the route page against a fake map and a faked navigation state, without rendering its
 * template. The match has to be in that state before the page is constructed, because the page
 * reads it once, in a field initialiser. A case then sets how directions answer and calls enter,
 * as often as it needs, since each entry draws a new map. Holding an answer back exposes the state
 * between the map appearing and the route arriving.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { MapPlatform, RouteAnswer } from '../../../core/platform/map';
import { coreFakes, fakeProviders } from '../../../core/testing/fakes';
import { CarPoolMatch } from '../find-car/find-car.models';
import { FakeMaps } from '../testing/fake-maps';
import { EndIcon, FindMatchLocationPage, StartIcon } from './find-match-location.page';

/**
 * Entering returns no promise, so a short real delay lets the map and any answered route finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The service's coordinates are texts; the page has to turn them into the numbers of from and to
 * below.
 */
const match: CarPoolMatch = { PN: 'Rohan Mehta', LAT: '12.97834', LONG: '77.64091', Stlat: '12.9616', Stlong: '77.64071', Dis: '2.1 km' };
const from = { lat: 12.97834, lng: 77.64091 };
const to = { lat: 12.9616, lng: 77.64071 };
/**
 * The leg's ends differ from the match's points (12.978 against 12.97834), so a marker's position
 * tells which source it came from. The end address carries markup to show that it stays text.
 */
const leg = {
  startLocation: { lat: 12.978, lng: 77.641 },
  endLocation: { lat: 12.962, lng: 77.641 },
  startAddress: '100 Feet Road, Indiranagar',
  endAddress: 'Bus Bay <img src=x onerror="window.__injected=1">',
  path: [{ lat: 12.978, lng: 77.641 }, { lat: 12.962, lng: 77.641 }],
};
const driven: RouteAnswer = { status: 'OK', legs: [leg] };

function routeMap(state: unknown) {
  const maps = new FakeMaps();
  // Must precede the construction below, which reads the navigation state through these providers.
  TestBed.configureTestingModule({
    providers: [
      ...fakeProviders(coreFakes()),
      { provide: MapPlatform, useValue: maps.platform() },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      { provide: NavController, useValue: { back: () => undefined } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FindMatchLocationPage());
  page.mapArea = new ElementRef(document.createElement('div'));
  // Replaced by a recorder, so no real toast is opened and the text can be checked.
  const toasts = vi.spyOn(TestBed.inject(AppService), 'showToast').mockImplementation(() => undefined);
  const enter = async () => {
    page.ionViewDidEnter();
    await settle();
    return maps.shown;
  };
  return { page, maps, toasts, enter };
}

/**
 * The nesting the page looks for: the match sits under data.poolList in the navigation state.
 */
const opened = (poolList: unknown) => ({ data: { poolList } });

describe('FindMatchLocationPage', () => {
  it("fits both points at zoom 15, shows the distance at once, then marks the first leg's ends, not the raw points", async () => {
    const view = routeMap(opened(match));
    let answer!: (route: RouteAnswer) => void;
    // Keeps the directions pending, and hands the test the function that answers them.
    view.maps.directions = () => new Promise((resolve) => (answer = resolve));
    const map = (await view.enter())!;
    expect(map.options).toMatchObject({ center: from, zoom: 15, mapType: 'road' });
    expect(map.fitted).toEqual([from, to]);
    expect(view.maps.routes).toEqual([[from, to]]);
    // The box before the directions answer.
    expect(map.controls.map(([corner, box]) => [corner, box.textContent])).toEqual([['top-right', 'Distance :  2.1 km']]);
    expect(map.markers).toEqual([]);

    answer(driven);
    await settle();
    expect(map.drawnRoutes).toEqual([driven]);
    expect(map.markers.map((marker) => marker.options)).toEqual([
      { position: leg.startLocation, icon: StartIcon, title: 'your location' },
      { position: leg.endLocation, icon: EndIcon, title: 'search location' },
    ]);
  });

  it('moves its one info window from marker to marker, each with its own words and the address as text', async () => {
    const view = routeMap(opened(match));
    // This answer is ready at once, so the markers already exist when enter resolves.
    view.maps.directions = () => driven;
    const map = (await view.enter())!;
    const [start, end] = map.markers;
    const window = map.infoWindows[0]!;
    expect(map.infoWindows).toHaveLength(1);

    start!.fire('tap');
    // A line break adds nothing to textContent, so the heading and the label run together here.
    expect([window.openOn, window.content!.textContent]).toEqual([start, 'Your Locationaddress: 100 Feet Road, Indiranagar']);
    expect((window.content as Element).querySelector('b')!.textContent).toBe('Your Location');
    end!.fire('tap');
    expect([window.openOn, window.content!.textContent]).toEqual([end, `Search LocationAddress: ${leg.endAddress}`]);
    expect((window.content as Element).querySelector('img')).toBeNull();
  });

  it('without a route only logs both points and the status, keeping the box; every entry draws anew', async () => {
    const view = routeMap(opened({ ...match, Dis: '<b>far</b>' }));
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    view.maps.directions = () => ({ status: 'ZERO_RESULTS', legs: [] });
    const first = (await view.enter())!;
    // Passes if one of the logged lines matches, so a further line with the status alone does no
    // harm.
    expect(info).toHaveBeenCalledWith('Route from 12.97834,77.64091 to 12.9616,77.64071: ZERO_RESULTS');
    expect([first.markers.length, first.drawnRoutes.length, first.controls[0]![1].textContent]).toEqual([0, 0, 'Distance :  <b>far</b>']);
    expect(first.controls[0]![1].querySelector('b')).toBeNull();

    const second = (await view.enter())!;
    // The second entry destroys the first map before making its own and asks for the route again,
    // hence two requests.
    expect([first.destroyed, second === first, view.maps.routes.length]).toEqual([true, false, 2]);
    vi.restoreAllMocks();
  });

  it("drops the route of an earlier entry that answers after the page was entered again", async () => {
    const view = routeMap(opened(match));
    const answers: ((route: RouteAnswer) => void)[] = [];
    // Collects one resolver per entry, in order, so the first entry's answer can come last.
    view.maps.directions = () => new Promise((resolve) => answers.push(resolve));
    await view.enter();
    const second = (await view.enter())!;
    // Answers the first entry only. The second has already outdated it, so its route must not put
    // markers on the new map; the second request is still open.
    answers[0]!(driven);
    await settle();
    expect(second.markers).toEqual([]);
  });

  // The first three give no match at all, an empty object counting as none; in the last the match
  // exists but "north" gives no end point.
  it.each([
    ['no state', undefined],
    ['a state without a match', { data: {} }],
    ['an empty match', opened({})],
    ['points that are not numbers', opened({ ...match, Stlat: 'north' })],
  ])('with %s: the toast "No Record Found" and no map', async (_case, state) => {
    const view = routeMap(state);
    expect(await view.enter()).toBeUndefined();
    expect(view.toasts).toHaveBeenCalledWith('No Record Found');
  });

  it('an empty distance shows the box with its words alone', async () => {
    // An empty text is printed as it is, so only the label and its two trailing spaces remain.
    const view = routeMap(opened({ ...match, Dis: '' }));
    const map = (await view.enter())!;
    expect(map.controls[0]![1].textContent).toBe('Distance :  ');
  });
});
