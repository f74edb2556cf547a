import dayjs from 'dayjs';

import { getDurationInMinutes } from '../../../ui/utils/time';
import type { Organization } from '../../jobs/types';
import { workedAgainstMinimum } from '../shiftTime';
import type { WorkDay } from '../workDay/types';

// Times on the shift forms, read on the device clock in the device's zone.

/** The time on a stop's place line, on the 12-hour clock ("02:05 PM"). */
export const stopTime = (now: number): string => dayjs(now).format('hh:mm A');

export interface FinishShiftBand {
  /** Worked since clock-in, the minutes rounded up but never up to a minimum not yet reached. */
  hours: number;
  minutes: number;
  /** The hours a day shorter than the organisation's minimum is paid as; null when it is not shorter. */
  paidHours: number | null;
  /** Miles on the odometer at the start of the day, 0 when the day has none. */
  previousOdometer: number;
}

/** Finish Shift's band as of now. The minimum is the organisation's alone, unlike the Shift screen's dialog. */
export const finishShiftBand = (
  workDay: Pick<WorkDay, 'clockIn' | 'odometerStart'>,
  organization: Pick<Organization, 'minWorkingHours'> | undefined,
): FinishShiftBand => {
  const worked = workedAgainstMinimum(getDurationInMinutes(workDay.clockIn?.timestamp), organization?.minWorkingHours);
  return { ...worked, previousOdometer: workDay.odometerStart ?? 0 };
};
