/*
 * Tests the browser form of the device position against a fake geolocation and a fake Permissions
 * API that share one permission state. The browserForm helper builds the port from them and
 * returns the list of position requests made, so a test can check both the answer and whether the
 * browser was asked at all. A simulated phone's settings, when given, take precedence over both
 * fakes.
 */
import { SimulatedLocation } from './browser-device';
import { BrowserDevicePosition, LocationServicesOff } from './position';

/** A fix as browsers deliver it: its values sit in getters of the prototype, which JSON skips. */
class GetterCoords {
  /**
   * JSON.stringify writes own properties only, so an instance of this class turns into {} unless
   * its values are copied out first.
   */
  get latitude() {
    return 12.9611;
  }
  get longitude() {
    return 77.6387;
  }
  get accuracy() {
    return 12;
  }
  get altitude() {
    return null;
  }
  get altitudeAccuracy() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}

function browserForm(options: { state?: PermissionState; afterAsking?: PermissionState; fails?: GeolocationPositionError; simulated?: SimulatedLocation }) {
  let state = options.state ?? 'prompt';
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (success: PositionCallback, failure: PositionErrorCallback, positionOptions: PositionOptions) => {
      asked.push(positionOptions);
      // Asking changes the state that query reports afterwards, as when the user answers the
      // browser's prompt.
      state = options.afterAsking ?? state;
      if (options.fails) {
        failure(options.fails);
      } else {
        success({ timestamp: 5, coords: new GetterCoords() } as unknown as GeolocationPosition);
      }
    },
  } as unknown as Geolocation;
  const permissions = { query: async () => ({ state }) } as unknown as Permissions;
  const port = new BrowserDevicePosition({ geolocation, permissions, simulated: () => options.simulated });
  return { port, asked };
}

const request = { maximumAge: 3000, timeout: 10000, enableHighAccuracy: true };

describe('device position, browser form', () => {
  it('reads the permission from the browser and asks through a position request', async () => {
    const { port, asked } = browserForm({ state: 'prompt', afterAsking: 'granted' });
    expect(await port.checkPermission()).toBe('prompt');
    // The port makes a position request, which moves the state from prompt to granted, and then
    // reads the permission again.
    expect(await port.requestPermission()).toBe('granted');
    expect(asked).toHaveLength(1);
  });

  it('yields a plain copy of the fix, asked with the options given', async () => {
    const { port, asked } = browserForm({ state: 'granted' });
    const fix = await port.currentPosition(request);
    // The round trip through JSON would lose the coordinates if the port returned the browser's
    // object itself.
    expect(JSON.parse(JSON.stringify(fix))).toEqual({
      timestamp: 5,
      coords: { latitude: 12.9611, longitude: 77.6387, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    });
    expect(asked).toEqual([request]);
  });

  it("rejects with the browser's message when there is no fix", async () => {
    const timeout = { code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1 } as GeolocationPositionError;
    await expect(browserForm({ state: 'granted', fails: timeout }).port.currentPosition(request)).rejects.toThrow('Timeout expired');
  });

  it.each([
    ['a permission refused for good', { permission: 'denied' } as const, 'denied', 'Location permission was denied'],
    ['location services off', { servicesOff: true }, LocationServicesOff, LocationServicesOff],
  ])('the simulated phone with %s answers every step so, without asking the browser', async (_case, simulated, permission, failure) => {
    // The browser's own state is granted, so a refusal can come only from the simulated settings.
    const { port, asked } = browserForm({ state: 'granted', simulated });
    for (const step of [port.checkPermission(), port.requestPermission()]) {
      if (permission === LocationServicesOff) {
        await expect(step).rejects.toThrow(LocationServicesOff);
      } else {
        await expect(step).resolves.toBe(permission);
      }
    }
    await expect(port.currentPosition(request)).rejects.toThrow(failure);
    // No position request reached the browser in any of the three steps.
    expect(asked).toEqual([]);
  });
});
