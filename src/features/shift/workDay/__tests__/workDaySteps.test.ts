import type { UnknownAction } from '@reduxjs/toolkit';

import { jobsStateOf } from '../../../../../server/src/jobsState';
import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { showAlert } from '../../../../services/alert';
import { ENotificationPlace } from '../../../../ui/banners/notification';
import { toggleJobLoader } from '../../../jobs/state/actions';
import type { GeoPoint } from '../../../jobs/types';
import {
  addStopAction,
  clockInAction,
  clockInOverrideAction,
  clockOutAction,
  clockOutOverrideAction,
  endBreakAction,
  endBreakdownAction,
  getWorkDayAction,
  handleBreakStartedAction,
  handleStopAddedAction,
  setWorkDayAction,
  startBreakAction,
  startBreakdownAction,
} from '../actions';
import { shiftCoveredSelector } from '../selectors';
import { signedInJobStore } from '../testing/jobStoreOnStandIn';
import type { WorkDay } from '../types';
import { STEP_EVENT_WAIT_MS } from '../workDaySteps';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/reminders/breakReminders', () => ({
  breakReminders: { scheduleStart: jest.fn(), scheduleCancel: jest.fn() },
}));

const standIn = startStandInForTests();

// The jest preset's FormData is not the one the network fetch of these tests knows.
const presetFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = jest.requireActual<typeof import('undici')>('undici').FormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = presetFormData;
});

const DRIVER_ID = '64b7f0c2a1d3e5f7a9b1c3d5';
const HOURLY = { jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01', jobOrderNumber: 3901, facilityId: '65a1b2c3d4e5f60718294b01' };
const AT_YARD: GeoPoint = { type: 'Point', coordinates: [-96.8372, 32.7925] };
const at = () => new Date().toISOString();

/**
 * Waits on a condition while the clock is held: the network and the stand-in still answer, as
 * they run on immediates and ticks, which stay real.
 */
const settled = async (check: () => boolean) => {
  for (let turn = 0; turn < 5000; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the awaited condition never held');
};

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  jest.useRealTimers();
  jest.mocked(showAlert).mockClear();
});

type DayAtStandIn = 'none' | 'open' | 'onBreak' | 'inBreakdown';

/**
 * A signed-in store with no socket channel: no work-day event reaches it unless the test hands it
 * one, as when the app's socket is lost. The day is set up at the stand-in by a second phone of
 * the same driver and then fetched, so that the store holds what the back end holds.
 */
const storeWith = async (day: DayAtStandIn) => {
  const { store, actions, task, accessToken, countOf } = signedInJobStore(standIn, 'driver@tavro.test');
  stop = () => task.cancel();
  const post = async (path: string, body: object) => {
    const answer = await fetch(`${standIn.server.url}/api/time-sheet/driver/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
  };
  const openDayId = () => jobsStateOf(standIn.state).openWorkDays.get(DRIVER_ID)?.id ?? '';
  const step = () => ({ workDayId: openDayId(), dateTime: at(), location: AT_YARD });
  if (day !== 'none') await post('clockIn', { ...HOURLY, dateTime: at(), location: AT_YARD });
  if (day === 'onBreak') await post('startBreak', step());
  if (day === 'inBreakdown') {
    const form = new FormData();
    form.append('location', JSON.stringify(AT_YARD));
    form.append('workDayId', openDayId());
    form.append('dateTime', JSON.stringify(at()));
    const answer = await fetch(`${standIn.server.url}/api/time-sheet/driver/startBreakdown`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
      body: form,
    });
    expect(answer.status).toBe(200);
  }
  store.dispatch(getWorkDayAction());
  await until(() => countOf('Work Day Fetch Ended') === 1);
  actions.length = 0;

  const job = () => store.getState().job;
  return {
    store,
    post,
    step,
    job,
    covered: () => shiftCoveredSelector(store.getState()),
    fetches: () => actions.filter((action: UnknownAction) => getWorkDayAction.match(action)).length,
    stepsEnded: () => countOf('Work Day Step Ended'),
    posted: (path: string) => standIn.requests('POST', `time-sheet/driver/${path}`).length,
  };
};

type Session = Awaited<ReturnType<typeof storeWith>>;

const steps: {
  name: string;
  day: DayAtStandIn;
  path: string;
  send: (session: Session) => UnknownAction;
  /** The work day as the fetch finds it. */
  fetched: (workDay: WorkDay | null) => boolean;
}[] = [
  {
    name: 'clock-in',
    day: 'none',
    path: 'clockIn',
    send: () => clockInAction({ ...HOURLY, dateTime: at(), location: AT_YARD }),
    fetched: (workDay) => workDay?.jobOrderId === HOURLY.jobOrderId,
  },
  {
    name: 'clock-in from Start Shift',
    day: 'none',
    path: 'clockIn',
    send: () => clockInAction({ ...HOURLY, dateTime: at(), location: AT_YARD, odometerStart: 1000 }),
    fetched: (workDay) => workDay?.odometerStart === 1000,
  },
  {
    name: 'clock-out',
    day: 'open',
    path: 'clockOut',
    send: ({ step }) => clockOutAction(step()),
    fetched: (workDay) => workDay === null,
  },
  {
    name: 'break start',
    day: 'open',
    path: 'startBreak',
    send: ({ step }) => startBreakAction(step()),
    fetched: (workDay) => Boolean(workDay?.activeBreak),
  },
  {
    name: 'break end',
    day: 'onBreak',
    path: 'endBreak',
    send: ({ step }) => endBreakAction(step()),
    fetched: (workDay) => !workDay?.activeBreak && workDay?.breaks?.length === 1,
  },
  {
    name: 'breakdown start',
    day: 'open',
    path: 'startBreakdown',
    send: ({ step }) => startBreakdownAction({ ...step(), attachments: [] }),
    fetched: (workDay) => Boolean(workDay?.activeBreakdown),
  },
  {
    name: 'breakdown end',
    day: 'inBreakdown',
    path: 'endBreakdown',
    send: ({ step }) => endBreakdownAction(step()),
    fetched: (workDay) => !workDay?.activeBreakdown && workDay?.breakdowns?.length === 1,
  },
  {
    name: 'stop',
    day: 'open',
    path: 'addStop',
    send: ({ step }) => addStopAction({ ...step(), notes: 'Dock 4' }),
    fetched: (workDay) => workDay?.stops?.length === 1,
  },
  {
    name: 'clock-in override',
    day: 'none',
    path: 'requestClockInOverride',
    send: () => clockInOverrideAction({ ...HOURLY, dateTime: at(), location: AT_YARD }),
    fetched: (workDay) => workDay?.jobOrderId === HOURLY.jobOrderId,
  },
  {
    name: 'clock-out override',
    day: 'open',
    path: 'requestClockOutOverride',
    send: ({ step }) => clockOutOverrideAction(step()),
    fetched: (workDay) => workDay === null,
  },
];

describe('the wait for a step’s own socket event', () => {
  it.each(steps)(
    'after a $name whose event never comes, fetches the work day 10 s after the answer and uncovers the screen',
    async ({ day, path, send, fetched }) => {
      const session = await storeWith(day);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      session.store.dispatch(send(session));
      await settled(() => session.posted(path) === 1);
      // The answer has come and been read once the loader is the only thing still up.
      await jest.advanceTimersByTimeAsync(0);
      expect(session.covered()).toBe(true);

      await jest.advanceTimersByTimeAsync(STEP_EVENT_WAIT_MS - 1);
      expect(session.fetches()).toBe(0);
      expect(session.covered()).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      expect(session.fetches()).toBe(1);
      await settled(() => session.stepsEnded() === 1);
      expect(session.covered()).toBe(false);
      expect(fetched(session.job().workDay)).toBe(true);
    },
  );

  it('ends on the step’s own event only: another event that lifts the loader leaves the screen covered', async () => {
    const session = await storeWith('open');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    session.store.dispatch(startBreakAction(session.step()));
    await settled(() => session.posted('startBreak') === 1);
    await jest.advanceTimersByTimeAsync(STEP_EVENT_WAIT_MS / 2);
    // What the socket channel does with another day step's event: the loader goes off.
    const stop = { checkpoint: { timestamp: at() } };
    session.store.dispatch(toggleJobLoader({ loading: false }));
    session.store.dispatch(handleStopAddedAction(stop));
    expect(session.covered()).toBe(true);

    const started = { start: { timestamp: at() } };
    session.store.dispatch(toggleJobLoader({ loading: false }));
    session.store.dispatch(handleBreakStartedAction(started));
    await settled(() => session.stepsEnded() === 1);
    expect(session.covered()).toBe(false);
    await jest.advanceTimersByTimeAsync(STEP_EVENT_WAIT_MS);
    expect(session.fetches()).toBe(0);
  });

  it('ends when a fetch meanwhile shows the step done, as after the socket came back', async () => {
    const session = await storeWith('open');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    session.store.dispatch(startBreakAction(session.step()));
    await settled(() => session.posted('startBreak') === 1);
    await jest.advanceTimersByTimeAsync(0);
    session.store.dispatch(getWorkDayAction());
    await settled(() => session.stepsEnded() === 1);
    expect(session.covered()).toBe(false);
    expect(session.job().workDay?.activeBreak).toBeDefined();
    expect(session.fetches()).toBe(1);
  });

  it('fetches nothing when the event came before the answer', async () => {
    const session = await storeWith('open');
    standIn.planDelay({ method: 'POST', path: 'time-sheet/driver/startBreak', delayMs: 300, times: 1 });

    session.store.dispatch(startBreakAction(session.step()));
    await until(() => session.posted('startBreak') === 1);
    session.store.dispatch(toggleJobLoader({ loading: false }));
    session.store.dispatch(handleBreakStartedAction({ start: { timestamp: at() } }));
    await until(() => session.stepsEnded() === 1);
    expect(session.fetches()).toBe(0);
    expect(session.covered()).toBe(false);
  });
});

describe('one step at a time', () => {
  it('drops any step asked for while one is under way, and takes the next one after it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = await storeWith('open');

    session.store.dispatch(startBreakAction(session.step()));
    // The second tap of a double tap, on the button that took the first one's place.
    session.store.dispatch(endBreakAction(session.step()));
    session.store.dispatch(clockOutAction(session.step()));
    await until(() => session.posted('startBreak') === 1);
    session.store.dispatch(handleBreakStartedAction({ start: { timestamp: at() } }));
    await until(() => session.stepsEnded() === 1);
    expect([session.posted('endBreak'), session.posted('clockOut')]).toEqual([0, 0]);

    session.store.dispatch(endBreakAction(session.step()));
    await until(() => session.posted('endBreak') === 1);
    warn.mockRestore();
  });
});

describe('a refused step', () => {
  const running = { start: { timestamp: '2026-04-01T19:00:00.000Z' } };

  it.each<{
    name: string;
    day: DayAtStandIn;
    /** The day as the phone still shows it, from before the step was done elsewhere. */
    phoneShows: (backEnd: WorkDay) => WorkDay | null;
    send: (session: Session) => UnknownAction;
    shown: (workDay: WorkDay | null) => boolean;
  }>([
    {
      name: 'a clock-in, while the back end has the day open',
      day: 'open',
      phoneShows: () => null,
      send: () => clockInAction({ ...HOURLY, dateTime: at(), location: AT_YARD }),
      shown: (workDay) => workDay?.jobOrderId === HOURLY.jobOrderId,
    },
    {
      name: 'a breakdown end, once the back end has ended it',
      day: 'open',
      phoneShows: (backEnd) => ({ ...backEnd, activeBreakdown: running }),
      send: ({ step }) => endBreakdownAction(step()),
      shown: (workDay) => workDay !== null && !workDay.activeBreakdown,
    },
    {
      name: 'a break start, while the break runs at the back end',
      day: 'onBreak',
      phoneShows: ({ activeBreak: _running, ...backEnd }) => backEnd,
      send: ({ step }) => startBreakAction(step()),
      shown: (workDay) => Boolean(workDay?.activeBreak),
    },
  ])(
    'as already done: $name shows the day as the back end has it, with no dialog',
    async ({ day, phoneShows, send, shown }) => {
      const session = await storeWith(day);
      session.store.dispatch(setWorkDayAction(phoneShows(session.job().workDay!)));
      expect(shown(session.job().workDay)).toBe(false);

      session.store.dispatch(send(session));
      await until(() => session.stepsEnded() === 1);
      expect(shown(session.job().workDay)).toBe(true);
      expect(session.store.getState().notification[ENotificationPlace.SHIFT].isShow).toBe(false);
      expect(showAlert).not.toHaveBeenCalled();
      expect(session.fetches()).toBe(1);
    },
  );

  it('that the back end’s day does not show done is reported after the fetch, without the 10 s wait', async () => {
    const session = await storeWith('open');
    standIn.planAnswer({
      method: 'POST',
      path: 'time-sheet/driver/clockOut',
      status: 400,
      body: { statusCode: 400, message: 'You are too far from the facility to clock out' },
    });
    session.store.dispatch(clockOutAction(session.step()));
    await until(() => session.stepsEnded() === 1);
    expect(session.fetches()).toBe(1);
    expect(session.store.getState().notification[ENotificationPlace.SHIFT]).toEqual({
      isShow: true,
      message: 'You are too far from the facility to clock out',
    });
    expect(session.covered()).toBe(false);
  });
});
