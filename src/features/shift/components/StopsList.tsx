import React from 'react';

import { Colors } from '../../../ui';
import type { WorkDayStop } from '../../jobs/types';
import { StopIcon } from '../drawings';
import { formatClockTime } from '../shiftTime';
import { TimelineBox, TimelineLine } from './TimelineBox';

export interface StopsListProps {
  stops?: readonly WorkDayStop[] | null;
}

/** The number of stops and the time of each; a stop's notes are not shown. */
export const StopsList = ({ stops }: StopsListProps) => {
  const list = stops ?? [];
  return (
    <TimelineBox icon={<StopIcon color={Colors.brand} />} title="Stops" value={`Total Stops: ${list.length}`}>
      {list.map((stop, index) => (
        <TimelineLine
          key={`${stop.checkpoint?.timestamp ?? ''}#${index}`}
          text={formatClockTime(stop.checkpoint?.timestamp)}
        />
      ))}
    </TimelineBox>
  );
};
