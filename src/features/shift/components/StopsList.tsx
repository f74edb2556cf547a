import React, { memo } from 'react';

import { Colors } from '../../../ui';
import { StopIcon } from '../drawings';
import { formatClockTime } from '../shiftTime';
import type { WorkDayStop } from '../workDay/types';
import { TimelineBox, TimelineLine } from './TimelineBox';

export interface StopsListProps {
  stops?: readonly WorkDayStop[] | null;
}

/** A stop's line; drawn once, as a day of many stops draws its list again with each new one. */
const StopLine = memo(function StopLine({ timestamp }: { timestamp: string | undefined }) {
  return <TimelineLine text={formatClockTime(timestamp)} />;
});

/** The number of stops and the time of each; a stop's notes are not shown. */
export const StopsList = ({ stops }: StopsListProps) => {
  const list = stops ?? [];
  return (
    <TimelineBox icon={<StopIcon color={Colors.brand} />} title="Stops" value={`Total Stops: ${list.length}`}>
      {list.map((stop, index) => (
        <StopLine key={`${stop.checkpoint?.timestamp ?? ''}#${index}`} timestamp={stop.checkpoint?.timestamp} />
      ))}
    </TimelineBox>
  );
};
