import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import payWeekFixture from '../fixtures/payWeek.json';
import type { Checkpoint, JobOrderRecord, JobsState, StandInWorkDay } from './jobsState';
import { jobsStateOf } from './jobsState';
import type { DemoState } from './state';
import { closingSalaryOf, openingSalaryOf, workedMinutesOf } from './workDaySalary';

dayjs.extend(utc);
dayjs.extend(timezone);

// The driver's pay week as the stand-in works it out: the days seeded for the demo driver, a few
// days back from the seeding, and every day closed through the stand-in since. Open days earn
// nothing until they close. Enough for the pay screens to show believable figures, not the
// marketplace's payroll rules.

interface SeededWorkDay {
  id: string;
  jobOrderId: string;
  /** Days before the seeding, in the facility's zone. */
  daysAgo: number;
  /** Local times "HH:mm" in the facility's zone. */
  clockIn: string;
  clockOut: string;
  breaks?: string[][];
  /** Readings at clock-in and clock-out. */
  odometer?: number[];
  stops?: string[];
}

interface SeededDriverWeek {
  earnedThisYearBeforeTheWeekCents: number;
  workDays: SeededWorkDay[];
}

interface DriverWeek {
  earnedBeforeTheWeekCents: number;
  workDays: StandInWorkDay[];
}

/** One job order's pay in the week, fields of other kinds of pay left out. */
export interface JobOrderPaySummary {
  jobOrderId: string;
  jobOrderNumber: number;
  summary?: number;
  straightTotal?: number;
  overtimeTotal?: number;
  doubleTotal?: number;
  straightDuration?: number;
  overtimeDuration?: number;
  doubleDuration?: number;
  driverStraightRate?: number;
  hourly?: number;
  hours?: number;
  driverHourlyRate?: number;
  mileage?: number;
  miles?: number;
  driverMileageRate?: number;
  stops?: number;
  stopsSummary?: number;
  driverStopRate?: number;
  breakdownsSummary?: number;
}

export interface PaySummaryAnswer {
  summaries: JobOrderPaySummary[];
  summaryForWeek: number;
  summaryForYear: number;
  workDaysForWeek: unknown[];
}

const DEFAULT_ZONE = 'America/Chicago';
const MINUTES_PER_HOUR = 60;
const OVERTIME_FACTOR = 1.5;

/** Minutes a week or a day is paid straight before overtime starts, by the order's overtime rule. */
const OVERTIME_RULES: Record<string, { per: 'day' | 'week'; straightMinutes: number } | undefined> = {
  over8: { per: 'day', straightMinutes: 8 * MINUTES_PER_HOUR },
  over40: { per: 'week', straightMinutes: 40 * MINUTES_PER_HOUR },
  over45: { per: 'week', straightMinutes: 45 * MINUTES_PER_HOUR },
};

const pastJobOrders = payWeekFixture.pastJobOrders as unknown as JobOrderRecord[];
const zonesOfCities: Record<string, string> = payWeekFixture.timezones;
const seededWeeks = payWeekFixture.drivers as Record<string, SeededDriverWeek>;

const jobOrderOf = (jobs: JobsState, jobOrderId: string): JobOrderRecord | undefined =>
  [...jobs.activeJobs, ...jobs.offers, ...pastJobOrders].find((job) => job._id === jobOrderId);

const zoneOf = (jobs: JobsState, job: JobOrderRecord): string => {
  const city = job.facility.address.city;
  return jobs.timezones[city] ?? zonesOfCities[city] ?? DEFAULT_ZONE;
};

/** A seeded day, its local times laid on the date `daysAgo` before now in the facility's zone. */
const seededDayOf = (jobs: JobsState, driverId: string, seed: SeededWorkDay, now: number): StandInWorkDay => {
  const job = jobOrderOf(jobs, seed.jobOrderId);
  if (!job) throw new Error(`The pay week names an unknown job order ${seed.jobOrderId}`);
  const zone = zoneOf(jobs, job);
  const date = dayjs(now).tz(zone).subtract(seed.daysAgo, 'day').format('YYYY-MM-DD');
  const checkpointAt = (time: string): Checkpoint => ({
    timestamp: dayjs.tz(`${date} ${time}`, zone).toISOString(),
    location: job.facility.location,
  });
  const clockIn = checkpointAt(seed.clockIn);
  const clockOut = checkpointAt(seed.clockOut);
  const [odometerStart, odometerEnd] = seed.odometer ?? [];
  const day: StandInWorkDay = {
    id: seed.id,
    jobOrderId: job._id,
    jobOrderNumber: job.numericId,
    facilityId: job.facilityId,
    driverId,
    clockIn,
    clockOut,
    breaks: (seed.breaks ?? []).map(([start, end]) => ({ start: checkpointAt(start), end: checkpointAt(end) })),
    breakdowns: [],
    stops: (seed.stops ?? []).map((time) => ({ checkpoint: checkpointAt(time) })),
    salary: openingSalaryOf(job, clockIn.timestamp, zone, jobs.driverStopRateCents),
    ...(odometerStart !== undefined ? { odometerStart } : {}),
    ...(odometerEnd !== undefined ? { odometerEnd } : {}),
    overrides: [],
    status: 'COMPLETED',
    timezone: zone,
  };
  day.salary = closingSalaryOf(job, day, clockOut.timestamp);
  return day;
};

const weeks = new WeakMap<DemoState, Map<string, DriverWeek>>();

/** The driver's seeded week; seeded afresh with the rest of the demo data. */
const seededWeekOf = (state: DemoState, driverId: string): DriverWeek => {
  let drivers = weeks.get(state);
  if (!drivers) {
    drivers = new Map();
    weeks.set(state, drivers);
  }
  let week = drivers.get(driverId);
  if (!week) {
    const seed = seededWeeks[driverId];
    const jobs = jobsStateOf(state);
    const now = Date.now();
    week = {
      earnedBeforeTheWeekCents: seed?.earnedThisYearBeforeTheWeekCents ?? 0,
      workDays: (seed?.workDays ?? []).map((day) => seededDayOf(jobs, driverId, day, now)),
    };
    drivers.set(driverId, week);
  }
  return week;
};

const minutesOf = (day: StandInWorkDay): number => (day.clockOut ? workedMinutesOf(day, day.clockOut.timestamp) : 0);

const milesOf = (day: StandInWorkDay): number =>
  day.odometerStart !== undefined && day.odometerEnd !== undefined
    ? Math.max(0, day.odometerEnd - day.odometerStart)
    : 0;

const centsFor = (centsPerHour: number, minutes: number): number =>
  Math.round((centsPerHour * minutes) / MINUTES_PER_HOUR);

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

/** Straight and overtime minutes of the order's days, by its overtime rule. */
const splitOvertime = (job: JobOrderRecord, days: StandInWorkDay[]) => {
  const rule = OVERTIME_RULES[String(job.eligibleForOvertime ?? job.overtime ?? 'no')];
  const worked = days.map(minutesOf);
  if (!rule) return { straight: sum(worked), overtime: 0 };
  if (rule.per === 'day') {
    const straight = sum(worked.map((minutes) => Math.min(minutes, rule.straightMinutes)));
    return { straight, overtime: sum(worked) - straight };
  }
  const straight = Math.min(sum(worked), rule.straightMinutes);
  return { straight, overtime: sum(worked) - straight };
};

const straightRateOf = (job: JobOrderRecord): number => job.driverPayRateAmount ?? job.driverHourlyRate ?? 0;

const hourlySummaryOf = (job: JobOrderRecord, days: StandInWorkDay[]) => {
  const rate = straightRateOf(job);
  const { straight, overtime } = splitOvertime(job, days);
  return {
    straightTotal: centsFor(rate, straight),
    overtimeTotal: centsFor(rate * OVERTIME_FACTOR, overtime),
    straightDuration: straight,
    overtimeDuration: overtime,
    driverStraightRate: rate,
  };
};

const mileageSummaryOf = (jobs: JobsState, job: JobOrderRecord, days: StandInWorkDay[]) => {
  const miles = sum(days.map(milesOf));
  const stops = sum(days.map((day) => day.stops.length));
  const mileageRate = job.driverMileageRate ?? 0;
  return {
    mileage: miles * mileageRate,
    miles,
    driverMileageRate: mileageRate,
    stops,
    stopsSummary: stops * jobs.driverStopRateCents,
    driverStopRate: jobs.driverStopRateCents,
  };
};

/** A flat day's price and its extra hours, paid at the day price spread over the threshold hours. */
const flatDayPayOf = (job: JobOrderRecord, day: StandInWorkDay) => {
  const terms = job.flatRateAssigned?.driver ?? job.flatRate;
  const flatState = (day.salary as { flatState?: { dayOfWeek?: string } }).flatState;
  const weekdayPrice = flatState?.dayOfWeek
    ? terms?.variousPriceCentPerDay?.[flatState.dayOfWeek as keyof NonNullable<typeof terms.variousPriceCentPerDay>]
    : undefined;
  const price = weekdayPrice ? weekdayPrice : (terms?.basePriceCentPerDay ?? 0);
  const thresholdHours = terms?.extraHours?.thresholdHours;
  if (!thresholdHours) return { price, extraMinutes: 0, extraCents: 0 };
  const extraMinutes = Math.max(0, minutesOf(day) - thresholdHours * MINUTES_PER_HOUR);
  const extraRate = (terms?.basePriceCentPerDay ?? 0) / thresholdHours;
  return { price, extraMinutes, extraCents: centsFor(extraRate, extraMinutes) };
};

const flatSummaryOf = (job: JobOrderRecord, days: StandInWorkDay[]) => {
  const pays = days.map((day) => flatDayPayOf(job, day));
  return {
    summary: sum(pays.map((pay) => pay.price)),
    overtimeTotal: sum(pays.map((pay) => pay.extraCents)),
    overtimeDuration: sum(pays.map((pay) => pay.extraMinutes)),
  };
};

const summaryOf = (jobs: JobsState, job: JobOrderRecord, days: StandInWorkDay[]): JobOrderPaySummary => {
  const head = { jobOrderId: job._id, jobOrderNumber: job.numericId };
  switch (job.paymentType) {
    case 'hourly':
      return { ...head, ...hourlySummaryOf(job, days) };
    case 'mileage': {
      const hours = sum(days.map(minutesOf));
      const hourlyRate = job.driverHourlyRate ?? 0;
      return {
        ...head,
        ...mileageSummaryOf(jobs, job, days),
        hourly: centsFor(hourlyRate, hours),
        hours,
        driverHourlyRate: hourlyRate,
      };
    }
    case 'hourlyPlusMileage':
      return { ...head, ...hourlySummaryOf(job, days), ...mileageSummaryOf(jobs, job, days) };
    case 'flat':
      return { ...head, ...flatSummaryOf(job, days) };
    default:
      return head;
  }
};

const MONEY_FIELDS = [
  'summary',
  'straightTotal',
  'overtimeTotal',
  'doubleTotal',
  'hourly',
  'mileage',
  'stopsSummary',
  'breakdownsSummary',
] as const;

const totalOf = (summary: JobOrderPaySummary): number => sum(MONEY_FIELDS.map((field) => summary[field] ?? 0));

/**
 * The salary as the pay summary lists the day: only the salary parts of its kind of pay, so that a card
 * reads the right one; a flat day's time and pay go in its hourly part.
 */
const weekSalaryOf = (job: JobOrderRecord, day: StandInWorkDay): Record<string, unknown> => {
  const { hourlySalary, mileageSalary, ...terms } = day.salary;
  switch (job.paymentType) {
    case 'hourly':
      return { ...terms, hourlySalary };
    case 'mileage':
      return { ...terms, mileageSalary };
    case 'flat': {
      const pay = flatDayPayOf(job, day);
      return { ...terms, hourlySalary: { duration: minutesOf(day), driverTotalAmount: pay.price + pay.extraCents } };
    }
    default:
      return day.salary;
  }
};

const weekDayRecordOf = (job: JobOrderRecord, day: StandInWorkDay): unknown =>
  JSON.parse(JSON.stringify({ ...day, salary: weekSalaryOf(job, day) }));

/** The week's closed days of the driver, oldest clock-in first. */
const closedDaysOf = (state: DemoState, driverId: string): StandInWorkDay[] => {
  const jobs = jobsStateOf(state);
  const closedSinceSeeding = jobs.closedWorkDays.filter((day) => day.driverId === driverId);
  return [...seededWeekOf(state, driverId).workDays, ...closedSinceSeeding].sort(
    (a, b) => Date.parse(a.clockIn.timestamp) - Date.parse(b.clockIn.timestamp),
  );
};

/** The answer to the pay summary request: one summary per job order worked, in the order first worked. */
export const paySummaryOf = (state: DemoState, driverId: string): PaySummaryAnswer => {
  const jobs = jobsStateOf(state);
  const days = closedDaysOf(state, driverId).filter((day) => jobOrderOf(jobs, day.jobOrderId));
  const daysByOrder = new Map<string, StandInWorkDay[]>();
  for (const day of days) daysByOrder.set(day.jobOrderId, [...(daysByOrder.get(day.jobOrderId) ?? []), day]);

  const summaries = [...daysByOrder].map(([jobOrderId, orderDays]) =>
    summaryOf(jobs, jobOrderOf(jobs, jobOrderId)!, orderDays),
  );
  const summaryForWeek = sum(summaries.map(totalOf));
  return {
    summaries,
    summaryForWeek,
    summaryForYear: seededWeekOf(state, driverId).earnedBeforeTheWeekCents + summaryForWeek,
    workDaysForWeek: days.map((day) => weekDayRecordOf(jobOrderOf(jobs, day.jobOrderId)!, day)),
  };
};
