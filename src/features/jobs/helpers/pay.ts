import { DAYS_OF_WEEK_SCHEDULE, EPaymentType, EUnit } from '../../../ui/utils';
import type { FlatDayKey, FlatRateTerms, JobOrder, OvertimeRuleValue, ScheduleDay, WeekSchedule } from '../types';
import { displayTable } from './displayTables';
import { distanceBetween, type LatLng } from './geo';
import { paymentKindOf } from './paymentKind';
import { getHoursDifference } from './schedule';

export enum EOvertime {
  OVER8 = 'over8',
  OVER40 = 'over40',
  OVER45 = 'over45',
  NO = 'no',
}

export type PriceMetric = 'day' | 'hr' | 'mi';

/** One rate part of an offer. */
export interface PricePart {
  /** Currency symbol. */
  unit: string;
  cent: number;
  metric: PriceMetric;
}

/** Currency unit to its symbol. */
export const UNIT_MAPPING = displayTable<EUnit>({ [EUnit.USD]: '$' });

const DOLLAR = '$';

/** Every amount is in dollars, so a unit the table lacks still reads as "$". */
export const unitSymbol = (unit: string | null | undefined): string => UNIT_MAPPING[unit ?? EUnit.USD] ?? DOLLAR;

export interface OrderRateInput {
  unit?: string;
  /** Cents per hour. */
  hourlyRate?: number;
  /** Cents per mile. */
  mileageRate?: number;
  flatRate?: FlatRateTerms;
}

export interface WeeklyEstimateInput {
  paymentType?: string;
  schedule?: WeekSchedule | null;
  flatRate?: FlatRateTerms;
  /** Cents per mile. */
  mileageRate?: number;
  /** Cents per hour. */
  hourlyRate?: number;
  overtime?: OvertimeRuleValue | null;
  avgMilesPerDay?: number;
}

/** None of the figures is rounded. */
export interface EstimatedEarningsOfWeek {
  hours: number;
  miles: number;
  cents: number;
}

const DEFAULT_AVG_MILES_PER_DAY = 500;
const HOURS_OF_UNTIMED_DAY = 8;
const OVERTIME_FACTOR = 1.5;

// The driver's assigned terms and the hourly part of mileage pay go first; `??` keeps an explicit 0.
const hourlyRateOf = (order: JobOrder): number | undefined => order.driverHourlyRate ?? order.driverPayRateAmount;
const flatTermsOf = (order: JobOrder): FlatRateTerms | undefined => order.flatRateAssigned?.driver ?? order.flatRate;

/** The rate input of an order, as the map pins and the offers slider read it. */
export const toOrderRateInput = (order: JobOrder): OrderRateInput => ({
  unit: order.driverPayRateUnit,
  hourlyRate: hourlyRateOf(order),
  mileageRate: order.driverMileageRate,
  flatRate: flatTermsOf(order),
});

/** The weekly estimate input of an order, at the default miles per day. */
export const toWeeklyEstimateInput = (order: JobOrder): WeeklyEstimateInput => ({
  paymentType: paymentKindOf(order) ?? undefined,
  schedule: order.schedule,
  flatRate: flatTermsOf(order),
  mileageRate: order.driverMileageRate,
  hourlyRate: hourlyRateOf(order),
  overtime: order.eligibleForOvertime,
});

/**
 * The compact amount of the price boxes: thousands of dollars with three decimals after a comma
 * ("1,000"), whole dollars from ten on ("25"), dollars and cents below that ("5.50").
 */
export const formatCent = (cents: number | null | undefined, fallback = '-'): string => {
  if (typeof cents !== 'number' || Number.isNaN(cents) || cents === 0) return fallback;
  const dollars = cents / 100;
  if (Math.abs(dollars) >= 1000) return (dollars / 1000).toFixed(3).replace('.', ',');
  if (Math.abs(dollars) >= 10) return String(Math.floor(dollars));
  // A point: "5,50" would read as five hundred and fifty dollars.
  return Math.abs(dollars).toFixed(2);
};

const FLAT_DAY_KEYS: Readonly<Record<string, FlatDayKey>> = {
  monday: 'mo',
  tuesday: 'tu',
  wednesday: 'we',
  thursday: 'th',
  friday: 'fr',
  saturday: 'sa',
  sunday: 'su',
};

export const scheduleToDayOfWeekFlat = (weekDay: string): FlatDayKey | undefined =>
  Object.prototype.hasOwnProperty.call(FLAT_DAY_KEYS, weekDay) ? FLAT_DAY_KEYS[weekDay] : undefined;

/** The weekday's own price; the keys come from the back end, so only the record's own numbers count. */
const weekdayPrice = (terms: FlatRateTerms | null | undefined, flatDayKey: string): number | undefined => {
  const prices = terms?.variousPriceCentPerDay;
  if (!prices || !Object.prototype.hasOwnProperty.call(prices, flatDayKey)) return undefined;
  const price: unknown = prices[flatDayKey as FlatDayKey];
  return typeof price === 'number' ? price : undefined;
};

const highestDayPrice = (terms: FlatRateTerms | null | undefined): number => {
  const weekdayPrices = Object.values(FLAT_DAY_KEYS).map((key) => weekdayPrice(terms, key) ?? 0);
  return Math.floor(Math.max(terms?.basePriceCentPerDay ?? 0, ...weekdayPrices));
};

export const getMaxPriceParts = ({ flatRate }: { flatRate?: FlatRateTerms | null }): PricePart => ({
  unit: DOLLAR,
  cent: highestDayPrice(flatRate),
  metric: 'day',
});

export const getMaxPrice = (terms: FlatRateTerms | null | undefined): string =>
  `${DOLLAR}${formatCent(highestDayPrice(terms))}/day`;

/** The price of one weekday; a weekday price of 0 stands for "no own price". */
export const getCurrentPrice = (
  flatDayKey: string | null | undefined,
  terms: FlatRateTerms | null | undefined,
): string => {
  if (!flatDayKey || !terms) return '--';
  const price = weekdayPrice(terms, flatDayKey) || terms.basePriceCentPerDay || 0;
  return `${DOLLAR}${formatCent(price)}/day`;
};

export const getHourlyPriceParts = (input: OrderRateInput): PricePart[] => [
  { unit: unitSymbol(input.unit), cent: input.hourlyRate || 0, metric: 'hr' },
];

export const getMileagePriceParts = (input: OrderRateInput): PricePart[] => [
  { unit: unitSymbol(input.unit), cent: input.mileageRate || 0, metric: 'mi' },
];

export const getHourlyPlusMileagePriceParts = (input: OrderRateInput): PricePart[] => [
  ...getHourlyPriceParts(input),
  ...getMileagePriceParts(input).filter((part) => part.cent > 0),
];

export const getOrderRateParts = (paymentType: string | null | undefined, input: OrderRateInput): PricePart[] => {
  switch (paymentType) {
    case EPaymentType.flat:
      return [getMaxPriceParts(input)];
    case EPaymentType.hourly:
      return getHourlyPriceParts(input);
    case EPaymentType.mileage:
      return getMileagePriceParts(input);
    case EPaymentType.hourlyPlusMileage:
      return getHourlyPlusMileagePriceParts(input);
    default:
      return [];
  }
};

export const overtimeToHours = (overtime: string | null | undefined): number => {
  switch (overtime) {
    case EOvertime.OVER8:
      return 8;
    case EOvertime.OVER40:
      return 40;
    case EOvertime.OVER45:
      return 45;
    default:
      return 0;
  }
};

type OvertimeTerms = { flatRate?: FlatRateTerms | null; overtime?: string | null };

export const getOvertimeText = (order: OvertimeTerms | null | undefined): string | undefined => {
  if (order?.flatRate?.extraHours) return 'EXTRA HOURS';
  const hours = overtimeToHours(order?.overtime);
  return hours !== 0 ? `Overtime ${hours}` : undefined;
};

const isPaidByHour = (paymentType: string | undefined): boolean =>
  paymentType === EPaymentType.hourly || paymentType === EPaymentType.hourlyPlusMileage;

const isPaidByMile = (paymentType: string | undefined): boolean =>
  paymentType === EPaymentType.mileage || paymentType === EPaymentType.hourlyPlusMileage;

/** A day without both times counts as a standard day. */
const scheduledHoursOfDay = ({ from, to }: ScheduleDay): number =>
  from && to ? getHoursDifference(from, to) : HOURS_OF_UNTIMED_DAY;

const paidAtOvertime = (hours: number, threshold: number, rate: number): number =>
  hours > threshold ? rate * threshold + (hours - threshold) * rate * OVERTIME_FACTOR : rate * hours;

// "over8" is a daily rule: each day's hours beyond 8 are overtime. The other rules count the week.
const hourlyPay = (hoursPerDay: number[], overtime: string | null | undefined, rate: number): number => {
  const threshold = overtimeToHours(overtime);
  if (overtime === EOvertime.OVER8) {
    return hoursPerDay.reduce((sum, hours) => sum + paidAtOvertime(hours, threshold, rate), 0);
  }
  const weekHours = hoursPerDay.reduce((sum, hours) => sum + hours, 0);
  return threshold !== 0 ? paidAtOvertime(weekHours, threshold, rate) : rate * weekHours;
};

export const getEstimatedEarningsOfWeek = ({
  paymentType,
  schedule,
  flatRate,
  mileageRate,
  hourlyRate,
  overtime = EOvertime.NO,
  avgMilesPerDay = DEFAULT_AVG_MILES_PER_DAY,
}: WeeklyEstimateInput): EstimatedEarningsOfWeek => {
  const hoursPerDay: number[] = [];
  let miles = 0;
  let cents = 0;
  for (const weekDay of DAYS_OF_WEEK_SCHEDULE) {
    const day = schedule?.[weekDay];
    if (day?.isAvailable !== true) continue;
    if (paymentType === EPaymentType.flat) {
      const flatDayKey = scheduleToDayOfWeekFlat(weekDay);
      // An own weekday price of 0 stays 0 here, unlike on the clock-out pop-up.
      cents += (flatDayKey && weekdayPrice(flatRate, flatDayKey)) ?? flatRate?.basePriceCentPerDay ?? 0;
    }
    if (isPaidByHour(paymentType)) hoursPerDay.push(scheduledHoursOfDay(day));
    if (isPaidByMile(paymentType)) {
      cents += (mileageRate ?? 0) * avgMilesPerDay;
      miles += avgMilesPerDay;
    }
  }
  const hours = hoursPerDay.reduce((sum, dayHours) => sum + dayHours, 0);
  if (hours > 0) cents += hourlyPay(hoursPerDay, overtime, hourlyRate ?? 0);
  return { hours, miles, cents };
};

/** Hours to drive the straight-line distance at the given speed; 0 without both positions. */
export const getEstimatedTimeOfCoords = (
  from: Partial<LatLng> | null | undefined,
  to: Partial<LatLng> | null | undefined,
  milesPerHour = 20,
): number => distanceBetween(from, to) / milesPerHour;

export const getEstimatedEarningsOfWeekText = (input: WeeklyEstimateInput): string =>
  `${DOLLAR}${formatCent(getEstimatedEarningsOfWeek(input).cents)}/week`;

export const getOrderPayDescriptionText = (
  paymentType: string | null | undefined,
  terms: OrderRateInput & { overtime?: string | null },
): string => {
  const rates = getOrderRateParts(paymentType, terms)
    .map(({ unit, cent, metric }) => `${unit}${formatCent(cent)}/${metric}`)
    .join('+');
  return `${rates} ${getOvertimeText(terms) ?? ''}`.trim();
};
