import React from 'react';
import type { ReactNode } from 'react';

import { intervalsTotalMinutes } from '../shiftTime';
import type { OpenInterval, WorkDayInterval } from '../workDay/types';
import { BreakRanges } from './BreakRanges';
import { TimelineBox } from './TimelineBox';

export interface BreaksSummaryProps {
  breaks?: readonly WorkDayInterval[] | null;
  activeBreak?: OpenInterval | null;
  title: string;
  icon: ReactNode;
}

/** The total of a list of breaks (or breakdowns) and their lines. */
export const BreaksSummary = ({ breaks, activeBreak, title, icon }: BreaksSummaryProps) => {
  // The running total is read at each draw and runs no timer of its own: it moves when the screen
  // draws its sheet again, which is often enough for a figure in whole minutes.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  return (
    <TimelineBox icon={icon} title={title} value={`${intervalsTotalMinutes(breaks, activeBreak, now)} min`}>
      <BreakRanges breaks={breaks} activeBreak={activeBreak} />
    </TimelineBox>
  );
};
