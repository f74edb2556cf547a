import { REHYDRATE } from 'redux-persist';
import { fork } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';

import { jobsStateOf } from '../../../../../server/src/jobsState';
import { emitToDriver } from '../../../../../server/src/socket';
import { openSession } from '../../../../../server/src/state';
import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { followRestCalls } from '../../../../api/testing/restAnswers';
import { getFCMToken } from '../../../../services/push/fcmToken';
import { sessionScope } from '../../../../store/sessionScope';
import { socketSession } from '../../../../store/socketSession';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import { initialNotificationState, notificationReducer } from '../../../../ui/banners/notification';
import { contactPersonReducer } from '../../../account/contactPerson/contactPersonReducer';
import { contactPersonSaga } from '../../../account/contactPerson/contactPersonSaga';
import { authReducer, initialAuthState } from '../../../auth/session/authReducer';
import { jobSaga } from '../../../jobs/sagas/jobSaga';
import { initialJobState, jobReducer } from '../../../jobs/state/jobReducer';
import type { WorkDay } from '../types';
import { workDaySaga } from '../workDaySaga';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../services/push/fcmToken', () => ({ getFCMToken: jest.fn(() => Promise.resolve(null)) }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual<typeof import('socket.io-client')>('socket.io-client');
  return { ...actual, io: jest.fn(actual.io) };
});

const standIn = startStandInForTests();

const DRIVER_ID = '64b7f0c2a1d3e5f7a9b1c3d5';
const HOURLY = { jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01', jobOrderNumber: 3901, facilityId: '65a1b2c3d4e5f60718294b01' };
const AT_YARD = { type: 'Point', coordinates: [-96.8372, 32.7925] };

const appSockets = (): Socket[] => jest.mocked(io).mock.results.map((result) => result.value as Socket);

/** The app's store with its socket channel open on the stand-in, signed in as the demo driver. */
const startApp = async () => {
  const accessToken = openSession(standIn.state, standIn.state.accounts[0]).accessToken;
  const recording = createRecordingStore({
    reducers: {
      auth: authReducer,
      job: jobReducer,
      notification: notificationReducer,
      contactPerson: contactPersonReducer,
    },
    preloadedState: {
      auth: { ...initialAuthState, accessToken },
      job: initialJobState,
      notification: initialNotificationState,
      contactPerson: contactPersonReducer(undefined, { type: '@@init' }),
    },
    saga: function* root() {
      yield fork(sessionScope, () => [jobSaga, workDaySaga, socketSession, contactPersonSaga]);
    },
  });
  recording.store.dispatch({ type: REHYDRATE, key: 'root' });
  await until(() => {
    const socket = appSockets().at(-1);
    return Boolean(socket?.connected && socket.hasListeners('WorkDayUpdatedEvent'));
  });
  // The opening fetches the open work day; its answer is in before a test steps.
  await until(() => recording.countOf('Set Active Work Day') === 1);

  /** A step at the back end, from another phone of the driver; its event reaches the app's socket. */
  const step = async (path: string, body: object = {}) => {
    const answer = await fetch(`${standIn.server.url}/api/time-sheet/driver/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        workDayId: backEndDay()?.id,
        dateTime: new Date().toISOString(),
        location: AT_YARD,
        ...body,
      }),
    });
    expect(answer.status).toBe(200);
  };
  const emit = (event: string, payload?: unknown) =>
    emitToDriver(standIn.server.io, standIn.state, DRIVER_ID, event, payload);
  /** The payloads of one event that the back end sent, oldest first. */
  const sent = async (event: string) => {
    const answer = await fetch(`${standIn.server.url}/__control/events?event=${event}`);
    return ((await answer.json()) as { events: { payload: unknown }[] }).events.map(({ payload }) => payload);
  };
  /**
   * Events of one socket arrive in order: once a later marker event has been handled, so has every
   * event sent before it, and the fetches they asked for have been answered.
   */
  const handledSoFar = async () => {
    const markers = recording.countOf('Get Contact Person');
    emit('PipelineTaskAssignedEvent');
    await until(() => recording.countOf('Get Contact Person') > markers);
    await until(() => !recording.state().job.loading);
  };
  return { ...recording, step, emit, sent, handledSoFar };
};

type App = Awaited<ReturnType<typeof startApp>>;

/** What the Shift screen shows of a day: its id and times, its breaks, breakdowns and stops. */
const shownOf = (day: Partial<WorkDay> | null | undefined) =>
  day && {
    id: day.id,
    clockIn: day.clockIn?.timestamp,
    activeBreak: day.activeBreak?.start.timestamp,
    activeBreakdown: day.activeBreakdown?.start.timestamp,
    breaks: (day.breaks ?? []).map(({ start, end }) => [start.timestamp, end.timestamp]),
    breakdowns: (day.breakdowns ?? []).map(({ start, end }) => [start.timestamp, end.timestamp]),
    stops: (day.stops ?? []).map(({ checkpoint, notes }) => [checkpoint.timestamp, notes]),
  };

const backEndDay = () => jobsStateOf(standIn.state).openWorkDays.get(DRIVER_ID) as Partial<WorkDay> | undefined;

let rest: ReturnType<typeof followRestCalls>;
let current: App | undefined;
beforeEach(() => {
  jest.mocked(getFCMToken).mockResolvedValue(null);
  rest = followRestCalls();
});
afterEach(async () => {
  await rest.answered();
  rest.restore();
  current?.stop();
});

const openDay = async () => {
  current = await startApp();
  await current.step('clockIn', { ...HOURLY });
  await until(() => current!.state().job.workDay !== null);
  return current;
};

describe('work-day events against the open day: the day equals the back end’s after each', () => {
  it.each<[string, (app: App) => Promise<void>]>([
    [
      'another day’s clock-in',
      async ({ emit, sent }) => {
        const [today] = (await sent('ClockInLoggedEvent')) as Record<string, unknown>[];
        emit('ClockInLoggedEvent', { ...today, id: 'another-day' });
      },
    ],
    [
      'another day’s clock-out',
      async ({ emit }) => {
        emit('ClockOutLoggedEvent', { id: 'another-day', salary: { paymentType: 'hourly' } });
      },
    ],
    [
      'a repeated stop',
      async ({ step, emit, sent, handledSoFar }) => {
        await step('addStop', { notes: 'Dock 4' });
        await handledSoFar();
        const [stop] = await sent('StopAddedEvent');
        for (let again = 0; again < 3; again += 1) emit('StopAddedEvent', stop);
      },
    ],
    [
      'a replayed break pair',
      async ({ step, emit, sent, handledSoFar }) => {
        await step('startBreak');
        await step('endBreak');
        await handledSoFar();
        const [[start], [end]] = await Promise.all([sent('BreakStartedEvent'), sent('BreakEndedEvent')]);
        emit('BreakStartedEvent', start);
        emit('BreakEndedEvent', end);
      },
    ],
    [
      'the day’s clock-in again after a stop',
      async ({ step, emit, sent, handledSoFar }) => {
        await step('addStop');
        await handledSoFar();
        const [today] = await sent('ClockInLoggedEvent');
        emit('ClockInLoggedEvent', today);
      },
    ],
    [
      'a break’s end before its start',
      async ({ step, countOf }) => {
        await fetch(`${standIn.server.url}/__control/event-plan`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ event: 'BreakStartedEvent', delayMs: 200, outOfTurn: true, times: 1 }),
        });
        await step('startBreak');
        await step('endBreak');
        await until(() => countOf('Break Started Event') === 1);
      },
    ],
  ])('%s', async (_case, happen) => {
    const app = await openDay();
    await happen(app);
    await app.handledSoFar();
    expect(shownOf(app.state().job.workDay)).toEqual(shownOf(backEndDay()));
  });

  it('a replay after the clock-out reopens nothing and raises no second pay pop-up', async () => {
    const app = await openDay();
    await app.step('addStop');
    await app.step('clockOut');
    await until(() => app.state().job.workDay === null);
    await app.handledSoFar();
    app.store.dispatch({ type: 'Reset Notification', payload: { key: 'clockOutDetails' } });
    const payBefore = app.countOf('Get Pay Details');

    for (const event of ['ClockInLoggedEvent', 'StopAddedEvent', 'ClockOutLoggedEvent']) {
      for (const payload of await app.sent(event)) app.emit(event, payload);
    }
    await app.handledSoFar();
    expect(app.state().job.workDay).toBeNull();
    expect(backEndDay()).toBeUndefined();
    expect(app.state().notification.clockOutDetails.isShow).toBe(false);
    expect(app.countOf('Get Pay Details')).toBe(payBefore);
  });
});

/** Counts the requests to one route that are under way at once: from their start to their answer or their abort. */
const requestsUnderWay = (path: string) => {
  const realFetch = globalThis.fetch;
  let underWay = 0;
  let most = 0;
  let sent = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (!url.includes(`/api/${path}`)) return realFetch(input, init);
    sent += 1;
    underWay += 1;
    most = Math.max(most, underWay);
    let over = false;
    const end = () => {
      if (!over) underWay -= 1;
      over = true;
    };
    init?.signal?.addEventListener('abort', end, { once: true });
    try {
      return await realFetch(input, init);
    } finally {
      end();
    }
  });
  return { most: () => most, sent: () => sent };
};

describe('a burst of events', () => {
  afterEach(() => jest.restoreAllMocks());

  it('of 1,000 stops is applied whole, with the screens told of it far fewer times than once a stop', async () => {
    const app = await openDay();
    let told = 0;
    const unsubscribe = app.store.subscribe(() => (told += 1));
    const fetched = requestsUnderWay('time-sheet/driver/workDay');
    const start = Date.parse('2026-04-01T20:00:00.000Z');
    for (let index = 0; index < 1000; index += 1) {
      app.emit('StopAddedEvent', { checkpoint: { timestamp: new Date(start + index * 1000).toISOString() } });
    }
    await until(() => (app.state().job.workDay?.stops ?? []).length === 1000, 10_000);
    unsubscribe();
    expect(told).toBeLessThan(100);
    expect(fetched.sent()).toBe(0);
  });

  it.each([
    ['WorkDayUpdatedEvent', 'time-sheet/driver/workDay'],
    ['PipelineTaskAssignedEvent', 'driver-contact-person'],
  ])('of 1,000 %s keeps one fetch under way at most, the latest', async (event, path) => {
    const app = await openDay();
    standIn.planDelay({ method: 'GET', path, delayMs: 20 });
    const fetched = requestsUnderWay(path);
    for (let index = 0; index < 1000; index += 1) app.emit(event);
    await app.handledSoFar();
    expect(fetched.most()).toBe(1);
    expect(fetched.sent()).toBeLessThan(100);
  });
});
