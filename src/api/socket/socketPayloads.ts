import type {
  ClockInLoggedEventPayload,
  ClockInOverrideRequestedEventPayload,
  ClockOutLoggedEventPayload,
  ClockOutOverrideRequestedEventPayload,
  IntervalEndedEventPayload,
  IntervalStartedEventPayload,
  StopAddedEventPayload,
} from '../../features/jobs/types';

// Socket payloads come from outside: each is checked for the fields the job reducer and the
// clock-out pop-up read before it reaches the store. A payload that fails is dropped whole.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): boolean => typeof value === 'string';
const isId = (value: unknown): boolean => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);
/** Elapsed times are computed from it, so it must be a date. */
const isCheckpoint = (value: unknown): boolean =>
  isRecord(value) && typeof value.timestamp === 'string' && !Number.isNaN(Date.parse(value.timestamp));

interface FieldRule {
  check: (value: unknown) => boolean;
  optional: boolean;
}

const required = (check: FieldRule['check']): FieldRule => ({ check, optional: false });
const optional = (check: FieldRule['check']): FieldRule => ({ check, optional: true });

/** A rule for every field the readers rely on, optional fields included. */
type Shape<T> = { [K in keyof T]-?: FieldRule };

/**
 * A reader that gives the payload when every field keeps its rule, else null. An optional field
 * sent as null is left out, as the reducer takes a missing field; fields without a rule stay as sent.
 */
const payloadReader =
  <T extends object>(shape: Shape<T>) =>
  (payload: unknown): T | null => {
    if (!isRecord(payload)) return null;
    const read: Fields = { ...payload };
    for (const [name, rule] of Object.entries(shape) as [string, FieldRule][]) {
      const value = payload[name];
      if (value === undefined || value === null) {
        if (!rule.optional) return null;
        delete read[name];
      } else if (!rule.check(value)) {
        return null;
      }
    }
    return read as T;
  };

export const readClockInLogged = payloadReader<ClockInLoggedEventPayload>({
  id: required(isId),
  jobOrderId: required(isId),
  jobOrderNumber: required(isNumber),
  facilityId: required(isId),
  driverId: required(isId),
  clockIn: required(isCheckpoint),
  salary: required(isRecord),
  odometerStart: optional(isNumber),
  overrideId: optional(isText),
});

/** The whole record becomes the clock-out banner's data; the pop-up reads its `salary`. */
export const readClockOutLogged = payloadReader<Pick<ClockOutLoggedEventPayload, 'salary'>>({
  salary: required(isRecord),
}) as (payload: unknown) => ClockOutLoggedEventPayload | null;

export const readIntervalStarted = payloadReader<IntervalStartedEventPayload>({ start: required(isCheckpoint) });

export const readIntervalEnded = payloadReader<IntervalEndedEventPayload>({ end: required(isCheckpoint) });

export const readStopAdded = payloadReader<StopAddedEventPayload>({
  checkpoint: required(isCheckpoint),
  notes: optional(isText),
});

export const readClockInOverrideRequested = payloadReader<ClockInOverrideRequestedEventPayload>({
  id: required(isId),
  jobOrderId: required(isId),
  jobOrderNumber: required(isNumber),
  facilityId: required(isId),
  driverId: required(isId),
  checkPoint: required(isCheckpoint),
  odometerStart: optional(isNumber),
});

export const readClockOutOverrideRequested = payloadReader<ClockOutOverrideRequestedEventPayload>({
  id: required(isId),
  workDayId: required(isId),
  driverId: required(isId),
  checkPoint: required(isCheckpoint),
  odometerEnd: optional(isNumber),
});

/** Any payload may name a stage; one that does not is no "Certified" stage. */
export const stageOf = (payload: unknown): string | undefined =>
  isRecord(payload) && typeof payload.stage === 'string' ? payload.stage : undefined;
