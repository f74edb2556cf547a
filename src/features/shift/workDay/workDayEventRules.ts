import type { UnknownAction } from '@reduxjs/toolkit';

import {
  handleBreakdownEndedAction,
  handleBreakdownStartedAction,
  handleBreakEndedAction,
  handleBreakStartedAction,
  handleClockInLoggedAction,
  handleClockInOverrideRequestedAction,
  handleClockOutLoggedAction,
  handleClockOutOverrideRequestedAction,
  handleStopAddedAction,
} from './actions';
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
} from './types';
import { WorkDayStatusEnum } from './types';

// How a work-day event meets the day the app holds. The back end may send an event again (after a
// reconnect, a retry of its own), late, out of order, or for another day than the one open here:
// an event changes the day only when it names that day (or names none) and brings something the
// day does not hold yet. Anything the app cannot place asks for the back end's copy of the day.

export type WorkDayEvent =
  | { kind: 'clockInLogged'; payload: ClockInLoggedEventPayload }
  | { kind: 'clockOutLogged'; payload: ClockOutLoggedEventPayload | null }
  | { kind: 'breakStarted'; payload: IntervalStartedEventPayload }
  | { kind: 'breakEnded'; payload: IntervalEndedEventPayload }
  | { kind: 'breakdownStarted'; payload: IntervalStartedEventPayload }
  | { kind: 'breakdownEnded'; payload: IntervalEndedEventPayload }
  | { kind: 'stopAdded'; payload: StopAddedEventPayload }
  | { kind: 'clockInOverrideRequested'; payload: ClockInOverrideRequestedEventPayload }
  | { kind: 'clockOutOverrideRequested'; payload: ClockOutOverrideRequestedEventPayload };

/**
 * "applied": the day changed; "unchanged": the event is one the day already holds, or one with
 * nothing to change; "outOfStep": the event does not fit the day held here, which stays as it is
 * until the back end's copy is fetched.
 */
export type WorkDayEventVerdict = 'applied' | 'unchanged' | 'outOfStep';

/** What the rules read and write: the open day, and the days closed lately (so that a replay cannot reopen one). */
export interface WorkDayRecord {
  workDay: WorkDay | null;
  closedWorkDayIds: readonly string[];
}

export interface WorkDayEventOutcome {
  record: WorkDayRecord;
  verdict: WorkDayEventVerdict;
}

/** Enough to recognise a replayed clock-in of the last days; older ones the back end no longer sends. */
export const CLOSED_WORK_DAYS_KEPT = 20;

const unchanged = (record: WorkDayRecord): WorkDayEventOutcome => ({ record, verdict: 'unchanged' });
const outOfStep = (record: WorkDayRecord): WorkDayEventOutcome => ({ record, verdict: 'outOfStep' });
const applied = (record: WorkDayRecord, workDay: WorkDay | null): WorkDayEventOutcome => ({
  record: { ...record, workDay },
  verdict: 'applied',
});

/** The ids by which the back end may name the open day: its own, and the one a clock-out override put aside. */
export const namesOf = (workDay: WorkDay): string[] =>
  [workDay.id, workDay.workDayId].filter((name): name is string => Boolean(name));

const namesDay = (workDay: WorkDay, id: string | undefined): boolean => namesOf(workDay).includes(id ?? '');

/** The closed ids with those given added, the oldest dropped past the limit; the same list when none is new. */
export const closedIdsWith = (closed: readonly string[], ids: readonly (string | undefined)[]): readonly string[] => {
  const added = [...new Set(ids)].filter((id): id is string => Boolean(id) && !closed.includes(id as string));
  return added.length === 0 ? closed : [...closed, ...added].slice(-CLOSED_WORK_DAYS_KEPT);
};

const withClosed = (record: WorkDayRecord, ids: readonly (string | undefined)[]): WorkDayRecord => {
  const closedWorkDayIds = closedIdsWith(record.closedWorkDayIds, ids);
  return closedWorkDayIds === record.closedWorkDayIds ? record : { ...record, closedWorkDayIds };
};

// A day's checkpoints never change once held, and a burst of events compares each new one with all
// of them: each is read once.
const instants = new WeakMap<Checkpoint, number>();
const instant = (checkpoint: Checkpoint | undefined): number => {
  if (!checkpoint) return Number.NaN;
  let time = instants.get(checkpoint);
  if (time === undefined) {
    time = Date.parse(checkpoint.timestamp ?? '');
    instants.set(checkpoint, time);
  }
  return time;
};
const sameInstant = (a: Checkpoint | undefined, b: Checkpoint | undefined): boolean =>
  Number.isFinite(instant(a)) && instant(a) === instant(b);

const OPTIONAL_CLOCK_IN_FIELDS = ['jobOrderNumber', 'facilityId', 'driverId', 'odometerStart'] as const;

const dayOfClockIn = (payload: ClockInLoggedEventPayload): WorkDay => {
  const workDay: WorkDay = {
    id: payload.id,
    jobOrderId: payload.jobOrderId,
    jobOrderNumber: payload.jobOrderNumber,
    facilityId: payload.facilityId,
    driverId: payload.driverId,
    clockIn: payload.clockIn,
    salary: payload.salary,
    odometerStart: payload.odometerStart,
    overrides: payload.overrideId ? [payload.overrideId] : [],
    status: WorkDayStatusEnum.INITIAL,
    breaks: [],
    breakdowns: [],
    stops: [],
  };
  // A field the event did not carry stays out of the day rather than standing there as undefined.
  for (const key of OPTIONAL_CLOCK_IN_FIELDS) if (workDay[key] === undefined) delete workDay[key];
  return workDay;
};

const clockInLogged = (record: WorkDayRecord, payload: ClockInLoggedEventPayload): WorkDayEventOutcome => {
  const { workDay } = record;
  // The open day again, or another day while this one is open: neither replaces what is held.
  if (workDay) return namesDay(workDay, payload.id) ? unchanged(record) : outOfStep(record);
  if (record.closedWorkDayIds.includes(payload.id)) return unchanged(record);
  return applied(record, dayOfClockIn(payload));
};

const clockOutLogged = (record: WorkDayRecord, payload: ClockOutLoggedEventPayload | null): WorkDayEventOutcome => {
  const id = typeof payload?.id === 'string' && payload.id !== '' ? payload.id : undefined;
  const { workDay } = record;
  if (!workDay) {
    // No day open here: a day closed that this phone never saw open is news; one it closed is not.
    if (id === undefined || record.closedWorkDayIds.includes(id)) return unchanged(record);
    return applied(withClosed(record, [id]), null);
  }
  // An event that names no day closes the open one, as it always has.
  if (id !== undefined && !namesDay(workDay, id)) return outOfStep(withClosed(record, [id]));
  return applied(withClosed(record, [workDay.id, workDay.workDayId, id]), null);
};

type IntervalKey = 'breaks' | 'breakdowns';
type OpenIntervalKey = 'activeBreak' | 'activeBreakdown';

const intervalStarted = (
  record: WorkDayRecord,
  { start }: IntervalStartedEventPayload,
  listKey: IntervalKey,
  openKey: OpenIntervalKey,
): WorkDayEventOutcome => {
  const { workDay } = record;
  if (!workDay) return outOfStep(record);
  const running = workDay[openKey];
  if (sameInstant(running?.start, start)) return unchanged(record);
  if ((workDay[listKey] ?? []).some((ended) => sameInstant(ended.start, start))) return unchanged(record);
  // A second start while one runs: its end went missing.
  if (running) return outOfStep(record);
  const opened: OpenInterval = { start };
  return applied(record, { ...workDay, [openKey]: opened });
};

const intervalEnded = (
  record: WorkDayRecord,
  { end }: IntervalEndedEventPayload,
  listKey: IntervalKey,
  openKey: OpenIntervalKey,
): WorkDayEventOutcome => {
  const { workDay } = record;
  if (!workDay) return outOfStep(record);
  const ended = workDay[listKey] ?? [];
  if (ended.some((interval) => sameInstant(interval.end, end))) return unchanged(record);
  const running = workDay[openKey];
  // An end with nothing running, or one before the start of what runs, came before its own start.
  if (!running || instant(end) < instant(running.start)) return outOfStep(record);
  const closed: WorkDayInterval = { start: running.start, end };
  const { [openKey]: _running, ...rest } = workDay;
  return applied(record, { ...rest, [listKey]: [...ended, closed] });
};

const stopAdded = (record: WorkDayRecord, { checkpoint, notes }: StopAddedEventPayload): WorkDayEventOutcome => {
  const { workDay } = record;
  if (!workDay) return outOfStep(record);
  const stops = workDay.stops ?? [];
  // Stops come in the order they were made: one after the latest is new without a search.
  const after = stops.length === 0 || instant(checkpoint) > instant(stops[stops.length - 1].checkpoint);
  if (!after && stops.some((stop) => sameInstant(stop.checkpoint, checkpoint))) return unchanged(record);
  return applied(record, {
    ...workDay,
    stops: [...stops, notes === undefined ? { checkpoint } : { checkpoint, notes }],
  });
};

/** Lays the payload's values of `keys` over the day; a key it has no value for keeps the day's. */
const laidOver = <K extends keyof WorkDay>(
  record: WorkDayRecord,
  workDay: WorkDay,
  payload: Partial<Pick<WorkDay, K>>,
  keys: readonly K[],
): WorkDayEventOutcome => {
  const next: WorkDay = { ...workDay };
  let changed = false;
  for (const key of keys) {
    const value = payload[key];
    if (value === undefined || value === null) continue;
    if (JSON.stringify(value) !== JSON.stringify(workDay[key])) changed = true;
    next[key] = value as WorkDay[K];
  }
  return changed ? applied(record, next) : unchanged(record);
};

const CLOCK_IN_OVERRIDE_FIELDS = [
  'id',
  'jobOrderId',
  'jobOrderNumber',
  'facilityId',
  'driverId',
  'checkPoint',
  'odometerStart',
] as const;
const CLOCK_OUT_OVERRIDE_FIELDS = ['id', 'workDayId', 'driverId', 'checkPoint', 'odometerEnd'] as const;

const clockInOverrideRequested = (
  record: WorkDayRecord,
  payload: ClockInOverrideRequestedEventPayload,
): WorkDayEventOutcome =>
  // Asked for while off duty, as it mostly is: the clock-in event that follows its approval opens the day.
  record.workDay ? laidOver(record, record.workDay, payload, CLOCK_IN_OVERRIDE_FIELDS) : unchanged(record);

/** The event's `id` replaces the day's, so that later steps name the day by it. */
const clockOutOverrideRequested = (
  record: WorkDayRecord,
  payload: ClockOutOverrideRequestedEventPayload,
): WorkDayEventOutcome => {
  const { workDay } = record;
  if (!workDay) return unchanged(record);
  if (payload.workDayId && !namesDay(workDay, payload.workDayId)) return outOfStep(record);
  return laidOver(record, workDay, payload, CLOCK_OUT_OVERRIDE_FIELDS);
};

/** The day after the event, and whether it changed, was already held or does not fit. */
export const workDayAfterEvent = (record: WorkDayRecord, event: WorkDayEvent): WorkDayEventOutcome => {
  switch (event.kind) {
    case 'clockInLogged':
      return clockInLogged(record, event.payload);
    case 'clockOutLogged':
      return clockOutLogged(record, event.payload);
    case 'breakStarted':
      return intervalStarted(record, event.payload, 'breaks', 'activeBreak');
    case 'breakEnded':
      return intervalEnded(record, event.payload, 'breaks', 'activeBreak');
    case 'breakdownStarted':
      return intervalStarted(record, event.payload, 'breakdowns', 'activeBreakdown');
    case 'breakdownEnded':
      return intervalEnded(record, event.payload, 'breakdowns', 'activeBreakdown');
    case 'stopAdded':
      return stopAdded(record, event.payload);
    case 'clockInOverrideRequested':
      return clockInOverrideRequested(record, event.payload);
    case 'clockOutOverrideRequested':
      return clockOutOverrideRequested(record, event.payload);
  }
};

/** The work-day event an action of the socket channel carries, if it carries one. */
export const workDayEventOf = (action: UnknownAction): WorkDayEvent | null => {
  if (handleClockInLoggedAction.match(action)) return { kind: 'clockInLogged', payload: action.payload };
  if (handleClockOutLoggedAction.match(action)) return { kind: 'clockOutLogged', payload: action.payload };
  if (handleBreakStartedAction.match(action)) return { kind: 'breakStarted', payload: action.payload };
  if (handleBreakEndedAction.match(action)) return { kind: 'breakEnded', payload: action.payload };
  if (handleBreakdownStartedAction.match(action)) return { kind: 'breakdownStarted', payload: action.payload };
  if (handleBreakdownEndedAction.match(action)) return { kind: 'breakdownEnded', payload: action.payload };
  if (handleStopAddedAction.match(action)) return { kind: 'stopAdded', payload: action.payload };
  if (handleClockInOverrideRequestedAction.match(action)) {
    return { kind: 'clockInOverrideRequested', payload: action.payload };
  }
  if (handleClockOutOverrideRequestedAction.match(action)) {
    return { kind: 'clockOutOverrideRequested', payload: action.payload };
  }
  return null;
};
