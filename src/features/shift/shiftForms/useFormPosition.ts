import { useCallback } from 'react';

import type { DevicePosition } from '../../../services/location';
import { AlertNoLocationFound } from '../../../services/location';
import type { GeoPoint } from '../../jobs/types';
import { toGeoPoint } from './formRequests';

/**
 * The position a form sends: the latest known one. Without one the driver is told (dismissing the
 * alert asks for the permission again) and the request still goes out at once, at 0, 0.
 */
export const useFormPosition = (
  currentLocation: DevicePosition | null,
  requestPermission: () => Promise<void>,
): (() => GeoPoint) =>
  useCallback(() => {
    if (!currentLocation) AlertNoLocationFound(() => void requestPermission());
    return toGeoPoint(currentLocation);
  }, [currentLocation, requestPermission]);
