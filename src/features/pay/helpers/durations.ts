import { calculateWorkTimeHoursAndMinutes, getDurationsInHoursAndMinutes } from '../../../ui/utils';

/** Minutes as "1hr 15m". */
export const durationText = (minutes: number | null | undefined): string => {
  const { hours, minutes: rest } = getDurationsInHoursAndMinutes(minutes ?? 0);
  return `${hours}hr ${rest}m`;
};

/** The time on duty since the clock-in as "2h 5m", floored; under a minute counts as one. */
export const onDutyTimeText = (clockInTimestamp: string, now: number = Date.now()): string => {
  const { hours, minutes } = calculateWorkTimeHoursAndMinutes(now - Date.parse(clockInTimestamp));
  return `${hours}h ${minutes}m`;
};
