/*
 * Checks the salary that closingSalaryOf works out when a day ends, once for each of four payment
 * types. Each case takes a job order from the fixtures, builds the same worked day around it with
 * a salary opened by openingSalaryOf, then closes that day at CLOCK_OUT. The expected rates are
 * written out here, so they have to agree with the fixture jobs.
 */
import jobsFixture from '../fixtures/jobs.json';
import type { Checkpoint, JobOrderRecord, StandInWorkDay } from '../src/jobsState';
import { closingSalaryOf, openingSalaryOf } from '../src/workDaySalary';

/**
 * Read from the fixtures so that the opened salary and the expected totals use one stop rate.
 */
const STOP_RATE_CENTS = jobsFixture.driverStopRateCents;
const AT_YARD = { type: 'Point' as const, coordinates: [-96.8372, 32.7925] as [number, number] };
const at = (timestamp: string): Checkpoint => ({ timestamp, location: AT_YARD });

// A Saturday in Texas: 07:00 to 15:30 with a 30-minute break, 120 odometer miles and two stops.
const CLOCK_IN = '2026-03-28T12:00:00.000Z';
const CLOCK_OUT = '2026-03-28T20:30:00.000Z';
/**
 * 12:00 to 20:30 UTC is 510 minutes; less the 30-minute break, 480 remain, or 28,800 seconds in
 * the flat case.
 */
const WORKED_MINUTES = 8 * 60;

const activeJob = (paymentType: string): JobOrderRecord => {
  // The first match wins, so fixture order decides which job's rates a case sees; a job without a
  // paymentType is never picked.
  const job = jobsFixture.activeJobs.find((candidate) => candidate.paymentType === paymentType);
  if (!job) throw new Error(`The fixtures have no active ${paymentType} job`);
  return job as unknown as JobOrderRecord;
};

/**
 * The day is still open: it has no clockOut, and the closing time is passed separately.
 */
const workedDay = (job: JobOrderRecord): StandInWorkDay => ({
  id: 'day-1',
  jobOrderId: job._id,
  jobOrderNumber: job.numericId,
  facilityId: job.facilityId,
  driverId: 'driver-1',
  clockIn: at(CLOCK_IN),
  breaks: [{ start: at('2026-03-28T16:00:00.000Z'), end: at('2026-03-28T16:30:00.000Z') }],
  breakdowns: [],
  stops: [{ checkpoint: at('2026-03-28T14:00:00.000Z') }, { checkpoint: at('2026-03-28T18:00:00.000Z') }],
  salary: openingSalaryOf(job, CLOCK_IN, 'America/Chicago', STOP_RATE_CENTS),
  odometerStart: 1000,
  odometerEnd: 1120,
  overrides: [],
  status: 'INITIAL',
  timezone: 'America/Chicago',
});

describe('the salary of a closed day, as the clock-out event carries it', () => {
  // Totals are in cents: the hourly case expects 8 × 2900 = 23,200.
  it.each([
    [
      'hourly: the straight rate and the hours less the break',
      'hourly',
      { rate: { driverStraightRate: 2900 }, hourlySalary: { duration: WORKED_MINUTES, driverTotalAmount: 8 * 2900 } },
    ],
    [
      'mileage: miles, stops and the hourly part in one total',
      'mileage',
      {
        mileageRate: { driverMileageRate: 58, driverStopRate: STOP_RATE_CENTS, driverHourlyRate: 1500 },
        mileageSalary: {
          miles: 120,
          stops: 2,
          duration: WORKED_MINUTES,
          driverTotalAmount: 120 * 58 + 2 * STOP_RATE_CENTS + 8 * 1500,
        },
      },
    ],
    [
      'flat: the Saturday price of the terms and the worked seconds',
      'flat',
      {
        flatRate: { basePriceCentPerDay: 26000, variousPriceCentPerDay: { sa: 30000 } },
        flatState: { dayOfWeek: 'sa' },
        flatInvoice: { driver: { total: { seconds: WORKED_MINUTES * 60, cents: 30000 } } },
      },
    ],
    [
      'hourly plus mileage: the mileage part holds the whole day, the hourly part the hours alone',
      'hourlyPlusMileage',
      {
        mileageRate: { driverMileageRate: 45, driverStopRate: STOP_RATE_CENTS, driverHourlyRate: 1800 },
        hourlySalary: { duration: WORKED_MINUTES, driverTotalAmount: 8 * 1800 },
        mileageSalary: {
          miles: 120,
          stops: 2,
          duration: WORKED_MINUTES,
          driverTotalAmount: 120 * 45 + 2 * STOP_RATE_CENTS + 8 * 1800,
        },
      },
    ],
  ])('%s', (_case, paymentType, expected) => {
    const job = activeJob(paymentType);
    // toMatchObject ignores extra salary fields, so only the listed ones are pinned.
    expect(closingSalaryOf(job, workedDay(job), CLOCK_OUT)).toMatchObject({ paymentType, ...expected });
  });
});
