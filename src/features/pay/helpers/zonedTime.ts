import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

/**
 * A zone to show times in. `undefined` stands for the device's own zone: times are then read in
 * local time, which is what the device shows everywhere else.
 */
export type DisplayZone = string | undefined;

const knownZones = new Map<string, boolean>();

export const isKnownTimeZone = (name: string): boolean => {
  let known = knownZones.get(name);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: name });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(name, known);
  }
  return known;
};

/**
 * The zone a work day's times are shown in: its own when the back end names one the device knows,
 * else the device's. A zone name the device's time-zone data lacks must not fail the whole page.
 */
export const workDayZone = (dayZone: string | null | undefined, deviceZone: DisplayZone): DisplayZone =>
  dayZone && isKnownTimeZone(dayZone) ? dayZone : deviceZone;

/** The moment as seen in the zone, in English. */
export const inZone = (moment: string | number | Date | Dayjs, zone: DisplayZone): Dayjs => {
  const at = dayjs(moment).locale('en');
  return zone === undefined ? at : at.tz(zone);
};

export { dayjs };
export type { Dayjs };
