import { useCallback } from 'react';

import type { DevicePosition } from '../../../services/location';
import { AlertNoLocationFound } from '../../../services/location';
import type { GeoPoint } from '../../jobs/types';
import { toGeoPoint } from './shiftScreenRules';

/**
 * The position a step sends: the latest known one. Without one the driver is told (dismissing the
 * alert asks for the permission again) and the step still goes out at once, at 0, 0.
 */
export const useStepPosition = (
  currentLocation: DevicePosition | null,
  requestPermission: () => Promise<void>,
): (() => GeoPoint) =>
  useCallback(() => {
    if (!currentLocation) AlertNoLocationFound(() => void requestPermission());
    return toGeoPoint(currentLocation);
  }, [currentLocation, requestPermission]);
