import { useState } from 'react';

import type { DevicePosition } from '../../../services/location';
import type { MapRegion } from '../../../ui/map';
import { regionAtPosition } from './stopMapRegion';

/**
 * Add Stop's map region: none at first; each new position moves it there at the span the driver
 * left the map, and each move of the driver's own (`setRegion`) is kept.
 */
export const useStopRegion = (position: DevicePosition | null) => {
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [followed, setFollowed] = useState<DevicePosition | null>(null);
  // Worked out while drawing, so that the map moves in the same drawing as the new position.
  if (position && position !== followed) {
    setFollowed(position);
    setRegion((current) => regionAtPosition(position, current));
  }
  return [region, setRegion] as const;
};
