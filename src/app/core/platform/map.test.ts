/*
 * Checks the port's own logic without any map library: reading and writing points, the loading and
 * failure handling of `MapPlatform`, and the build settings that choose the adapter. The platform
 * tests pass in loaders that succeed or reject on cue, and silence `console.warn` because failures
 * are logged there.
 */
import { MapAdapter, MapPlatform, pointOf, pointText } from './map';

describe('map points', () => {
  // Each row holds its title, the latitude and longitude as received, and the expected point. One
  // bad value is enough to give undefined. 'Infinity' does parse as a number, and is refused only
  // by the finite check.
  it.each([
    ['texts', '12.96110', '77.63870', { lat: 12.9611, lng: 77.6387 }],
    ['texts with blanks', ' 12.9 ', '77', { lat: 12.9, lng: 77 }],
    ['numbers', 12.9, -77.6, { lat: 12.9, lng: -77.6 }],
    ['null', null, '77.6', undefined],
    ['an empty text', '12.9', '', undefined],
    ['a word', 'north', '77.6', undefined],
    ['markup', '<img src=x>', '77.6', undefined],
    ['an endless number', 'Infinity', '77.6', undefined],
    ['a flag', true, '77.6', undefined],
    ['nothing', undefined, undefined, undefined],
  ])('from %s', (_case, lat, lng, point) => {
    expect(pointOf(lat, lng)).toEqual(point);
  });

  // With 6 decimals, -77.00000049 rounds to -77 and loses its zeros; -0.0000001 rounds to zero and
  // must read "0", without a minus sign.
  it.each([
    [{ lat: 12.9611, lng: 77.6387 }, 6, '12.9611,77.6387'],
    [{ lat: 12.12345678, lng: -77.00000049 }, 6, '12.123457,-77'],
    [{ lat: -0.0000001, lng: 0 }, 6, '0,0'],
    [{ lat: 12.96151, lng: 77.64049 }, 3, '12.962,77.64'],
  ])('%o with %i decimals reads "%s"', (point, precision, text) => {
    expect(pointText(point, precision)).toBe(text);
  });
});

describe('MapPlatform', () => {
  // Has only the two calls that ask a service, and both reject.
  const adapter = {
    reverseGeocode: () => Promise.reject(new Error('lost')),
    route: () => Promise.reject(new Error('lost')),
  } as unknown as MapAdapter;

  it('loads its library once; a failed load answers false, quietly, and the next call tries again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One loader for each expected load; a third load would find none and throw.
    const loads = [() => Promise.reject(new Error('offline')), () => Promise.resolve(adapter)];
    let calls = 0;
    const maps = new MapPlatform(() => loads[calls++]!());
    // Both calls are made before the load settles, so they share one promise and one failure.
    expect(await Promise.all([maps.ready(), maps.ready()])).toEqual([false, false]);
    expect(console.warn).toHaveBeenCalledWith('Map library Error');
    expect(await maps.ready()).toBe(true);
    expect(await maps.ready()).toBe(true);
    // One failed load and one good one; the last `ready()` reused the good result.
    expect(calls).toBe(2);
    vi.restoreAllMocks();
  });

  it('answers a failed lookup or route without results, and never rejects', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaded = new MapPlatform(async () => adapter);
    const unloadable = new MapPlatform(() => Promise.reject(new Error('offline')));
    // Two ways to fail: the library loads but its request rejects, or it never loads and the
    // request is not made. Callers see the same answer.
    for (const maps of [loaded, unloadable]) {
      expect(await maps.reverseGeocode({ lat: 1, lng: 2 })).toEqual({ status: 'ERROR', results: [] });
      expect(await maps.route({ lat: 1, lng: 2 }, { lat: 3, lng: 4 })).toEqual({ status: 'ERROR', legs: [] });
    }
    vi.restoreAllMocks();
  });
});

describe('map build settings', () => {
  // Each row gives the settings and the complete list of problems expected; a key of blanks counts
  // as missing.
  it.each([
    ['the offline maps, by default', {}, []],
    ['the provider with its key', { MAP_PROVIDER: 'provider', MAP_BROWSER_KEY: 'browser-key' }, []],
    ['the provider without a key', { MAP_PROVIDER: 'provider' }, ['MAP_PROVIDER "provider" needs the map browser key in MAP_BROWSER_KEY']],
    ['the provider with a blank key', { MAP_PROVIDER: 'provider', MAP_BROWSER_KEY: ' ' }, ['MAP_PROVIDER "provider" needs the map browser key in MAP_BROWSER_KEY']],
    ['an unknown provider', { MAP_PROVIDER: 'tiles' }, ['MAP_PROVIDER must be one of offline, provider']],
  ])('%s', async (_case, env, problems) => {
    // A CommonJS script, so its exports are read from `default`.
    const { buildSettings, settingsProblems } = (await import('../../../../scripts/build-settings.cjs')).default;
    expect(settingsProblems(buildSettings({ DEVELOPMENT_BUILD: '1', ...env }))).toEqual(problems);
  });
});
