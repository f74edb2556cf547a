import type { Fields } from '../../../api/recordReader';
import { isRecord } from '../../../api/recordReader';
import { wholeMiles } from '../../../ui/utils/figures';
import { convertFromCents } from '../../../ui/utils/money';
import { EPaymentType } from '../../../ui/utils/enums';
import { getDurationsInHoursAndMinutes } from '../../../ui/utils/time';
import { getCurrentPrice } from '../../jobs/helpers/pay';
import { paymentKindOf } from '../../jobs/helpers/paymentKind';
import type { FlatRateTerms } from '../../jobs/types';

// The lines of the clock-out pay pop-up, from the salary of the clock-out event. The payload comes
// from outside and is checked only as a record on its way in, so every part is read with care: a
// salary that lacks what its payment type needs, or holds a value of the wrong kind, gives no body.

export type ClockOutPayKind = 'hourly' | 'mileage' | 'flat';

export interface PayLine {
  label: string;
  value: string;
}

export interface ClockOutPayBody {
  kind: ClockOutPayKind;
  lines: PayLine[];
  /** Shown last, large, in a panel of its own. */
  total: string;
}

class UnreadableSalary extends Error {}

const requiredPart = (record: Fields, key: string): Fields => {
  const part = record[key];
  if (!isRecord(part)) throw new UnreadableSalary(`no ${key}`);
  return part;
};

const optionalPart = (record: Fields | undefined, key: string): Fields | undefined => {
  const part = record?.[key];
  if (part === undefined || part === null) return undefined;
  if (!isRecord(part)) throw new UnreadableSalary(`${key} is not a record`);
  return part;
};

/** A number of the salary; absent counts 0. */
const numberOf = (record: Fields | undefined, key: string): number => {
  const value = record?.[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new UnreadableSalary(`${key} is not a number`);
  return value;
};

/** The body of a salary's pay kind; both kinds paid by the mile share the mileage body. */
export const payKindOf = (salary: Fields): ClockOutPayKind => {
  const kind = paymentKindOf(salary);
  if (kind === EPaymentType.flat) return 'flat';
  return kind === EPaymentType.hourly ? 'hourly' : 'mileage';
};

const hoursAndMinutes = (minutes: number, hourUnit: string): string => {
  const worked = getDurationsInHoursAndMinutes(minutes);
  return `${worked.hours}${hourUnit} ${worked.minutes}m`;
};

const hourlyBody = (salary: Fields): ClockOutPayBody => {
  const pay = requiredPart(salary, 'hourlySalary');
  const rate = optionalPart(salary, 'rate');
  return {
    kind: 'hourly',
    lines: [
      { label: 'Rate', value: `$${convertFromCents(numberOf(rate, 'driverStraightRate'))}/hr` },
      { label: 'Worked time', value: hoursAndMinutes(numberOf(pay, 'duration'), 'h') },
    ],
    total: `$ ${convertFromCents(numberOf(pay, 'driverTotalAmount'))}`,
  };
};

const mileageBody = (salary: Fields): ClockOutPayBody => {
  const rates = requiredPart(salary, 'mileageRate');
  const pay = requiredPart(salary, 'mileageSalary');
  const stopRate = numberOf(rates, 'driverStopRate');
  const hourlyRate = numberOf(rates, 'driverHourlyRate');
  const miles = numberOf(pay, 'miles');
  const stops = numberOf(pay, 'stops');
  const duration = numberOf(pay, 'duration');
  const lines: (PayLine | false)[] = [
    { label: 'Per Mile', value: `$${convertFromCents(numberOf(rates, 'driverMileageRate'))}/mi` },
    stopRate !== 0 && stops !== 0 && { label: 'Per Stop', value: `$${convertFromCents(stopRate)}/stop` },
    hourlyRate !== 0 && duration !== 0 && { label: 'Per Hour', value: `$${convertFromCents(hourlyRate)}/hr` },
    { label: 'Miles', value: `${wholeMiles(miles)} mi` },
    duration !== 0 && { label: 'Hours', value: hoursAndMinutes(duration, 'hr') },
    stops !== 0 && { label: 'Stops', value: `${stops} stops` },
  ];
  return {
    kind: 'mileage',
    lines: lines.filter((line): line is PayLine => line !== false),
    total: `$ ${convertFromCents(numberOf(pay, 'driverTotalAmount'))}`,
  };
};

const flatBody = (salary: Fields): ClockOutPayBody => {
  // The terms assigned to the driver go before the order's own.
  const terms = optionalPart(optionalPart(salary, 'flatRateAssigned'), 'driver') ?? optionalPart(salary, 'flatRate');
  const dayOfWeek = optionalPart(salary, 'flatState')?.dayOfWeek;
  if (dayOfWeek !== undefined && dayOfWeek !== null && typeof dayOfWeek !== 'string') {
    throw new UnreadableSalary('dayOfWeek is not a text');
  }
  const invoiceTotal = optionalPart(optionalPart(optionalPart(salary, 'flatInvoice'), 'driver'), 'total');
  return {
    kind: 'flat',
    lines: [
      { label: 'Rate', value: getCurrentPrice(dayOfWeek, terms as FlatRateTerms | undefined) },
      { label: 'Worked time', value: hoursAndMinutes(numberOf(invoiceTotal, 'seconds') / 60, 'h') },
    ],
    total: `$${convertFromCents(numberOf(invoiceTotal, 'cents'))}`,
  };
};

const bodies: Record<ClockOutPayKind, (salary: Fields) => ClockOutPayBody> = {
  hourly: hourlyBody,
  mileage: mileageBody,
  flat: flatBody,
};

/** The pop-up's lines for the clock-out event payload, or null when its salary cannot be read. */
export const clockOutPayBody = (data: unknown): ClockOutPayBody | null => {
  try {
    if (!isRecord(data)) return null;
    const salary = requiredPart(data, 'salary');
    return bodies[payKindOf(salary)](salary);
  } catch {
    // Whatever went wrong, the pop-up keeps its title and its button.
    return null;
  }
};
