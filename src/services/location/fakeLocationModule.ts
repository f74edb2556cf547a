import type { DevicePosition, LocationModule, LocationPermissionStatus, LocationWatch, PositionOptions } from './types';

/** A position in Dallas, TX. */
export const samplePosition: DevicePosition = {
  coords: { latitude: 32.7767, longitude: -96.797, accuracy: 5 },
  timestamp: 1700000000000,
};

export interface FakeWatch extends LocationWatch {
  options: PositionOptions;
  removed: boolean;
  /** Delivers a position update to the watcher, as the platform would. */
  emit: (position: DevicePosition) => void;
  fail: (error: unknown) => void;
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * Stand-in for the platform's location service in tests: set the answers it gives, then read
 * back what was asked of it. Use it with
 * `jest.mock('<path>/services/location/locationModule', () => jest.requireActual('<path>/services/location/fakeLocationModule'))`.
 */
class FakeLocationModule implements LocationModule {
  /** Status of the check. */
  permission: LocationPermissionStatus = 'granted';
  /** Answer to a request; the permission holds it afterwards. */
  requestAnswer: LocationPermissionStatus = 'granted';
  /** Whether the driver accepts the prompt to switch location services on. */
  servicesPromptAccepted = true;
  /** What a single read gives: a position, a failure, or 'never' for a read that does not answer. */
  reading: DevicePosition | Error | 'never' = samplePosition;
  /** A watch subscription that comes only when released, to test subscriptions arriving late. */
  holdWatches = false;

  checks = 0;
  requests = 0;
  servicesPrompts = 0;
  reads: PositionOptions[] = [];
  watches: FakeWatch[] = [];
  private heldWatches: (() => void)[] = [];

  reset(): void {
    this.permission = 'granted';
    this.requestAnswer = 'granted';
    this.servicesPromptAccepted = true;
    this.reading = samplePosition;
    this.holdWatches = false;
    this.checks = 0;
    this.requests = 0;
    this.servicesPrompts = 0;
    this.reads = [];
    this.watches = [];
    this.heldWatches = [];
  }

  get activeWatches(): FakeWatch[] {
    return this.watches.filter((watch) => !watch.removed);
  }

  releaseWatches(): void {
    const held = this.heldWatches;
    this.heldWatches = [];
    held.forEach((release) => release());
  }

  checkPermission = async (): Promise<LocationPermissionStatus> => {
    this.checks += 1;
    return this.permission;
  };

  requestPermission = async (): Promise<LocationPermissionStatus> => {
    this.requests += 1;
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  };

  enableLocationServices = async (): Promise<void> => {
    this.servicesPrompts += 1;
    if (!this.servicesPromptAccepted) throw new Error('Location settings are not satisfied.');
  };

  getCurrentPosition = (options: PositionOptions): Promise<DevicePosition> => {
    this.reads.push(options);
    const reading = this.reading;
    if (reading === 'never') return never();
    return reading instanceof Error ? Promise.reject(reading) : Promise.resolve(reading);
  };

  watchPosition = (
    options: PositionOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<LocationWatch> => {
    const watch: FakeWatch = {
      options,
      removed: false,
      remove: () => {
        watch.removed = true;
      },
      emit: (position) => {
        if (!watch.removed) onPosition(position);
      },
      fail: (error) => {
        if (!watch.removed) onError(error);
      },
    };
    this.watches.push(watch);
    if (!this.holdWatches) return Promise.resolve(watch);
    return new Promise((resolve) => this.heldWatches.push(() => resolve(watch)));
  };
}

export const fakeLocation = new FakeLocationModule();

/** Same export name as the real module, so a jest.mock factory can hand this file over. */
export const locationModule: LocationModule = fakeLocation;
