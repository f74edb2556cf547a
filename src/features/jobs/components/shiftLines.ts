import { capitalizeWord, convertScheduleToShifts } from '../helpers/schedule';
import type { WeekSchedule } from '../types';

export interface ShiftLine {
  /** A list key only. */
  id: number;
  /** "Mon, Tue" */
  days: string;
  /** "08:00 AM - 05:00 PM" */
  times: string;
}

const TIME_PATTERN = 'hh:mm A';

/** One line per group of days with the same hours. */
export const shiftLinesOf = (schedule: WeekSchedule | null | undefined): ShiftLine[] =>
  convertScheduleToShifts(schedule).map(({ id, days, start, end }) => ({
    id,
    days: days.map((day) => capitalizeWord(day.slice(0, 3))).join(', '),
    times: `${start.format(TIME_PATTERN)} - ${end.format(TIME_PATTERN)}`,
  }));
