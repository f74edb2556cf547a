import {
  answerReader,
  finiteNumber,
  id,
  ifReadable,
  ifReadableOr,
  nested,
  orderNumber,
  readableElementsOf,
  recordReader,
  required,
  text,
} from '../../../api/recordReader';
import { checkpoint } from '../../shift/workDay/workDayReaders';
import type { JobOrderPaySummary, PaySummary, WeekBreak, WeekDaySalary, WeekWorkDay } from './types';

// The pay summary is the back end's reckoning of the week: every line, day and break is read on its
// own, so that a null line or a break without an end costs the driver that line, never the pages.

export const UNREADABLE_PAY_SUMMARY_MESSAGE = 'Your pay summary could not be read. Please try again.';

const money = ifReadable(finiteNumber);

const readJobOrderPaySummary = recordReader<JobOrderPaySummary>({
  jobOrderId: required(id),
  jobOrderNumber: ifReadable(orderNumber),
  summary: money,
  straightTotal: money,
  overtimeTotal: money,
  doubleTotal: money,
  straightDuration: money,
  overtimeDuration: money,
  doubleDuration: money,
  driverStraightRate: money,
  hourly: money,
  hours: money,
  driverHourlyRate: money,
  mileage: money,
  miles: money,
  driverMileageRate: money,
  stops: money,
  stopsSummary: money,
  driverStopRate: money,
  breakdownsSummary: money,
});

const zero = () => 0;
const countsZero = ifReadableOr(finiteNumber, zero);

const readWeekBreak = recordReader<WeekBreak>({ start: required(checkpoint), end: ifReadable(checkpoint) });

const readHourlySalary = recordReader<NonNullable<WeekDaySalary['hourlySalary']>>({
  duration: countsZero,
  driverTotalAmount: countsZero,
});

const readMileageSalary = recordReader<NonNullable<WeekDaySalary['mileageSalary']>>({
  miles: countsZero,
  stops: countsZero,
  duration: countsZero,
  driverTotalAmount: countsZero,
});

const readWeekDaySalary = recordReader<WeekDaySalary>({
  hourlySalary: ifReadable(nested(readHourlySalary)),
  mileageSalary: ifReadable(nested(readMileageSalary)),
});

const readWeekWorkDay = recordReader<WeekWorkDay>({
  id: required(id),
  clockIn: ifReadable(checkpoint),
  clockOut: ifReadable(checkpoint),
  breaks: ifReadableOr(readableElementsOf(nested(readWeekBreak)), () => []),
  salary: ifReadable(nested(readWeekDaySalary)),
  timezone: ifReadable(text),
});

const readSummary = recordReader<Partial<PaySummary>>({
  summaries: ifReadable(readableElementsOf(nested(readJobOrderPaySummary))),
  summaryForWeek: ifReadable(finiteNumber),
  summaryForYear: ifReadable(finiteNumber),
  workDaysForWeek: ifReadable(readableElementsOf(nested(readWeekWorkDay))),
});

const LISTS = ['summaries', 'workDaysForWeek'] as const;

/**
 * The fields of a pay answer that can be read, and no other key of it. A field the answer leaves
 * out (or sends as something else) keeps what the slice shows; a list sent as null is the empty
 * list, so that a new week without lines never shows last week's beside its own total.
 */
export const readPaySummary = (value: unknown): Partial<PaySummary> | null => {
  const read = readSummary(value);
  if (!read) return null;
  const fields: Partial<PaySummary> = {};
  if (read.summaryForWeek !== undefined) fields.summaryForWeek = read.summaryForWeek;
  if (read.summaryForYear !== undefined) fields.summaryForYear = read.summaryForYear;
  if (read.summaries !== undefined) fields.summaries = read.summaries;
  if (read.workDaysForWeek !== undefined) fields.workDaysForWeek = read.workDaysForWeek;
  for (const list of LISTS) if ((value as Record<string, unknown>)[list] === null) fields[list] = [];
  return fields;
};

/**
 * A stored `payDetails` record (one that passed its check) read like an answer, so that it draws as
 * one; the slice restores with its loader off.
 */
export const restoredPayDetailsOf = (stored: unknown): unknown => {
  const read = readPaySummary(stored);
  return read ? { ...read, loading: false } : stored;
};

/** No body changes nothing; an answer that is no record fails with its message. */
export const paySummaryOfAnswer = answerReader(
  (data) => (data === null || data === undefined ? {} : readPaySummary(data)),
  UNREADABLE_PAY_SUMMARY_MESSAGE,
);
