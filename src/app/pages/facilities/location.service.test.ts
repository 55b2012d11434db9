/*
 * Pins down what getCurrentLocation does on each way through permission, position and storage. A
 * case describes a device's answers as a road; serviceOver builds the service over fakes that play
 * it and over a store that already holds an earlier position. The fakes record each step before
 * answering, so steps that fail are seen too. The checks then compare the order of steps, the
 * settings page opened, the stored position and whether something was logged. Failures must end
 * inside the service: the promise resolves on each road.
 */
import { TestBed } from '@angular/core/testing';

import { DevicePosition, DevicePositionPort, LocationPermission, LocationServicesOff, PositionRequest } from '../../core/platform/position';
import { SystemSettings, SystemSettingsPage } from '../../core/platform/system-settings';
import { StorageKeys } from '../../core/storage-keys';
import { coreFakes, fakeProviders } from '../../core/testing/fakes';
import { LocationService } from './location.service';

/**
 * The failure is unknown rather than Error, because a case also rejects with a plain object.
 */
type Answer<T> = T | { fails: unknown };

/** A device whose permission and position answer as the case says, recording each step asked. */
class FakePosition extends DevicePositionPort {
  readonly steps: string[] = [];
  readonly requests: PositionRequest[] = [];

  /**
   * Steps left out have defaults: a request is denied, and a position fails with "no fix".
   */
  constructor(private readonly road: { check: Answer<LocationPermission>; request?: Answer<LocationPermission>; fix?: Answer<DevicePosition> }) {
    super();
  }

  checkPermission(): Promise<LocationPermission> {
    // Recorded before the answer, so a check that rejects still shows in the steps.
    this.steps.push('check');
    return settle(this.road.check);
  }

  requestPermission(): Promise<LocationPermission> {
    this.steps.push('request');
    return settle(this.road.request ?? 'denied');
  }

  currentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.steps.push('position');
    this.requests.push(request);
    return settle(this.road.fix ?? { fails: new Error('no fix') });
  }
}

/**
 * Being async, it turns the throw into a rejected promise, as a device call would fail.
 */
async function settle<T>(answer: Answer<T>): Promise<T> {
  // Permissions are plain strings, and the "in" operator throws on those, so the object test has
  // to come first.
  if (typeof answer === 'object' && answer !== null && 'fails' in answer) {
    // Thrown unwrapped, so the service receives exactly the value the case gave.
    throw answer.fails;
  }
  return answer as T;
}

class FakeSettings extends SystemSettings {
  readonly opened: SystemSettingsPage[] = [];
  fails = false;

  async open(page: SystemSettingsPage): Promise<void> {
    // Noted before failing, so a case can see which page was asked for even when opening it
    // rejects.
    this.opened.push(page);
    if (this.fails) {
      throw new Error('no settings app');
    }
  }
}

/**
 * Differs from the fresh fix in its timestamp and coordinates, so a comparison shows which one the
 * store holds.
 */
const earlier: DevicePosition = { timestamp: 1, coords: { latitude: 12.9, longitude: 77.6, accuracy: 30, altitude: null, heading: null, speed: null } };
const fresh: DevicePosition = { timestamp: 2, coords: { latitude: 12.97, longitude: 77.64, accuracy: 5, altitude: 910, heading: null, speed: 0 } };

/**
 * Takes its parameter type from the fake's constructor, so the two can't drift apart.
 */
function serviceOver(road: ConstructorParameters<typeof FakePosition>[0]) {
  const fakes = coreFakes();
  // With a position already stored, "nothing stored" means this one is unchanged, which also
  // catches a road that would clear or overwrite it.
  fakes.store.values.set(StorageKeys.currentLocation, JSON.stringify(earlier));
  const position = new FakePosition(road);
  const settings = new FakeSettings();
  TestBed.configureTestingModule({
    providers: [...fakeProviders(fakes), { provide: DevicePositionPort, useValue: position }, { provide: SystemSettings, useValue: settings }],
  });
  // A function, so each call reads the store as it is then; a missing key gives null.
  const stored = () => JSON.parse(fakes.store.values.get(StorageKeys.currentLocation) ?? 'null') as unknown;
  return { location: TestBed.inject(LocationService), position, settings, stored, store: fakes.store };
}

describe('LocationService.getCurrentLocation', () => {
  // The message is the shared constant itself; the last row of the table shows that one merely
  // resembling it opens no settings.
  const servicesOff = { fails: new Error(LocationServicesOff) };

  it.each([
    { road: 'granted: no request, the fix is stored', check: 'granted', fix: fresh, steps: ['check', 'position'], opened: [], stored: fresh, logged: false },
    { road: 'asked and granted', check: 'prompt', request: 'granted', fix: fresh, steps: ['check', 'request', 'position'], opened: [], stored: fresh, logged: false },
    { road: 'refused when asked: the app settings, nothing stored', check: 'prompt', request: 'denied', steps: ['check', 'request'], opened: ['app'], stored: earlier, logged: false },
    { road: 'refused for good: asked again, then the app settings', check: 'denied', request: 'denied', steps: ['check', 'request'], opened: ['app'], stored: earlier, logged: false },
    { road: 'services off at the check: the location settings', check: servicesOff, steps: ['check'], opened: ['location'], stored: earlier, logged: true },
    { road: 'services off at the request', check: 'prompt', request: servicesOff, steps: ['check', 'request'], opened: ['location'], stored: earlier, logged: true },
    { road: 'services off at the fix', check: 'granted', fix: servicesOff, steps: ['check', 'position'], opened: ['location'], stored: earlier, logged: true },
    // The plugin rejects with an error object of its own, not an Error.
    { road: "services off, in the plugin's error object", check: 'granted', fix: { fails: { message: LocationServicesOff, code: 'OS-PLUG-GLOC-0007' } }, steps: ['check', 'position'], opened: ['location'], stored: earlier, logged: true },
    { road: 'no fix in time: only the log line', check: 'granted', fix: { fails: new Error('Timeout expired') }, steps: ['check', 'position'], opened: [], stored: earlier, logged: true },
    { road: 'a message that only resembles the services one', check: 'granted', fix: { fails: new Error('Location services are not enabled.') }, steps: ['check', 'position'], opened: [], stored: earlier, logged: true },
  ] as const)('$road', async ({ check, fix, steps, opened, stored, logged, ...rest }) => {
    // Rows without a request fall back to the fake's "denied", which they don't reach: their
    // expected steps contain no request.
    const request = 'request' in rest ? rest.request : undefined;
    const { location, position, settings, stored: storedNow } = serviceOver({ check, request, fix });
    // Keeps the output quiet and counts the lines; only whether something was logged is compared,
    // not the words.
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);

    // Resolving is part of the contract on each row, failures included, so a caller needs no
    // catch.
    await expect(location.getCurrentLocation()).resolves.toBeUndefined();
    expect(position.steps).toEqual(steps);
    expect(settings.opened).toEqual(opened);
    expect(storedNow()).toEqual(stored);
    // Where the road ends before the position step, no request may have been made; otherwise
    // exactly one, with these options. The cast is needed because the rows' literal types don't
    // all include "position".
    expect(position.requests).toEqual((steps as readonly string[]).includes('position') ? [{ maximumAge: 3000, timeout: 10000, enableHighAccuracy: true }] : []);
    expect(log.mock.calls.length > 0).toBe(logged);
    log.mockRestore();
  });

  it('checks afresh on every call: each call while refused opens the app settings again', async () => {
    const { location, position, settings } = serviceOver({ check: 'denied', request: 'denied' });
    await location.getCurrentLocation();
    await location.getCurrentLocation();
    // The second call repeats both steps, so an earlier refusal is not remembered.
    expect(position.steps).toEqual(['check', 'request', 'check', 'request']);
    expect(settings.opened).toEqual(['app', 'app']);
  });

  it('completes when the settings page or the store fails too', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // No request answer is given, so the default denial leads to the app settings, which then fail
    // to open.
    const refused = serviceOver({ check: 'denied' });
    refused.settings.fails = true;
    await expect(refused.location.getCurrentLocation()).resolves.toBeUndefined();

    // A test module can't be configured again once something was injected from it, so each further
    // service needs a reset first.
    TestBed.resetTestingModule();
    const off = serviceOver({ check: servicesOff });
    off.settings.fails = true;
    await expect(off.location.getCurrentLocation()).resolves.toBeUndefined();
    // The page was asked for although opening it failed, and that second failure did not escape
    // either.
    expect(off.settings.opened).toEqual(['location']);

    TestBed.resetTestingModule();
    const full = serviceOver({ check: 'granted', fix: fresh });
    // Only writing fails; the seeded value stays readable, so the last check can show the earlier
    // position survived the good fix.
    full.store.set = () => Promise.reject(new Error('store full'));
    await expect(full.location.getCurrentLocation()).resolves.toBeUndefined();
    expect(full.stored()).toEqual(earlier);
    vi.restoreAllMocks();
  });
});
