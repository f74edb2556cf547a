import type { UnknownAction } from '@reduxjs/toolkit';

import { setWorkDayAction, workDayStepEndedAction, workDayStepStartedAction } from './actions';
import type { ClosedDayPay, WorkDay, WorkDayState } from './types';
import type { WorkDayEvent } from './workDayEventRules';
import { closedIdsWith, namesOf, workDayAfterEvent, workDayEventOf } from './workDayEventRules';
import { readClosedDayPay } from './workDayReaders';

export const initialWorkDayState: WorkDayState = {
  workDay: null,
  closedWorkDayIds: [],
  stepUnderWay: false,
  lastStepAt: null,
};

/** The fields of the work day's part that are never written to the device: a start begins them afresh. */
export const WORK_DAY_FIELDS_IN_MEMORY = [
  'closedWorkDayIds',
  'stepUnderWay',
  'lastStepAt',
  'closedDayPay',
] as const satisfies readonly (keyof WorkDayState)[];

/** The slice with the closed day's pay replaced: a pay that could not be read leaves none, never the last day's. */
const withClosedDayPay = <S extends WorkDayState>(state: S, pay: ClosedDayPay | null): S => {
  const { closedDayPay: _last, ...rest } = state;
  return (pay ? { ...rest, closedDayPay: pay } : rest) as S;
};

/**
 * The open day after a work-day event, by the rules of `workDayAfterEvent`; the rest of the slice
 * stays. It needs no drafts: the rules build the new day themselves and leave the old one as it was.
 * A clock-out that closes the day brings the day's pay for the pop-up.
 */
const afterWorkDayEvent = <S extends WorkDayState>(state: S, event: WorkDayEvent): S => {
  const closed = state.closedWorkDayIds ?? [];
  const { record, verdict } = workDayAfterEvent({ workDay: state.workDay, closedWorkDayIds: closed }, event);
  if (verdict !== 'applied' && record.closedWorkDayIds === closed) return state;
  const next = { ...state, workDay: record.workDay, closedWorkDayIds: [...record.closedWorkDayIds] };
  return verdict === 'applied' && event.kind === 'clockOutLogged'
    ? withClosedDayPay(next, readClosedDayPay(event.payload))
    : next;
};

/**
 * The back end's copy of the day replaces the one held: a held day it no longer has open has
 * closed, and the day it has open is not one of the closed, whatever events said.
 */
const withFetchedWorkDay = <S extends WorkDayState>(state: S, fetched: WorkDay | null | undefined): S => {
  const workDay = fetched ?? null;
  const held = state.workDay;
  const heldStillOpen = held !== null && workDay !== null && namesOf(held).includes(workDay.id);
  const closed =
    held && !heldStillOpen
      ? closedIdsWith(state.closedWorkDayIds ?? [], namesOf(held))
      : (state.closedWorkDayIds ?? []);
  return { ...state, workDay, closedWorkDayIds: closed.filter((id) => id !== workDay?.id) };
};

/**
 * The work day's part of the job slice: the slice record after one of the work day's actions, the
 * same record after any other. It takes no draft layer: a burst of events on a day of many stops
 * would have it walk and freeze the whole day once per event.
 */
export const workDayReducer = <S extends WorkDayState>(state: S, action: UnknownAction): S => {
  const event = workDayEventOf(action);
  if (event) return afterWorkDayEvent(state, event);
  if (setWorkDayAction.match(action)) return withFetchedWorkDay(state, action.payload);
  if (workDayStepStartedAction.match(action)) return { ...state, stepUnderWay: true, lastStepAt: action.payload };
  if (workDayStepEndedAction.match(action)) return { ...state, stepUnderWay: false };
  return state;
};
