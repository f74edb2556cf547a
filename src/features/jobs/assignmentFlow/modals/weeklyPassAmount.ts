import { DAYS_OF_WEEK_SCHEDULE, EPaymentType } from '../../../../ui/utils';
import { getEstimatedEarningsOfWeek, toWeeklyEstimateInput } from '../../helpers/pay';
import { paymentKindOf } from '../../helpers/paymentKind';
import type { JobOrder, ScheduleDay } from '../../types';

const HOURS_OF_DAY = 24;

// 0 is midnight here: a shift from 16 to 0 ends at midnight and one from 0 to 8 starts there.
const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= HOURS_OF_DAY;

/**
 * A day's hours from its decimal times, so a daylight saving day counts like any other. A day that
 * ends before it starts runs past midnight; one without both times, or ending as it starts, adds 0.
 */
export const hoursOfScheduleDay = ({ from, to }: Pick<ScheduleDay, 'from' | 'to'>): number => {
  if (!isHour(from) || !isHour(to) || from === to) return 0;
  return to > from ? to - from : HOURS_OF_DAY - from + to;
};

const scheduledHoursOfWeek = (order: JobOrder): number =>
  DAYS_OF_WEEK_SCHEDULE.reduce((sum, weekDay) => {
    const day = order.schedule?.[weekDay];
    return day?.isAvailable === true ? sum + hoursOfScheduleDay(day) : sum;
  }, 0);

// Flat and mileage pay have no hourly rate to multiply: the slider's weekly estimate is the figure
// the driver has already seen for those orders.
const PAID_BY_ESTIMATE: ReadonlySet<string> = new Set([
  EPaymentType.flat,
  EPaymentType.mileage,
  EPaymentType.hourlyPlusMileage,
]);

/** What the driver would pass on in a week, in cents. */
export const weeklyPassCents = (order: JobOrder): number => {
  const kind = paymentKindOf(order);
  if (kind !== null && PAID_BY_ESTIMATE.has(kind)) {
    return getEstimatedEarningsOfWeek(toWeeklyEstimateInput(order)).cents;
  }
  return scheduledHoursOfWeek(order) * (order.driverPayRateAmount ?? 0);
};
