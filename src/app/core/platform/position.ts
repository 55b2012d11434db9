import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

import { SimulatedLocation, browserDevice } from './browser-device';
import { runsInNativeShell } from './native';

export type LocationPermission = 'granted' | 'denied' | 'prompt';

/**
 * One position fix as the device delivers it. The app reads only `coords.latitude` and
 * `coords.longitude` (decimal degrees); the rest is kept as delivered.
 */
export interface DevicePosition {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy?: number | null;
    heading: number | null;
    speed: number | null;
  };
}

export interface PositionRequest {
  /** Age in milliseconds of the oldest cached fix that is accepted. */
  maximumAge: number;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** The failure message, from the plugin and the browser form alike, while location services are off. */
export const LocationServicesOff = 'Location services are not enabled';

/** The phone's own position, and the app's permission to read it. */
@Injectable({ providedIn: 'root', useFactory: createDevicePosition })
export abstract class DevicePositionPort {
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  abstract currentPosition(request: PositionRequest): Promise<DevicePosition>;
}

function asPermission(state: string): LocationPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

class NativeDevicePosition extends DevicePositionPort {
  async checkPermission(): Promise<LocationPermission> {
    return asPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return asPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  currentPosition(request: PositionRequest): Promise<DevicePosition> {
    return Geolocation.getCurrentPosition(request);
  }
}

/** What the browser form reads: the browser's position service and the simulated phone's settings. */
export interface BrowserPositionSources {
  geolocation?: Geolocation;
  permissions?: Permissions;
  simulated: () => SimulatedLocation | undefined;
}

/**
 * Browser form: the browser's geolocation and Permissions API (a browser asks for the
 * permission when a position is first requested), unless the simulated phone refuses the
 * permission or has its location services off.
 */
export class BrowserDevicePosition extends DevicePositionPort {
  constructor(
    private readonly sources: BrowserPositionSources = {
      geolocation: navigator.geolocation,
      permissions: navigator.permissions,
      simulated: () => browserDevice().settings.location,
    },
  ) {
    super();
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.simulatedPermission() ?? this.browserPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    const simulated = this.simulatedPermission();
    if (simulated) {
      return simulated;
    }
    const answered = await new Promise<LocationPermission>((resolve) =>
      this.geolocation().getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'prompt'),
        { maximumAge: Infinity, timeout: 10000 },
      ),
    );
    return this.sources.permissions ? this.browserPermission() : answered;
  }

  async currentPosition(request: PositionRequest): Promise<DevicePosition> {
    if (this.simulatedPermission() === 'denied') {
      throw new Error('Location permission was denied');
    }
    return new Promise((resolve, reject) =>
      this.geolocation().getCurrentPosition(
        (position) => resolve(plainPosition(position)),
        (error) => reject(new Error(error.message || 'No position')),
        request,
      ),
    );
  }

  /** The simulated phone's answer, if it gives one; with the services off every step fails. */
  private simulatedPermission(): LocationPermission | undefined {
    const simulated = this.sources.simulated();
    if (simulated?.servicesOff) {
      throw new Error(LocationServicesOff);
    }
    return simulated?.permission;
  }

  private async browserPermission(): Promise<LocationPermission> {
    try {
      return asPermission((await this.sources.permissions!.query({ name: 'geolocation' })).state);
    } catch {
      return 'prompt';
    }
  }

  private geolocation(): Geolocation {
    if (!this.sources.geolocation) {
      throw new Error('No position service');
    }
    return this.sources.geolocation;
  }
}

/** The browser's fix holds its values in getters, which JSON leaves out: a plain copy is stored. */
function plainPosition(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = position.coords;
  return { timestamp: position.timestamp, coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } };
}

export function createDevicePosition(): DevicePositionPort {
  return runsInNativeShell() ? new NativeDevicePosition() : new BrowserDevicePosition();
}
