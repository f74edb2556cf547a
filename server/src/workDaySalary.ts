import type { FlatTerms, JobOrderRecord, StandInWorkDay } from './jobsState';

// The pay of a work day as the stand-in works it out: enough for the shift and pay screens to show
// believable figures, not the marketplace's payroll rules.

type FlatDayKey = 'mo' | 'tu' | 'we' | 'th' | 'fr' | 'sa' | 'su';
const FLAT_DAY_KEYS: Record<string, FlatDayKey> = {
  Mon: 'mo',
  Tue: 'tu',
  Wed: 'we',
  Thu: 'th',
  Fri: 'fr',
  Sat: 'sa',
  Sun: 'su',
};

export const flatDayKeyOf = (timestamp: string, timezone: string): FlatDayKey => {
  const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: timezone }).format(
    new Date(timestamp),
  );
  return FLAT_DAY_KEYS[weekday] ?? 'mo';
};

const flatTermsOf = (job: JobOrderRecord): FlatTerms | undefined => job.flatRateAssigned?.driver ?? job.flatRate;

/** The terms of a day just clocked in, with nothing earned yet. */
export const openingSalaryOf = (
  job: JobOrderRecord,
  clockInTimestamp: string,
  timezone: string,
  stopRateCents: number,
) => ({
  paymentType: job.paymentType,
  rate: { driverStraightRate: job.driverPayRateAmount ?? job.driverHourlyRate ?? 0 },
  hourlySalary: { duration: 0, driverTotalAmount: 0 },
  mileageRate: {
    driverMileageRate: job.driverMileageRate ?? 0,
    driverStopRate: stopRateCents,
    driverHourlyRate: job.driverHourlyRate ?? 0,
  },
  mileageSalary: { miles: 0, stops: 0, duration: 0, driverTotalAmount: 0 },
  ...(job.flatRateAssigned ? { flatRateAssigned: job.flatRateAssigned } : {}),
  ...(job.flatRate ? { flatRate: job.flatRate } : {}),
  flatInvoice: { driver: { total: { seconds: 0, cents: 0 } } },
  flatState: { dayOfWeek: flatDayKeyOf(clockInTimestamp, timezone) },
});

const millisBetween = (from: string, to: string) => Math.max(0, Date.parse(to) - Date.parse(from));

/** Minutes on duty: clock-in to clock-out, less the breaks. */
export const workedMinutesOf = (day: StandInWorkDay, clockOutTimestamp: string): number => {
  const onDuty = millisBetween(day.clockIn.timestamp, clockOutTimestamp);
  const onBreak = day.breaks.reduce((sum, rest) => sum + millisBetween(rest.start.timestamp, rest.end.timestamp), 0);
  return Math.floor(Math.max(0, onDuty - onBreak) / 60_000);
};

/** The salary of a day at clock-out. */
export const closingSalaryOf = (job: JobOrderRecord, day: StandInWorkDay, clockOutTimestamp: string) => {
  const salary = day.salary as ReturnType<typeof openingSalaryOf>;
  const minutes = workedMinutesOf(day, clockOutTimestamp);
  const hourlyCents = (ratePerHour: number) => Math.round((ratePerHour * minutes) / 60);
  const miles =
    day.odometerStart !== undefined && day.odometerEnd !== undefined
      ? Math.max(0, day.odometerEnd - day.odometerStart)
      : 0;
  const stops = day.stops.length;
  const { driverMileageRate, driverStopRate, driverHourlyRate } = salary.mileageRate;
  const mileageCents = miles * driverMileageRate + stops * driverStopRate;

  // An order that names no payment type is paid by the hour, as the app's rate views read it.
  switch (job.paymentType ?? 'hourly') {
    case 'hourly':
      return {
        ...salary,
        hourlySalary: { duration: minutes, driverTotalAmount: hourlyCents(salary.rate.driverStraightRate) },
      };
    case 'mileage':
      return {
        ...salary,
        mileageSalary: {
          miles,
          stops,
          duration: minutes,
          driverTotalAmount: mileageCents + hourlyCents(driverHourlyRate),
        },
      };
    case 'hourlyPlusMileage':
      // The mileage part carries the day's whole pay, hours included, as the clock-out pop-up
      // shows it under its per-hour line; the hourly part is the hours' share alone.
      return {
        ...salary,
        hourlySalary: { duration: minutes, driverTotalAmount: hourlyCents(salary.rate.driverStraightRate) },
        mileageSalary: {
          miles,
          stops,
          duration: minutes,
          driverTotalAmount: mileageCents + hourlyCents(driverHourlyRate),
        },
      };
    case 'flat': {
      const terms = flatTermsOf(job);
      // A weekday price of 0 means the day has none of its own, as the clock-out pop-up reads it.
      const weekdayPrice = terms?.variousPriceCentPerDay?.[salary.flatState.dayOfWeek];
      const dayPrice = weekdayPrice ? weekdayPrice : (terms?.basePriceCentPerDay ?? 0);
      return { ...salary, flatInvoice: { driver: { total: { seconds: minutes * 60, cents: dayPrice } } } };
    }
    default:
      return salary;
  }
};
