import { useEffect, useState } from 'react';

import type { DevicePosition } from '../../../services/location';
import { getCityAndState } from '../../../services/location';
import type { StopPlace } from './placeLine';

export interface StopPlaceAnswer {
  place: StopPlace;
  /** When the answer came (the screen's first drawing before any): the line's time. */
  answeredAt: number;
}

/**
 * The town and state of the driver's position, asked of the maps service once per position. Only
 * the answer for the latest position is taken: one for an earlier position that comes late would
 * put the driver back where they were.
 */
export const useStopPlace = (position: DevicePosition | null): StopPlaceAnswer => {
  const [answer, setAnswer] = useState<StopPlaceAnswer>(() => ({ place: null, answeredAt: Date.now() }));

  useEffect(() => {
    if (!position) return undefined;
    let isLatest = true;
    void getCityAndState(position.coords.latitude, position.coords.longitude).then((place) => {
      if (isLatest) setAnswer({ place, answeredAt: Date.now() });
    });
    return () => {
      isLatest = false;
    };
  }, [position]);

  return answer;
};
