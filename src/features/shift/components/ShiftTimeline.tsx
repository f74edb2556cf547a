import React from 'react';
import { View } from 'react-native';

import { ClockOutIcon, Colors } from '../../../ui';
import { BreakdownIcon, ClockInIcon, MealBreakIcon } from '../drawings';
import { formatClockTime, NO_TIME } from '../shiftTime';
import type { WorkDay } from '../workDay/types';
import { BreaksSummary } from './BreaksSummary';
import { StopsList } from './StopsList';
import { TimelineBox } from './TimelineBox';

export interface ShiftTimelineProps {
  workDay?: WorkDay | null;
}

/**
 * The steps of the open work day. A running break or breakdown comes in with the first ended one of
 * its kind; the clock-out row never has a time, since an open day has none.
 */
export const ShiftTimeline = ({ workDay }: ShiftTimelineProps) => {
  const breaks = workDay?.breaks ?? [];
  const breakdowns = workDay?.breakdowns ?? [];
  const stops = workDay?.stops ?? [];
  return (
    <View>
      <TimelineBox
        icon={<ClockInIcon color={Colors.brand} />}
        title="Clock In"
        value={workDay ? formatClockTime(workDay.clockIn?.timestamp) : NO_TIME}
        valueBeside
      />
      {breaks.length > 0 ? (
        <BreaksSummary
          title="Meal Break"
          icon={<MealBreakIcon color={Colors.brand} />}
          breaks={breaks}
          activeBreak={workDay?.activeBreak}
        />
      ) : null}
      {breakdowns.length > 0 ? (
        <BreaksSummary
          title="Breakdowns"
          icon={<BreakdownIcon active />}
          breaks={breakdowns}
          activeBreak={workDay?.activeBreakdown}
        />
      ) : null}
      {stops.length > 0 ? <StopsList stops={stops} /> : null}
      <TimelineBox icon={<ClockOutIcon color={Colors.brand} />} title="Clock Out" value={NO_TIME} valueBeside />
    </View>
  );
};
