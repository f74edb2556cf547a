/** A position as the platform's location service delivers it; only the coordinates are used. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/**
 * Where the precise location permission stands.
 * - granted: positions may be read.
 * - denied: not granted yet, but the driver may still be asked.
 * - blocked: refused for good; only the system settings can change it.
 * - unavailable: the device cannot give a position at all (services off on iOS, no geolocation).
 * - limited: partly granted.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PositionOptions {
  /** Longest wait for one reading, in milliseconds. */
  timeout: number;
  highAccuracy: boolean;
  /** Metres the device has to move before a watch reports again. */
  distanceFilter: number;
  /** Wished time between watch updates, in milliseconds (Android only). */
  interval?: number;
}

export interface LocationWatch {
  remove: () => void;
}

/** The platform's location service, narrowed to what the app asks of it. */
export interface LocationModule {
  checkPermission: () => Promise<LocationPermissionStatus>;
  requestPermission: () => Promise<LocationPermissionStatus>;
  /** Android: asks the driver to switch location services on when they are off; rejects when declined. */
  enableLocationServices: () => Promise<void>;
  getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition>;
  watchPosition: (
    options: PositionOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ) => Promise<LocationWatch>;
}

/** One entry of a reverse-geocoding answer's `address_components`. */
export interface AddressComponent {
  types: string[];
  short_name: string;
  /** The full name ("Texas" where `short_name` is "TX"); some answers leave it out. */
  long_name?: string;
}

/** A place's town and state, as a stop's place line shows them ("Dallas", "TX"). */
export interface CityAndState {
  city: string;
  state: string;
}

export enum OsBrandEnum {
  apple = 'apple',
  android = 'android',
  windows = 'windows',
  other = 'other',
}

/** Body of the last-login report. */
export interface LastLoginInfo {
  location: string;
  device: string;
  locale: string;
  osBrand: OsBrandEnum;
}
