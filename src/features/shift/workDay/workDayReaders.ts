import type { ValueReader } from '../../../api/recordReader';
import {
  finiteNumber,
  id,
  isRecord,
  knownValue,
  listOf,
  nested,
  optional,
  orderNumber,
  plainRecord,
  recordReader,
  required,
  text,
  UNREADABLE,
  withDefault,
} from '../../../api/recordReader';
import { EPaymentType } from '../../../ui/utils/enums';
import { paymentKindOf } from '../../jobs/helpers/paymentKind';
import { readFlatRateTerms } from '../../jobs/state/jobOrderReaders';
import type { FlatRateTerms } from '../../jobs/types';
import type {
  Checkpoint,
  ClosedDayPay,
  ClockInLoggedEventPayload,
  ClockInOverrideRequestedEventPayload,
  ClockOutLoggedEventPayload,
  ClockOutOverrideRequestedEventPayload,
  IntervalEndedEventPayload,
  IntervalStartedEventPayload,
  OpenInterval,
  StopAddedEventPayload,
  WorkDay,
  WorkDayInterval,
  WorkDaySalary,
} from './types';
import { WorkDayStatusEnum } from './types';

// The work day and its events come from outside: the socket's events and the work-day fetch are
// read with the same rules before they reach the job slice. Each reader requires only the fields
// that the slice and the screens cannot do without, and checks the type of every other one it knows.

/** Elapsed times are computed from it, so it must be a date. */
export const checkpoint: ValueReader<Checkpoint> = (value) =>
  isRecord(value) && typeof value.timestamp === 'string' && !Number.isNaN(Date.parse(value.timestamp))
    ? (value as unknown as Checkpoint)
    : UNREADABLE;

const salary = plainRecord as ValueReader<WorkDaySalary>;
const noSalary = (): WorkDaySalary => ({});
const emptyList = (): never[] => [];

const interval = nested(recordReader<WorkDayInterval>({ start: required(checkpoint), end: required(checkpoint) }));
const openInterval = nested(recordReader<OpenInterval>({ start: required(checkpoint) }));
const stopShape = { checkpoint: required(checkpoint), notes: optional(text) };

export const readClockInLogged = recordReader<ClockInLoggedEventPayload>({
  id: required(id),
  jobOrderId: required(id),
  jobOrderNumber: optional(orderNumber),
  facilityId: optional(text),
  driverId: optional(text),
  clockIn: required(checkpoint),
  salary: withDefault(salary, noSalary),
  odometerStart: optional(finiteNumber),
  overrideId: optional(text),
});

/**
 * The pay pop-up needs the day's `salary`; without one the day still closes, with no pop-up. The
 * `id` names the day that closed.
 */
export const readClockOutLogged = recordReader<Pick<ClockOutLoggedEventPayload, 'id' | 'salary'>>({
  id: optional(id),
  salary: required(salary),
}) as (payload: unknown) => ClockOutLoggedEventPayload | null;

export const readIntervalStarted = recordReader<IntervalStartedEventPayload>({ start: required(checkpoint) });

export const readIntervalEnded = recordReader<IntervalEndedEventPayload>({ end: required(checkpoint) });

export const readStopAdded = recordReader<StopAddedEventPayload>(stopShape);

export const readClockInOverrideRequested = recordReader<ClockInOverrideRequestedEventPayload>({
  id: optional(id),
  jobOrderId: optional(id),
  jobOrderNumber: optional(orderNumber),
  facilityId: optional(text),
  driverId: optional(text),
  checkPoint: optional(checkpoint),
  odometerStart: optional(finiteNumber),
});

export const readClockOutOverrideRequested = recordReader<ClockOutOverrideRequestedEventPayload>({
  id: optional(id),
  workDayId: optional(text),
  driverId: optional(text),
  checkPoint: optional(checkpoint),
  odometerEnd: optional(finiteNumber),
});

/** A work day as the fetch answers it and as the job slice stores it; null lists read as empty. */
export const readWorkDay = recordReader<WorkDay>({
  id: required(id),
  jobOrderId: required(id),
  jobOrderNumber: optional(orderNumber),
  facilityId: optional(text),
  driverId: optional(text),
  clockIn: required(checkpoint),
  clockOut: optional(checkpoint),
  breaks: withDefault(listOf(interval), emptyList),
  breakdowns: withDefault(listOf(interval), emptyList),
  activeBreak: optional(openInterval),
  activeBreakdown: optional(openInterval),
  stops: withDefault(listOf(nested(recordReader<StopAddedEventPayload>(stopShape))), emptyList),
  salary: withDefault(salary, noSalary),
  odometerStart: optional(finiteNumber),
  odometerEnd: optional(finiteNumber),
  overrides: withDefault(listOf(text), emptyList),
  status: optional(knownValue(Object.values(WorkDayStatusEnum))),
  timezone: optional(text),
  checkPoint: optional(checkpoint),
  workDayId: optional(text),
});

// The closed day's pay, for the clock-out pop-up. An amount, a count or a time the salary lacks
// counts 0; one of the wrong kind, or a part its payment type needs that is missing or no record,
// leaves the day without a pay to show (the pop-up keeps its title and its button).

const figure = withDefault(finiteNumber, () => 0);

interface HourlyPart {
  duration: number;
  driverTotalAmount: number;
}

interface MileageRates {
  driverMileageRate: number;
  driverStopRate: number;
  driverHourlyRate: number;
}

interface MileagePart {
  miles: number;
  stops: number;
  duration: number;
  driverTotalAmount: number;
}

interface FlatTotal {
  seconds: number;
  cents: number;
}

interface FlatSalary {
  flatRateAssigned?: { driver?: FlatRateTerms };
  flatRate?: FlatRateTerms;
  flatState?: { dayOfWeek?: string };
  flatInvoice?: { driver?: { total?: FlatTotal } };
}

const readHourlySalary = recordReader<{ hourlySalary: HourlyPart; rate?: { driverStraightRate: number } }>({
  hourlySalary: required(nested(recordReader<HourlyPart>({ duration: figure, driverTotalAmount: figure }))),
  rate: optional(nested(recordReader<{ driverStraightRate: number }>({ driverStraightRate: figure }))),
});

const readMileageSalary = recordReader<{ mileageRate: MileageRates; mileageSalary: MileagePart }>({
  mileageRate: required(
    nested(recordReader<MileageRates>({ driverMileageRate: figure, driverStopRate: figure, driverHourlyRate: figure })),
  ),
  mileageSalary: required(
    nested(recordReader<MileagePart>({ miles: figure, stops: figure, duration: figure, driverTotalAmount: figure })),
  ),
});

const flatTerms = optional(nested(readFlatRateTerms));

const readFlatSalary = recordReader<FlatSalary>({
  flatRateAssigned: optional(nested(recordReader<{ driver?: FlatRateTerms }>({ driver: flatTerms }))),
  flatRate: flatTerms,
  flatState: optional(nested(recordReader<{ dayOfWeek?: string }>({ dayOfWeek: optional(text) }))),
  flatInvoice: optional(
    nested(
      recordReader<{ driver?: { total?: FlatTotal } }>({
        driver: optional(
          nested(
            recordReader<{ total?: FlatTotal }>({
              total: optional(nested(recordReader<FlatTotal>({ seconds: figure, cents: figure }))),
            }),
          ),
        ),
      }),
    ),
  ),
});

const hourlyPay = (salary: unknown): ClosedDayPay | null => {
  const read = readHourlySalary(salary);
  return (
    read && {
      kind: 'hourly',
      rateCents: read.rate?.driverStraightRate ?? 0,
      workedMinutes: read.hourlySalary.duration,
      totalCents: read.hourlySalary.driverTotalAmount,
    }
  );
};

const mileagePay = (salary: unknown): ClosedDayPay | null => {
  const read = readMileageSalary(salary);
  return (
    read && {
      kind: 'mileage',
      mileRateCents: read.mileageRate.driverMileageRate,
      stopRateCents: read.mileageRate.driverStopRate,
      hourlyRateCents: read.mileageRate.driverHourlyRate,
      miles: read.mileageSalary.miles,
      stops: read.mileageSalary.stops,
      workedMinutes: read.mileageSalary.duration,
      totalCents: read.mileageSalary.driverTotalAmount,
    }
  );
};

const flatPay = (salary: unknown): ClosedDayPay | null => {
  const read = readFlatSalary(salary);
  if (!read) return null;
  const terms = read.flatRateAssigned?.driver ?? read.flatRate;
  const total = read.flatInvoice?.driver?.total;
  return {
    kind: 'flat',
    ...(terms && { terms }),
    ...(read.flatState?.dayOfWeek !== undefined && { dayOfWeek: read.flatState.dayOfWeek }),
    workedSeconds: total?.seconds ?? 0,
    totalCents: total?.cents ?? 0,
  };
};

/**
 * The pay of the day a clock-out event closed, from the event's record, or null when its salary
 * cannot be read. A day paid by the hour and the mile, or of a type the app does not know, reads as
 * paid by the mile; one without a type, as paid by the hour.
 */
export const readClosedDayPay = (closedDay: unknown): ClosedDayPay | null => {
  const salary = isRecord(closedDay) ? closedDay.salary : undefined;
  if (!isRecord(salary)) return null;
  const kind = paymentKindOf(salary);
  if (kind === EPaymentType.flat) return flatPay(salary);
  return kind === EPaymentType.hourly ? hourlyPay(salary) : mileagePay(salary);
};
