/*
 * Holds one complete pay answer as sample data, together with a map from places in that answer to
 * the kind of value found there. Keys of the map are dot-joined paths in which a list index is a
 * segment of its own, as in workDaysForWeek.0.clockIn.timestamp. Amounts are cents and durations
 * minutes: 312 miles at 58 make 18096, and 120 minutes at 1500 an hour make 3000. Renaming a work
 * day field means changing its path by hand, while the numeric fields of the job order follow the
 * sample.
 */
import type { FieldKind } from '../../../../api/testing/answerVariants';

/** A pay answer as the back end sends it: one job order's lines and one closed day, every figure filled in. */
export const PAY_SUMMARY_ANSWER = {
  summaries: [
    {
      jobOrderId: 'order-mileage',
      jobOrderNumber: 3902,
      summary: 24000,
      straightTotal: 100800,
      overtimeTotal: 7560,
      doubleTotal: 2000,
      straightDuration: 2400,
      overtimeDuration: 120,
      doubleDuration: 30,
      driverStraightRate: 2520,
      hourly: 3000,
      hours: 120,
      driverHourlyRate: 1500,
      mileage: 18096,
      miles: 312,
      driverMileageRate: 58,
      stops: 4,
      stopsSummary: 6000,
      driverStopRate: 1500,
      breakdownsSummary: 500,
    },
  ],
  summaryForWeek: 139860,
  summaryForYear: 4000000,
  workDaysForWeek: [
    {
      id: 'day-1',
      jobOrderId: 'order-mileage',
      clockIn: { timestamp: '2026-06-07T11:00:00.000Z' },
      clockOut: { timestamp: '2026-06-07T21:30:00.000Z' },
      breaks: [{ start: { timestamp: '2026-06-07T16:00:00.000Z' }, end: { timestamp: '2026-06-07T16:30:00.000Z' } }],
      salary: {
        hourlySalary: { duration: 570, driverTotalAmount: 20250 },
        mileageSalary: { miles: 312, stops: 4, duration: 570, driverTotalAmount: 18096 },
      },
      timezone: 'America/Chicago',
    },
  ],
};

/**
 * The job order's number fields are generated from the sample's own keys. The two identifying
 * fields are filtered out because the spread comes after their entries and would turn the id from
 * text into number. For the same reason, a new text field in the sample's summary has to be
 * excluded there and listed by hand.
 */
export const PAY_SUMMARY_FIELDS: Record<string, FieldKind> = {
  summaries: 'list',
  'summaries.0': 'record',
  'summaries.0.jobOrderId': 'text',
  'summaries.0.jobOrderNumber': 'number',
  ...Object.fromEntries(
    Object.keys(PAY_SUMMARY_ANSWER.summaries[0])
      .filter((field) => field !== 'jobOrderId' && field !== 'jobOrderNumber')
      .map((field) => [`summaries.0.${field}`, 'number' as const]),
  ),
  summaryForWeek: 'number',
  summaryForYear: 'number',
  workDaysForWeek: 'list',
  'workDaysForWeek.0': 'record',
  'workDaysForWeek.0.id': 'text',
  'workDaysForWeek.0.clockIn': 'record',
  'workDaysForWeek.0.clockIn.timestamp': 'text',
  'workDaysForWeek.0.clockOut': 'record',
  'workDaysForWeek.0.clockOut.timestamp': 'text',
  'workDaysForWeek.0.breaks': 'list',
  'workDaysForWeek.0.breaks.0': 'record',
  'workDaysForWeek.0.breaks.0.start': 'record',
  'workDaysForWeek.0.breaks.0.end': 'record',
  'workDaysForWeek.0.salary': 'record',
  'workDaysForWeek.0.salary.hourlySalary': 'record',
  'workDaysForWeek.0.salary.hourlySalary.duration': 'number',
  'workDaysForWeek.0.salary.hourlySalary.driverTotalAmount': 'number',
  'workDaysForWeek.0.salary.mileageSalary': 'record',
  'workDaysForWeek.0.salary.mileageSalary.miles': 'number',
  'workDaysForWeek.0.salary.mileageSalary.stops': 'number',
  'workDaysForWeek.0.salary.mileageSalary.duration': 'number',
  'workDaysForWeek.0.salary.mileageSalary.driverTotalAmount': 'number',
  'workDaysForWeek.0.timezone': 'text',
};
