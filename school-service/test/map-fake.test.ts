/*
 * Checks the map endpoints that turn a point into an address and two points into a route. The
 * expected values are taken from the service's own location and map data, so the tests follow that
 * data when it changes. A known address answers for points near it, and elsewhere an address is
 * made up from the point rounded to 0.001°. Settings posted to /dev/map change the answers until a
 * reset.
 */
import { describe, expect, it } from 'vitest';

import { locationData } from '../src/facilities/location.data';
import { demoMapSettings } from '../src/map-fake.data';
import { serviceForTests } from './helpers';

const s = serviceForTests();

/**
 * Decimal degrees as numbers. The site data holds them as text, so they are converted before use.
 */
interface Point {
  lat: number;
  lng: number;
}
const reverse = (p: Point) => s.json<{ status: string; results: { formattedAddress: string; location: Point }[] }>('GET', `/map/reverse?lat=${p.lat}&lng=${p.lng}`);
/**
 * Each end goes into the query as one "lat,lng" text, while reverse sends the two values as
 * separate parameters.
 */
const route = (from: Point, to: Point) =>
  s.json<{ status: string; legs: Record<string, unknown>[] }>('GET', `/map/route?origin=${from.lat},${from.lng}&destination=${to.lat},${to.lng}`);

/**
 * The first point of site 12 is the common starting point of the tests, and the first map address
 * is expected to be the one nearest to it.
 */
const [gate] = locationData.pointsBySite['12']!;
const gatePoint = { lat: Number(gate!.lat), lng: Number(gate!.long) };
const gateAddress = demoMapSettings.addresses[0]!;

describe('map fake: addresses', () => {
  // Near a known address the reply carries the location of that address, not the point asked for.
  // Beyond its reach the point is rounded: 12.96123 becomes 12.961 and 77.62866 becomes 77.629,
  // and the same figures appear in the text and in the location.
  it.each([
    ['a site point: the nearest known address, at its own location', gatePoint, gateAddress.address, { lat: gateAddress.lat, lng: gateAddress.lng }],
    // 0.005° of longitude is about 540 m here, 0.01° about 1.1 km.
    ['a point 540 m west: still that address', { lat: gatePoint.lat, lng: gatePoint.lng - 0.005 }, gateAddress.address, { lat: gateAddress.lat, lng: gateAddress.lng }],
    ['a point 1.1 km west: a made-up address on the 0.001° grid', { lat: 12.96123, lng: 77.62866 }, 'Unnamed road near 12.961, 77.629', { lat: 12.961, lng: 77.629 }],
  ])('%s', async (_case, point, address, location) => {
    expect(await reverse(point)).toEqual({ status: 'OK', results: [{ formattedAddress: address, location }] });
  });

  // Asks at the address's own position, so it is the nearest one. The markup has to come back
  // unescaped, which leaves any escaping to the client that displays it.
  it('keeps markup in an address as the text it is', async () => {
    const busBay = demoMapSettings.addresses[3]!;
    const [result] = (await reverse(busBay)).results;
    expect(result!.formattedAddress).toMatch(/<img src=x onerror=/);
  });

  // The posted address lies outside the posted box, so both settings can be seen at once. The site
  // point, near 12.961, 77.639, falls inside the box of 12.9 to 13 by 77.6 to 77.7 and loses its
  // known address. After the reset it has it again.
  it('takes addresses and a no-address box from POST /dev/map until the next reset', async () => {
    const near = { lat: 12.5, lng: 77.5 };
    expect((await s.raw('POST', '/dev/map', { addresses: [{ ...near, address: 'Lake View Road' }], noAddress: { south: 12.9, west: 77.6, north: 13, east: 77.7 } })).status).toBe(204);
    expect((await reverse(near)).results.map((r) => r.formattedAddress)).toEqual(['Lake View Road']);
    expect(await reverse(gatePoint)).toEqual({ status: 'ZERO_RESULTS', results: [] });

    await s.raw('POST', '/dev/reset');
    expect((await reverse(gatePoint)).results[0]!.formattedAddress).toBe(gateAddress.address);
  });
});

describe('map fake: routes', () => {
  // The path has a single corner: it first changes longitude at the starting latitude, then
  // latitude at the final longitude. From 12.961, 77.639 to 12.935, 77.612 it therefore turns at
  // 12.961, 77.612. The addresses follow the same rule as the reverse lookup, known at the start
  // and made up at the end.
  it('drives one leg between the ends on the 0.001° grid, with their addresses', async () => {
    const far = { lat: 12.93456, lng: 77.61234 };
    const answer = await route(gatePoint, far);
    expect(answer.status).toBe('OK');
    expect(answer.legs).toEqual([
      {
        startLocation: { lat: 12.961, lng: 77.639 },
        endLocation: { lat: 12.935, lng: 77.612 },
        startAddress: gateAddress.address,
        endAddress: 'Unnamed road near 12.935, 77.612',
        path: [{ lat: 12.961, lng: 77.639 }, { lat: 12.961, lng: 77.612 }, { lat: 12.935, lng: 77.612 }],
      },
    ]);
  });

  // The set status replaces the route whatever the ends are, and legs stays an empty list instead
  // of being left out.
  it('answers the status set with POST /dev/map, without a route', async () => {
    await s.raw('POST', '/dev/map', { routeStatus: 'ZERO_RESULTS' });
    expect(await route(gatePoint, gatePoint)).toEqual({ status: 'ZERO_RESULTS', legs: [] });
  });
});

describe('map fake: requests it cannot read', () => {
  // Covers a missing coordinate, one that is not a number, and a route end with half a pair. In
  // the posted settings a latitude given as text, a box with one side and an empty status are
  // refused too, so bad settings fail when they are made.
  it.each([
    ['GET', '/map/reverse?lat=12.9', undefined],
    ['GET', '/map/reverse?lat=abc&lng=77', undefined],
    ['GET', '/map/route?origin=12.9,77.6&destination=12.9', undefined],
    ['POST', '/dev/map', { addresses: [{ lat: '12.9', lng: 77.6, address: 'x' }] }],
    ['POST', '/dev/map', { noAddress: { south: 1 } }],
    ['POST', '/dev/map', { routeStatus: '' }],
  ])('%s %s answers 400', async (method, path, body) => {
    expect((await s.raw(method, path, body)).status).toBe(400);
  });

  it('answers with the CORS header the app needs from another origin', async () => {
    expect((await s.raw('GET', `/map/reverse?lat=${gatePoint.lat}&lng=${gatePoint.lng}`)).headers['access-control-allow-origin']).toBe('*');
  });
});
