export interface HoursAndMinutes {
  hours: number;
  minutes: number;
}

const MINUTE_MS = 60_000;

/** Minutes between the given time and now, either way round, unrounded; 0 without a time. */
export const getDurationInMinutes = (time?: string | Date | null): number => {
  if (!time) return 0;
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return 0;
  return Math.abs(Date.now() - at) / MINUTE_MS;
};

/**
 * A duration in minutes as whole hours and minutes, the minutes rounded up. A round-up to a full
 * hour is carried into the hours, so 59.2 gives 1 h 0 min rather than 0 h 60 min.
 */
export const getDurationsInHoursAndMinutes = (durationInMinutes: number): HoursAndMinutes => {
  const totalMinutes = Number.isFinite(durationInMinutes) ? Math.max(0, Math.ceil(durationInMinutes)) : 0;
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
};

/** A work time in milliseconds as whole hours and minutes, rounded down; under a minute counts as one. */
export const calculateWorkTimeHoursAndMinutes = (durationInMs: number): HoursAndMinutes => {
  const counted = Number.isFinite(durationInMs) && durationInMs >= MINUTE_MS ? durationInMs : MINUTE_MS;
  const totalMinutes = Math.floor(counted / MINUTE_MS);
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
};
