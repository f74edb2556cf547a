import React, { useCallback, useState } from 'react';

import { useInterval } from '../../../ui/hooks';
import { SHIFT_REFRESH_MS } from '../shiftTime';
import type { ProgressViewProps } from './ProgressView';
import { ProgressView } from './ProgressView';

export type ProgressProps = Omit<ProgressViewProps, 'currentTime'>;

/**
 * Keeps the device time and reads it again once a minute, counted from its mounting (not aligned
 * to the clock's minutes); only this and its view are drawn again on each refresh.
 */
export const Progress = ({ title, startedAt, minutesMax }: ProgressProps) => {
  const [currentTime, setCurrentTime] = useState(() => Date.now());
  const refresh = useCallback(() => setCurrentTime(Date.now()), []);
  useInterval(refresh, SHIFT_REFRESH_MS);
  return <ProgressView title={title} startedAt={startedAt} minutesMax={minutesMax} currentTime={currentTime} />;
};
