import type { Dayjs } from 'dayjs';

import { type DisplayZone, inZone } from './zonedTime';

const FRIDAY = 5;
const SATURDAY = 6;

/** Paychecks go out on Fridays: this week's, or on a Saturday next week's. */
export const nextPayday = (today: Dayjs): Dayjs => {
  const weekday = today.day();
  return weekday === SATURDAY ? today.add(6, 'day') : today.add(FRIDAY - weekday, 'day');
};

/** The next payday as a long English date ("December 18, 2026"), from the clock in the device's zone. */
export const nextPaydayText = (now: number = Date.now(), zone?: DisplayZone): string =>
  nextPayday(inZone(now, zone)).format('MMMM D, YYYY');
