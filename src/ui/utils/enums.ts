/** The weekday keys of a weekly schedule; the index is the date library's weekday (Sunday 0). */
export const DAYS_OF_WEEK_SCHEDULE = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type ScheduleDayKey = (typeof DAYS_OF_WEEK_SCHEDULE)[number];

/** How a job order pays. */
export enum EPaymentType {
  flat = 'flat',
  hourly = 'hourly',
  mileage = 'mileage',
  hourlyPlusMileage = 'hourlyPlusMileage',
}

/** The currency unit of amounts. */
export enum EUnit {
  USD = 'usd',
}
