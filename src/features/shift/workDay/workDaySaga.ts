import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { ActionPattern } from 'redux-saga/effects';
import { all, call, cancelled, put, select } from 'redux-saga/effects';

import { isSessionEndMarker } from '../../../api/apiClient';
import {
  addStop,
  clockIn,
  clockInOverride,
  clockOut,
  clockOutOverride,
  endBreak,
  endBreakdown,
  startBreak,
  startBreakdown,
  workDay,
} from '../../../api/endpoints';
import { sagaGetLatest, sagaPost } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { goBack, navigate, replace } from '../../../navigation/navigationService';
import { ETab } from '../../../navigation/routes';
import { scheduleCancel, scheduleStart } from '../../../services/reminders';
import { ENotificationGroup } from '../../../services/reminders/types';
import { takeLatest } from '../../../store/safeEffects';
import type { ExceptionHandlerOptions } from '../../../store/sagaExceptionHandler';
import { sagaExceptionHandler } from '../../../store/sagaExceptionHandler';
import { ENotificationPlace, resetNotificationAction } from '../../../ui/banners/notification';
import type { AuthState } from '../../auth/session';
import { userSelector } from '../../auth/session/selectors';
import { getActiveJobsWorker } from '../../jobs/sagas/jobSaga';
import { toggleJobLoader } from '../../jobs/state/actions';
import {
  addStopAction,
  clockInAction,
  clockInOverrideAction,
  clockOutAction,
  clockOutOverrideAction,
  endBreakAction,
  endBreakdownAction,
  getActiveJobsAndWorkDayAction,
  getWorkDayAction,
  setWorkDayAction,
  startBreakAction,
  startBreakdownAction,
  workDayFetchEndedAction,
} from './actions';
import { buildBreakdownForm } from './breakdownForm';
import type {
  AddStopRequest,
  ClockInRequest,
  ClockOutRequest,
  StartBreakdownRequest,
  WorkDayStepRequest,
} from './types';
import { readWorkDay } from './workDayReaders';
import {
  ADD_STOP_STEP,
  asWorkDayStep,
  CLOCK_IN_OVERRIDE_STEP,
  CLOCK_IN_STEP,
  CLOCK_OUT_OVERRIDE_STEP,
  CLOCK_OUT_STEP,
  END_BREAK_STEP,
  END_BREAKDOWN_STEP,
  START_BREAK_STEP,
  START_BREAKDOWN_STEP,
  takeWorkDayStep,
} from './workDaySteps';
import type { WorkDayStepRule } from './workDaySteps';

const { START_BREAK_REMINDER, END_BREAK_REMINDER } = ENotificationGroup;

/** An odometer reading of 0 is a reading: only a missing one means the step came from the Shift screen. */
const hasReading = (reading: number | null | undefined): reading is number => reading !== undefined && reading !== null;

function* driverFirstName() {
  const user: AuthState = yield select(userSelector);
  return user.firstName ?? '';
}

// Fetches

export const UNREADABLE_WORK_DAY_MESSAGE = 'The work day could not be read. Please try again.';

/**
 * No body means no open work day. Any other answer is read like the work-day socket events: one of
 * the wrong shape is a failure, and the open day stays as it is.
 */
export function* getWorkDayWorker() {
  try {
    const { data }: ApiResult<unknown> = yield call(sagaGetLatest, workDay, {});
    if (data === null || data === undefined) {
      yield put(setWorkDayAction(null));
      return;
    }
    const day = readWorkDay(data);
    if (!day) throw new Error(UNREADABLE_WORK_DAY_MESSAGE);
    yield put(setWorkDayAction(day));
  } finally {
    // A step waiting for the day learns that this fetch is over; one that a newer fetch replaced is not.
    if (!((yield cancelled()) as boolean)) yield put(workDayFetchEndedAction());
  }
}

/** When one fetch fails, the other is cancelled (a put it already made stays) and the failure is reported once. */
export function* getActiveJobsAndWorkDayWorker() {
  yield all([call(getActiveJobsWorker), call(getWorkDayWorker)]);
}

// Work-day steps. Each only asks; the work day itself changes when the step's socket event arrives.

export function* clockInWorker({ payload }: PayloadAction<ClockInRequest>) {
  yield call(sagaPost, clockIn, payload);
  const firstName: string = yield* driverFirstName();
  yield call(scheduleStart, START_BREAK_REMINDER, firstName);
  // Only Start Shift sends a reading; from the Shift screen the driver is already there.
  if (hasReading(payload.odometerStart)) yield call(replace, ETab.SHIFT, { jobOrderId: payload.jobOrderId });
}

export function* clockOutWorker({ payload }: PayloadAction<ClockOutRequest>) {
  yield call(sagaPost, clockOut, payload);
  yield call(scheduleCancel, START_BREAK_REMINDER);
  // Only Finish Shift sends a reading and the job order.
  if (hasReading(payload.odometerEnd) && payload.jobOrderId) {
    yield call(navigate, ETab.ACTIVE_JOB_INFO, { jobOrderId: payload.jobOrderId });
  }
}

export function* startBreakWorker({ payload }: PayloadAction<WorkDayStepRequest>) {
  yield call(sagaPost, startBreak, payload);
  yield call(scheduleStart, END_BREAK_REMINDER, '');
  yield call(scheduleCancel, START_BREAK_REMINDER);
}

export function* endBreakWorker({ payload }: PayloadAction<WorkDayStepRequest>) {
  yield call(sagaPost, endBreak, payload);
  yield call(scheduleCancel, END_BREAK_REMINDER);
}

/**
 * The override screens are left whether or not the request went through; a failure is reported
 * by the wrapper after the move. After a session end the sign-in screens take over instead.
 */
function* requestOverride(send: () => Generator, leave: () => Generator) {
  yield put(resetNotificationAction({ key: ENotificationPlace.SHIFT }));
  try {
    yield* send();
  } catch (failure) {
    if (!isSessionEndMarker(failure)) yield* leave();
    throw failure;
  }
  yield* leave();
}

export function* clockInOverrideWorker({ payload }: PayloadAction<ClockInRequest>) {
  yield* requestOverride(
    function* send() {
      yield call(sagaPost, clockInOverride, payload);
      const firstName: string = yield* driverFirstName();
      yield call(scheduleStart, START_BREAK_REMINDER, firstName);
    },
    function* leave() {
      if (payload.jobOrderId) yield call(replace, ETab.SHIFT, { jobOrderId: payload.jobOrderId });
    },
  );
}

export function* clockOutOverrideWorker({ payload }: PayloadAction<ClockOutRequest>) {
  yield* requestOverride(
    function* send() {
      yield call(sagaPost, clockOutOverride, payload);
      yield call(scheduleCancel, START_BREAK_REMINDER);
    },
    function* leave() {
      // The Shift screen's dialog sends no job order: the driver stays on "Shift".
      if (payload.jobOrderId) yield call(navigate, ETab.ACTIVE_JOB_INFO, { jobOrderId: payload.jobOrderId });
    },
  );
}

export function* startBreakdownWorker({ payload }: PayloadAction<StartBreakdownRequest>) {
  const form: FormData = yield call(buildBreakdownForm, payload);
  yield call(sagaPost, startBreakdown, form);
  yield call(scheduleCancel, START_BREAK_REMINDER);
  yield call(goBack);
}

export function* endBreakdownWorker({ payload }: PayloadAction<WorkDayStepRequest>) {
  yield call(sagaPost, endBreakdown, payload);
  yield call(scheduleCancel, END_BREAK_REMINDER);
}

export function* addStopWorker({ payload }: PayloadAction<AddStopRequest>) {
  yield call(sagaPost, addStop, payload);
  yield call(goBack);
}

// Each step waits for its own event (or fetches the day) before its worker ends; "catch" steps
// leave the loader on for the event to turn off, "finally" ones turn it off at the end.
const LOADER_OFF_ALWAYS: ExceptionHandlerOptions = { turnOffLoaderPlace: 'finally' };
const LOADER_OFF_ON_FAILURE: ExceptionHandlerOptions = { turnOffLoaderPlace: 'catch' };
const SHIFT_BANNER_LOADER_OFF_ALWAYS: ExceptionHandlerOptions = {
  turnOffLoaderPlace: 'finally',
  notification: ENotificationPlace.SHIFT,
};
const SHIFT_BANNER_LOADER_OFF_ON_FAILURE: ExceptionHandlerOptions = {
  turnOffLoaderPlace: 'catch',
  notification: ENotificationPlace.SHIFT,
};

const handled = <A>(worker: (action: A) => unknown, options?: ExceptionHandlerOptions) =>
  sagaExceptionHandler(worker, toggleJobLoader, options);

/** One step's watcher: one step at a time, run by the step rule and the wrapper's loader options. */
const stepWatcher = <A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => Generator,
  rule: WorkDayStepRule,
  options: ExceptionHandlerOptions,
) => takeWorkDayStep(pattern, handled(asWorkDayStep(worker, rule), options));

/** The work day's workers: its fetches and its nine steps. */
export function* workDaySaga() {
  yield takeLatest(getWorkDayAction, handled(getWorkDayWorker));
  yield takeLatest(getActiveJobsAndWorkDayAction, handled(getActiveJobsAndWorkDayWorker));
  yield stepWatcher(clockInAction, clockInWorker, CLOCK_IN_STEP, SHIFT_BANNER_LOADER_OFF_ALWAYS);
  yield stepWatcher(clockOutAction, clockOutWorker, CLOCK_OUT_STEP, SHIFT_BANNER_LOADER_OFF_ON_FAILURE);
  yield stepWatcher(startBreakAction, startBreakWorker, START_BREAK_STEP, LOADER_OFF_ON_FAILURE);
  yield stepWatcher(endBreakAction, endBreakWorker, END_BREAK_STEP, LOADER_OFF_ON_FAILURE);
  yield stepWatcher(clockInOverrideAction, clockInOverrideWorker, CLOCK_IN_OVERRIDE_STEP, LOADER_OFF_ON_FAILURE);
  yield stepWatcher(clockOutOverrideAction, clockOutOverrideWorker, CLOCK_OUT_OVERRIDE_STEP, LOADER_OFF_ON_FAILURE);
  yield stepWatcher(startBreakdownAction, startBreakdownWorker, START_BREAKDOWN_STEP, LOADER_OFF_ALWAYS);
  yield stepWatcher(endBreakdownAction, endBreakdownWorker, END_BREAKDOWN_STEP, LOADER_OFF_ALWAYS);
  yield stepWatcher(addStopAction, addStopWorker, ADD_STOP_STEP, LOADER_OFF_ALWAYS);
}
