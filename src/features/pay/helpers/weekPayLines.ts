import { convertCentsToCurrencyString as currency, wholeMiles } from '../../../ui/utils';
import type { JobOrderPaySummary } from '../paySummary/types';
import { durationText } from './durations';

/** A line of the week's paycheck header: a title and its value. */
export interface SummaryLine {
  title: string;
  value: string;
}

/** A pay line of one job order: its title, an optional detail after it, and the amount. */
export interface PayLine {
  title: string;
  detail?: string;
  amount: string;
}

const OVERTIME_FACTOR = 1.5;
const DOUBLE_FACTOR = 2;

const numberOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const sumOf = (summaries: readonly JobOrderPaySummary[], read: (summary: JobOrderPaySummary) => unknown): number =>
  summaries.reduce((sum, summary) => sum + numberOf(read(summary) as number | undefined), 0);

/** The week's worked time, miles and stops over all job orders, for the header of the Week page. */
export const paycheckSummaryLines = (summaries: readonly JobOrderPaySummary[]): SummaryLine[] => {
  // A job order paid by the mile reports its worked time as `hours` instead.
  const straight = sumOf(summaries, (summary) => summary.straightDuration ?? summary.hours);
  const overtime = sumOf(summaries, (summary) => summary.overtimeDuration);
  const double = sumOf(summaries, (summary) => summary.doubleDuration);
  const miles = sumOf(summaries, (summary) => summary.miles);
  const stops = sumOf(summaries, (summary) => summary.stops);

  const lines: SummaryLine[] = [];
  // Straight time shows from the first whole hour; the other times from the first minute.
  if (straight >= 60) lines.push({ title: 'Straight Time', value: durationText(straight) });
  if (overtime) lines.push({ title: 'Overtime Time', value: durationText(overtime) });
  if (double) lines.push({ title: 'Double Time', value: durationText(double) });
  if (wholeMiles(miles)) lines.push({ title: 'Miles', value: `${wholeMiles(miles)} miles` });
  if (stops) lines.push({ title: 'Stops', value: `${stops} stops` });
  return lines;
};

const hourlyRate = (cents: number): string => `${currency(cents)}/hr`;

/** One job order's pay lines, in their fixed order, each only when its amount is there. */
export const payWeekJobLines = (summary: JobOrderPaySummary): PayLine[] => {
  const straightTotal = numberOf(summary.straightTotal);
  const flat = numberOf(summary.summary);
  const overtimeTotal = numberOf(summary.overtimeTotal);
  const doubleTotal = numberOf(summary.doubleTotal);
  const straightRate = numberOf(summary.driverStraightRate);
  const mileage = numberOf(summary.mileage);
  const hourly = numberOf(summary.hourly);
  const stopsSummary = numberOf(summary.stopsSummary);
  const breakdowns = numberOf(summary.breakdownsSummary);

  const lines: PayLine[] = [];
  if (straightTotal) {
    lines.push({
      title: 'Standard:',
      detail: ` ${durationText(summary.straightDuration)} x ${hourlyRate(straightRate)}`,
      amount: currency(straightTotal),
    });
  }
  if (flat && !straightTotal) lines.push({ title: 'Flat:', amount: currency(flat) });
  // Without a straight rate the overtime is a flat job's extra hours, which have no rate to show.
  if (overtimeTotal && !straightRate) lines.push({ title: 'Extra hours:', amount: currency(overtimeTotal) });
  if (overtimeTotal && straightRate) {
    lines.push({
      title: 'Overtime:',
      detail: ` ${durationText(summary.overtimeDuration)} x ${hourlyRate(straightRate * OVERTIME_FACTOR)}`,
      amount: currency(overtimeTotal),
    });
  }
  if (doubleTotal) {
    lines.push({
      title: 'Double:',
      detail: ` ${durationText(summary.doubleDuration)} x ${hourlyRate(straightRate * DOUBLE_FACTOR)}`,
      amount: currency(doubleTotal),
    });
  }
  if (mileage) {
    lines.push({
      title: 'Miles:',
      detail: `${wholeMiles(numberOf(summary.miles))} mi x ${currency(numberOf(summary.driverMileageRate))}/mile`,
      amount: currency(mileage),
    });
  }
  if (hourly) {
    lines.push({
      title: 'Hourly:',
      detail: `${durationText(summary.hours)} x ${hourlyRate(numberOf(summary.driverHourlyRate))}`,
      amount: currency(hourly),
    });
  }
  if (stopsSummary) {
    lines.push({
      title: 'Stops:',
      detail: `${numberOf(summary.stops)} x ${currency(numberOf(summary.driverStopRate))}/stop`,
      amount: currency(stopsSummary),
    });
  }
  if (breakdowns) lines.push({ title: 'Breakdown:', detail: '-', amount: currency(breakdowns) });
  return lines;
};
