/*
 * Turns a job's pay terms, held in cents, into the short texts of its rate row. The payment kind
 * picks the branch: flat and hourly fill only the left end, and the rest put the mileage rate on
 * the right.
 */
import { convertFromCents } from '../../../ui/utils/money';
import { EPaymentType } from '../../../ui/utils/enums';
import { getMaxPrice, UNIT_MAPPING } from '../../jobs/helpers/pay';
import { paymentKindOf } from '../../jobs/helpers/paymentKind';
import type { JobOrder } from '../../jobs/types';

/** The rate texts of a job at the two ends of its rate row; an end without a text stays empty. */
export interface RateLines {
  left?: string;
  right?: string;
}

type RateJob = Pick<
  JobOrder,
  | 'paymentType'
  | 'driverPayRateUnit'
  | 'driverPayRateAmount'
  | 'driverMileageRate'
  | 'driverHourlyRate'
  | 'flatRate'
  | 'flatRateAssigned'
>;

const DOLLAR = '$';

const unitOf = (job: RateJob): string => (job.driverPayRateUnit && UNIT_MAPPING[job.driverPayRateUnit]) || DOLLAR;

export const rateLinesOf = (job: RateJob): RateLines => {
  const unit = unitOf(job);
  const kind = paymentKindOf(job);
  if (kind === EPaymentType.flat) {
    // The driver's own terms replace the order's as a whole; the two are not merged.
    return { left: getMaxPrice(job.flatRateAssigned?.driver ?? job.flatRate) };
  }
  if (kind === EPaymentType.hourly) {
    return { left: `${unit}${convertFromCents(job.driverPayRateAmount)}/hr` };
  }
  // An hourly part of 0 or none leaves the left end empty, while 1500 gives "$15.00/hr".
  return {
    left: job.driverHourlyRate ? `${unit}${convertFromCents(job.driverHourlyRate)}/hr` : undefined,
    right: `${unit}${convertFromCents(job.driverMileageRate)}/mi`,
  };
};
