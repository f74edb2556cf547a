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
import type {
  Checkpoint,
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
