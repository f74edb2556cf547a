import type { Socket } from 'socket.io-client';
import { io as connect } from 'socket.io-client';

import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { followRestCalls } from '../../../../api/testing/restAnswers';
import { socketEventHandlers } from '../../../../store/socketSession';
import { ENotificationPlace } from '../../../../ui/banners/notification';
import { didSignOutAction } from '../../../auth/session/actions';
import {
  getActiveJobsAction,
  getPendingJobsAction,
  setPendingJobsAction,
  toggleJobLoader,
} from '../../../jobs/state/actions';
import { initialJobState } from '../../../jobs/state/jobReducer';
import type { GeoPoint, PendingJobsQuery } from '../../../jobs/types';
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
  startBreakAction,
  startBreakdownAction,
} from '../actions';
import { signedInJobStore } from '../testing/jobStoreOnStandIn';
import type { WorkDay } from '../types';
import { UNREADABLE_WORK_DAY_MESSAGE } from '../workDaySaga';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);

/** What the workers did outside the store, in order: reminders, navigation and alerts. */
const mockTimeline: unknown[][] = [];
jest.mock('../../../../navigation/navigationService', () => ({
  navigate: jest.fn((...args: unknown[]) => mockTimeline.push(['navigate', ...args])),
  replace: jest.fn((...args: unknown[]) => mockTimeline.push(['replace', ...args])),
  goBack: jest.fn(() => mockTimeline.push(['goBack'])),
}));
jest.mock('../../../../services/alert', () => ({
  showAlert: jest.fn((...args: unknown[]) => mockTimeline.push(['alert', ...args])),
}));
jest.mock('../../../../services/reminders/breakReminders', () => ({
  breakReminders: {
    scheduleStart: (group: string, name: string) => mockTimeline.push(['scheduleStart', group, name]),
    scheduleCancel: (group: string) => mockTimeline.push(['scheduleCancel', group]),
  },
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

const HOURLY = { jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01', jobOrderNumber: 3901, facilityId: '65a1b2c3d4e5f60718294b01' };
const MILEAGE = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea02',
  jobOrderNumber: 3902,
  facilityId: '65a1b2c3d4e5f60718294b03',
};
const FLAT_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea04';
const HOURLY_PLUS_MILEAGE_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea05';
const AT_YARD: GeoPoint = { type: 'Point', coordinates: [-96.8372, 32.7925] };
const DALLAS_QUERY: PendingJobsQuery = {
  latitude: 32.7767,
  longitude: -96.797,
  distance: 20,
  skip: 0,
  limit: 100,
  address: 'Dallas, TX',
  favouriteMode: false,
};

const START = 'START_BREAK_REMINDER';
const END = 'END_BREAK_REMINDER';

const at = () => new Date().toISOString();

const sockets: Socket[] = [];

const createStore = () => {
  const { store, actions, stop, accessToken, countOf } = signedInJobStore(standIn, 'driver@tavro.test');

  const job = () => store.getState().job;
  const loaderSteps = () =>
    actions.filter(toggleJobLoader.match).map((action) => (action.payload as { loading: boolean }).loading);
  /** Waits until a worker has switched the loader on and back off. */
  const loaderOff = (count = 1) =>
    until(() => loaderSteps().filter((loading) => !loading).length >= count && !job().loading);
  const posted = (path: string) => standIn.requests('POST', `time-sheet/driver/${path}`);

  /** Waits until the store has seen this many work-day steps end, counted since the last forgetting. */
  const stepsEnded = (count = 1) => until(() => countOf('Work Day Step Ended') >= count);

  /** Stands in for the app's socket channel: the work-day events reach the store through the app's handler table. */
  const forwardWorkDayEvents = async () => {
    const socket = connect(standIn.server.url, {
      query: { accessToken },
      transports: ['websocket'],
      reconnection: false,
    });
    sockets.push(socket);
    for (const [event, handle] of socketEventHandlers(store.dispatch)) socket.on(event, handle);
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
  };

  /** Clocks in for real and waits for the work day to arrive. */
  const openWorkDay = async (job = HOURLY, odometerStart?: number) => {
    await forwardWorkDayEvents();
    store.dispatch(
      clockInAction({
        ...job,
        dateTime: at(),
        location: AT_YARD,
        ...(odometerStart === undefined ? {} : { odometerStart }),
      }),
    );
    await until(() => store.getState().job.workDay !== null);
    await stepsEnded();
    mockTimeline.length = 0;
    actions.length = 0;
    return store.getState().job.workDay!;
  };

  return {
    store,
    actions,
    job,
    loaderSteps,
    loaderOff,
    posted,
    stepsEnded,
    openWorkDay,
    forwardWorkDayEvents,
    countOf,
    stop,
  };
};

let current: ReturnType<typeof createStore> | undefined;
const start = () => {
  current = createStore();
  return current;
};

beforeEach(() => {
  mockTimeline.length = 0;
});
afterEach(() => {
  current?.stop();
  for (const socket of sockets.splice(0)) socket.disconnect();
  jest.restoreAllMocks();
});

const failNext = (path: string, message: string, status = 400) =>
  standIn.planAnswer({
    method: 'POST',
    path: `time-sheet/driver/${path}`,
    status,
    body: { statusCode: status, message },
  });

describe('clock in', () => {
  it('from the Shift screen (no reading) posts the request as it is, starts the reminder for the driver and stays', async () => {
    const { store, posted, stepsEnded, loaderSteps, forwardWorkDayEvents, job } = start();
    await forwardWorkDayEvents();
    const request = { ...HOURLY, dateTime: at(), location: AT_YARD };
    store.dispatch(clockInAction(request));
    await stepsEnded();

    expect(posted('clockIn')[0].body).toEqual(request);
    expect(mockTimeline).toEqual([['scheduleStart', START, 'Dana']]);
    expect(loaderSteps()[0]).toBe(true);
    expect(job()).toMatchObject({ loading: false, workDay: { jobOrderId: HOURLY.jobOrderId } });
  });

  it.each([0, 48210])(
    'from Start Shift (reading %s) starts the reminder, then replaces the screen with "Shift"',
    async (odometerStart) => {
      const { store, stepsEnded, forwardWorkDayEvents } = start();
      await forwardWorkDayEvents();
      store.dispatch(clockInAction({ ...MILEAGE, dateTime: at(), location: AT_YARD, odometerStart }));
      await stepsEnded();

      expect(mockTimeline).toEqual([
        ['scheduleStart', START, 'Dana'],
        ['replace', 'Shift', { jobOrderId: MILEAGE.jobOrderId }],
      ]);
    },
  );

  it('shows a failure in the "shift" banner, with no reminder and no move, and the watcher goes on', async () => {
    failNext('clockIn', 'You are too far from the facility');
    const { store, job, stepsEnded, forwardWorkDayEvents } = start();
    await forwardWorkDayEvents();
    store.dispatch(clockInAction({ ...MILEAGE, dateTime: at(), location: AT_YARD, odometerStart: 100 }));
    await stepsEnded();

    expect(store.getState().notification[ENotificationPlace.SHIFT]).toEqual({
      isShow: true,
      message: 'You are too far from the facility',
    });
    expect(mockTimeline).toEqual([]);
    expect(job().loading).toBe(false);

    store.dispatch(clockInAction({ ...MILEAGE, dateTime: at(), location: AT_YARD, odometerStart: 100 }));
    await stepsEnded(2);
    expect(mockTimeline).toEqual([
      ['scheduleStart', START, 'Dana'],
      ['replace', 'Shift', { jobOrderId: MILEAGE.jobOrderId }],
    ]);
  });
});

describe('clock out', () => {
  it('keeps the loader on after the request until the clock-out event arrives', async () => {
    const { store, job, openWorkDay, posted } = start();
    const day = await openWorkDay();
    await fetch(`${standIn.server.url}/__control/event-plan`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'ClockOutLoggedEvent', delayMs: 300 }),
    });

    store.dispatch(clockOutAction({ workDayId: day.id, dateTime: at(), location: AT_YARD }));
    await until(() => mockTimeline.length > 0);
    expect(posted('clockOut')).toHaveLength(1);
    expect(mockTimeline).toEqual([['scheduleCancel', START]]);
    expect(job().loading).toBe(true);
    expect(job().workDay).not.toBeNull();

    await until(() => job().workDay === null);
    expect(job().loading).toBe(false);
  });

  it('from Finish Shift opens "Active Job Info" for the job', async () => {
    const { store, openWorkDay } = start();
    const day = await openWorkDay(MILEAGE, 100);
    store.dispatch(
      clockOutAction({
        workDayId: day.id,
        dateTime: at(),
        location: AT_YARD,
        jobOrderId: MILEAGE.jobOrderId,
        odometerEnd: 100,
      }),
    );
    await until(() => mockTimeline.length === 2);
    expect(mockTimeline).toEqual([
      ['scheduleCancel', START],
      ['navigate', 'Active Job Info', { jobOrderId: MILEAGE.jobOrderId }],
    ]);
  });

  it('shows a failure in the "shift" banner and turns the loader off', async () => {
    const { store, job, stepsEnded, openWorkDay } = start();
    const day = await openWorkDay(HOURLY);
    failNext('clockOut', 'End your break before you clock out');
    store.dispatch(
      clockOutAction({
        workDayId: day.id,
        dateTime: at(),
        location: AT_YARD,
        jobOrderId: HOURLY.jobOrderId,
        odometerEnd: 5,
      }),
    );
    await stepsEnded();
    expect(store.getState().notification[ENotificationPlace.SHIFT].message).toBe('End your break before you clock out');
    expect(mockTimeline).toEqual([]);
    expect(job().loading).toBe(false);
  });
});

describe('overrides', () => {
  it('a clock-in override clears the "shift" banner, starts the reminder and replaces the screen with "Shift"', async () => {
    failNext('clockIn', 'You are too far from the facility');
    const { store, actions, loaderOff } = start();
    store.dispatch(clockInAction({ ...HOURLY, dateTime: at(), location: AT_YARD, odometerStart: 7 }));
    await loaderOff();
    expect(store.getState().notification[ENotificationPlace.SHIFT].isShow).toBe(true);

    store.dispatch(clockInOverrideAction({ ...HOURLY, dateTime: at(), location: AT_YARD, odometerStart: 7 }));
    await until(() => mockTimeline.length === 2);
    expect(store.getState().notification[ENotificationPlace.SHIFT]).toEqual({ isShow: false, message: '' });
    const resetIndex = actions.findIndex((action) => action.type === 'Reset Notification');
    const requestIndex = standIn.requests('POST', 'time-sheet/driver/requestClockInOverride').length;
    expect(resetIndex).toBeGreaterThan(-1);
    expect(requestIndex).toBe(1);
    expect(mockTimeline).toEqual([
      ['scheduleStart', START, 'Dana'],
      ['replace', 'Shift', { jobOrderId: HOURLY.jobOrderId }],
    ]);
  });

  it('a failed clock-in override still replaces the screen with "Shift", then shows the alert, and starts no reminder', async () => {
    failNext('requestClockInOverride', 'An override is already pending');
    const { store, job, loaderOff } = start();
    store.dispatch(clockInOverrideAction({ ...HOURLY, dateTime: at(), location: AT_YARD, odometerStart: 7 }));
    await loaderOff();

    expect(mockTimeline).toEqual([
      ['replace', 'Shift', { jobOrderId: HOURLY.jobOrderId }],
      ['alert', '', 'An override is already pending'],
    ]);
    expect(job().loading).toBe(false);
  });

  it.each([
    [
      'succeeds',
      () => undefined,
      // The day closes with the events that follow the answer, after the worker's last step.
      (session: ReturnType<typeof start>) => until(() => session.job().workDay === null),
      [['scheduleCancel', START]],
    ],
    [
      'fails',
      () => failNext('requestClockOutOverride', 'Not allowed'),
      (session: ReturnType<typeof start>) => session.loaderOff(),
      [['alert', '', 'Not allowed']],
    ],
  ])(
    'a clock-out override from the Shift screen (no job order) navigates nowhere when it %s',
    async (_case, plan, workerEnded, expected) => {
      const session = start();
      const day = await session.openWorkDay();
      plan();
      session.store.dispatch(clockOutOverrideAction({ workDayId: day.id, dateTime: at(), location: AT_YARD }));
      await workerEnded(session);
      expect(mockTimeline).toEqual(expected);
    },
  );

  it('a failed clock-out override from Finish Shift still opens "Active Job Info", then shows the alert', async () => {
    const { store, stepsEnded, openWorkDay } = start();
    const day = await openWorkDay(HOURLY);
    failNext('requestClockOutOverride', 'Not allowed');
    store.dispatch(
      clockOutOverrideAction({
        workDayId: day.id,
        dateTime: at(),
        location: AT_YARD,
        jobOrderId: HOURLY.jobOrderId,
        odometerEnd: 9,
      }),
    );
    await stepsEnded();
    expect(mockTimeline).toEqual([
      ['navigate', 'Active Job Info', { jobOrderId: HOURLY.jobOrderId }],
      ['alert', '', 'Not allowed'],
    ]);
  });

  it('an override answered with 401 ends the session without moving or showing anything', async () => {
    standIn.planAnswer({ method: 'POST', path: 'time-sheet/driver/requestClockInOverride', status: 401, body: {} });
    const { store, countOf, job } = start();
    const rest = followRestCalls();
    store.dispatch(clockInOverrideAction({ ...HOURLY, dateTime: at(), location: AT_YARD }));
    await until(() => countOf('Did Sign Out Action') === 1);
    await rest.answered();
    expect(store.getState().auth.accessToken).toBe('');
    expect(job().loading).toBe(false);
    expect(mockTimeline).toEqual([]);
  });
});

describe('breaks, breakdowns and stops', () => {
  it('a break start starts the end-of-break reminder and then cancels the take-a-break one; its end cancels the first', async () => {
    const { store, openWorkDay, posted, stepsEnded } = start();
    const day = await openWorkDay();
    store.dispatch(startBreakAction({ workDayId: day.id, dateTime: at(), location: AT_YARD }));
    await stepsEnded();
    store.dispatch(endBreakAction({ workDayId: day.id, dateTime: at(), location: AT_YARD }));
    await stepsEnded(2);

    expect(mockTimeline).toEqual([
      ['scheduleStart', END, ''],
      ['scheduleCancel', START],
      ['scheduleCancel', END],
    ]);
    expect(posted('endBreak')[0].body).toEqual({ workDayId: day.id, dateTime: expect.any(String), location: AT_YARD });
  });

  it('a breakdown start cancels the take-a-break reminder and goes back; its end cancels the end-of-break one', async () => {
    const { store, openWorkDay, stepsEnded } = start();
    const day = await openWorkDay();
    store.dispatch(startBreakdownAction({ location: AT_YARD, workDayId: day.id, attachments: [], dateTime: at() }));
    await stepsEnded();
    store.dispatch(endBreakdownAction({ workDayId: day.id, dateTime: at(), location: AT_YARD }));
    await stepsEnded(2);
    expect(mockTimeline).toEqual([['scheduleCancel', START], ['goBack'], ['scheduleCancel', END]]);
  });

  it('a stop is posted as JSON and goes back', async () => {
    const { store, openWorkDay, stepsEnded, posted } = start();
    const day = await openWorkDay();
    store.dispatch(addStopAction({ location: AT_YARD, workDayId: day.id, dateTime: at(), notes: 'Store 114' }));
    await stepsEnded();
    expect(posted('addStop')[0]).toMatchObject({
      contentType: 'application/json',
      body: { workDayId: day.id, notes: 'Store 114' },
    });
    expect(mockTimeline).toEqual([['goBack']]);
  });

  it.each([
    ['startBreak', () => startBreakAction({ workDayId: 'day-1', dateTime: at(), location: AT_YARD })],
    ['endBreak', () => endBreakAction({ workDayId: 'day-1', dateTime: at(), location: AT_YARD })],
    ['endBreakdown', () => endBreakdownAction({ workDayId: 'day-1', dateTime: at(), location: AT_YARD })],
    ['addStop', () => addStopAction({ workDayId: 'day-1', dateTime: at(), location: AT_YARD })],
  ])('a failed %s shows the alert only', async (path, action) => {
    failNext(path, 'You are not clocked in');
    const { store, loaderOff } = start();
    store.dispatch(action());
    await loaderOff();
    expect(mockTimeline).toEqual([['alert', '', 'You are not clocked in']]);
  });
});

describe('fetches', () => {
  it('stores the active jobs and the open work day, none when the back end has no open day', async () => {
    const { store, job, loaderOff } = start();
    store.dispatch(getActiveJobsAction());
    store.dispatch(getWorkDayAction());
    await loaderOff(2);
    expect(job().activeJobs.map((order) => order._id)).toEqual([
      HOURLY.jobOrderId,
      MILEAGE.jobOrderId,
      FLAT_JOB_ORDER_ID,
      HOURLY_PLUS_MILEAGE_JOB_ORDER_ID,
    ]);
    expect(job().workDay).toBeNull();
    expect(standIn.requests('GET', 'time-sheet/driver/workDay')[0].url).toBe('/api/time-sheet/driver/workDay?');
  });

  it('fetches both together; when one fails the other is cancelled and one alert is shown', async () => {
    standIn.planDelay({ method: 'GET', path: 'time-sheet/driver/active/jobs', delayMs: 250, times: 1 });
    standIn.planAnswer({
      method: 'GET',
      path: 'time-sheet/driver/workDay',
      status: 500,
      body: { message: 'Work days are not available' },
    });
    const { store, job, actions, loaderOff } = start();
    const rest = followRestCalls();
    store.dispatch(getActiveJobsAndWorkDayAction());
    await loaderOff();
    await rest.answered();

    expect(mockTimeline).toEqual([['alert', '', 'Work days are not available']]);
    expect(actions.map((action) => action.type)).not.toContain('Set Active Jobs');
    expect(job().activeJobs).toEqual([]);
  });

  it('fetches both together and stores both', async () => {
    const { store, job, loaderOff, openWorkDay } = start();
    await openWorkDay();
    store.dispatch(getActiveJobsAndWorkDayAction());
    await loaderOff();
    expect(job().activeJobs).toHaveLength(4);
    expect(job().workDay).toMatchObject({ jobOrderId: HOURLY.jobOrderId });
  });
});

describe('the work-day fetch', () => {
  const openDay = async (session: ReturnType<typeof start>) => {
    const day = await session.openWorkDay();
    session.actions.length = 0;
    return day;
  };
  const answerWorkDay = (body: unknown) =>
    standIn.planAnswer({
      method: 'GET',
      path: 'time-sheet/driver/workDay',
      status: 200,
      // Planned text goes out as it is: JSON text here, so that the app reads the value itself.
      body: JSON.stringify(body),
    });

  it.each<[string, (day: WorkDay) => unknown]>([
    ['a text', () => 'open'],
    ['a list', (day) => [day]],
    ['a number', () => 42],
    ['an id that is a number', (day) => ({ ...day, id: 7 })],
    ['a clock-in that is no date', (day) => ({ ...day, clockIn: { timestamp: 'this morning' } })],
    ['breaks that are a text', (day) => ({ ...day, breaks: 'none' })],
    ['a break without its end', (day) => ({ ...day, breaks: [{ start: day.clockIn }] })],
    ['an odometer that is a text', (day) => ({ ...day, odometerStart: '1200 mi' })],
  ])('of %s is a failure with a message, and the open day stays as it is', async (_case, answer) => {
    const session = start();
    const day = await openDay(session);
    answerWorkDay(answer(day));
    session.store.dispatch(getWorkDayAction());
    await session.loaderOff();

    expect(mockTimeline).toEqual([['alert', '', UNREADABLE_WORK_DAY_MESSAGE]]);
    expect(session.job().workDay).toBe(day);
  });

  it('takes null lists as empty and null texts as absent, and a digit text as the order number', async () => {
    const session = start();
    const day = await openDay(session);
    answerWorkDay({
      ...day,
      jobOrderNumber: '3901',
      breaks: null,
      breakdowns: null,
      stops: [null, { checkpoint: day.clockIn }],
      overrides: null,
      timezone: null,
      activeBreak: null,
      status: 'IN_REVIEW',
    });
    session.store.dispatch(getWorkDayAction());
    await session.loaderOff();

    const { timezone: _zone, activeBreak: _break, status: _status, ...kept } = day;
    expect(session.job().workDay).toStrictEqual({
      ...kept,
      jobOrderNumber: 3901,
      breaks: [],
      breakdowns: [],
      stops: [{ checkpoint: day.clockIn }],
      overrides: [],
    });
    expect(mockTimeline).toEqual([]);
  });

  it('an empty answer means no open work day', async () => {
    const session = start();
    await openDay(session);
    standIn.planAnswer({ method: 'GET', path: 'time-sheet/driver/workDay', status: 200 });
    session.store.dispatch(getWorkDayAction());
    await session.loaderOff();
    expect(session.job().workDay).toBeNull();
  });
});

describe('answers after a sign-out', () => {
  it('never refill the job slice, start a reminder or move a screen', async () => {
    const session = start();
    const rest = followRestCalls();
    await session.openWorkDay();
    for (const path of ['time-sheet/driver/active/jobs', 'time-sheet/driver/workDay', 'job-order/pending']) {
      standIn.planDelay({ method: 'GET', path, delayMs: 100, times: 1 });
    }
    standIn.planDelay({ method: 'POST', path: 'time-sheet/driver/clockIn', delayMs: 100, times: 1 });
    session.store.dispatch(getActiveJobsAndWorkDayAction());
    session.store.dispatch(getPendingJobsAction(DALLAS_QUERY));
    session.store.dispatch(clockInAction({ ...MILEAGE, dateTime: at(), location: AT_YARD, odometerStart: 3 }));
    await until(() => standIn.requests('GET', 'time-sheet/driver/workDay').length === 1);

    session.store.dispatch(didSignOutAction());
    await rest.answered();

    expect(session.job()).toEqual(initialJobState);
    expect(session.actions.filter(setPendingJobsAction.match)).toEqual([]);
    expect(session.countOf('Set Active Jobs') + session.countOf('Set Active Work Day')).toBe(0);
    expect(mockTimeline).toEqual([]);
  });
});
