import type { UnknownAction } from '@reduxjs/toolkit';

import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import {
  clockInAction,
  clockInOverrideAction,
  clockOutAction,
  clockOutOverrideAction,
  endBreakAction,
  getWorkDayAction,
  startBreakAction,
  toggleJobLoader,
} from '../../state/actions';
import type { GeoPoint, WorkDay } from '../../types';
import { signedInJobStore } from '../testing/jobStoreOnStandIn';
import { STEP_EVENT_WAIT_MS } from '../stepEventWait';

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
/** The reminder calls come right after the step's answer: the last one marks the worker's end. */
const mockReminderCalls: string[] = [];
jest.mock('../../../../services/reminders/breakReminders', () => ({
  breakReminders: {
    scheduleStart: (group: string) => mockReminderCalls.push(`start ${group}`),
    scheduleCancel: (group: string) => mockReminderCalls.push(`cancel ${group}`),
  },
}));

const standIn = startStandInForTests();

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
  mockReminderCalls.length = 0;
});

/**
 * A signed-in store, optionally with a work day opened at the stand-in and fetched. It has no
 * socket channel: no work-day event reaches it, as when the app's socket is lost; a test that
 * needs an event turns the loader off as the channel would.
 */
const storeWith = async ({ openDay, onBreak }: { openDay: boolean; onBreak?: boolean }) => {
  const { store, actions, task } = signedInJobStore(standIn, 'driver@tavro.test');
  stop = () => task.cancel();
  const loading = () => store.getState().job.loading;
  if (openDay) {
    store.dispatch(clockInAction({ ...HOURLY, dateTime: at(), location: AT_YARD }));
    await until(() => standIn.requests('POST', 'time-sheet/driver/clockIn').length === 1 && !loading());
    store.dispatch(getWorkDayAction());
    await until(() => store.getState().job.workDay !== null && !loading());
  }
  const workDay = () => store.getState().job.workDay as WorkDay;
  if (onBreak) {
    store.dispatch(startBreakAction({ workDayId: workDay().id, dateTime: at(), location: AT_YARD }));
    // No socket here: the break is fetched, and the loader it left on is turned off as its event would.
    await until(() => standIn.requests('POST', 'time-sheet/driver/startBreak').length === 1);
    store.dispatch(toggleJobLoader({ loading: false }));
    store.dispatch(getWorkDayAction());
    await until(() => Boolean(store.getState().job.workDay?.activeBreak) && !loading());
  }
  mockReminderCalls.length = 0;
  actions.length = 0;
  const fetches = () => actions.filter((action: UnknownAction) => getWorkDayAction.match(action)).length;
  return { store, loading, workDay, fetches };
};

type StepStore = Awaited<ReturnType<typeof storeWith>>;

const steps: {
  name: string;
  setup: { openDay: boolean; onBreak?: boolean };
  send: (store: StepStore) => UnknownAction;
  /** The work day as the fetch finds it. */
  fetched: (workDay: WorkDay | null) => boolean;
}[] = [
  {
    name: 'clock-out',
    setup: { openDay: true },
    send: ({ workDay }) => clockOutAction({ workDayId: workDay().id, dateTime: at(), location: AT_YARD }),
    fetched: (workDay) => workDay === null,
  },
  {
    name: 'break start',
    setup: { openDay: true },
    send: ({ workDay }) => startBreakAction({ workDayId: workDay().id, dateTime: at(), location: AT_YARD }),
    fetched: (workDay) => Boolean(workDay?.activeBreak),
  },
  {
    name: 'break end',
    setup: { openDay: true, onBreak: true },
    send: ({ workDay }) => endBreakAction({ workDayId: workDay().id, dateTime: at(), location: AT_YARD }),
    fetched: (workDay) => !workDay?.activeBreak && workDay?.breaks?.length === 1,
  },
  {
    name: 'clock-in override',
    setup: { openDay: false },
    send: () => clockInOverrideAction({ ...HOURLY, dateTime: at(), location: AT_YARD }),
    fetched: (workDay) => workDay?.jobOrderId === HOURLY.jobOrderId,
  },
  {
    name: 'clock-out override',
    setup: { openDay: true },
    send: ({ workDay }) => clockOutOverrideAction({ workDayId: workDay().id, dateTime: at(), location: AT_YARD }),
    fetched: (workDay) => workDay === null,
  },
];

describe('the wait for a step’s socket event', () => {
  it.each(steps)(
    'after a $name whose event never comes, fetches the work day 10 s after the answer and uncovers the screen',
    async ({ setup, send, fetched }) => {
      const session = await storeWith(setup);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      session.store.dispatch(send(session));
      await settled(() => mockReminderCalls.length > 0);
      expect(session.loading()).toBe(true);

      await jest.advanceTimersByTimeAsync(STEP_EVENT_WAIT_MS - 1);
      expect(session.fetches()).toBe(0);
      expect(session.loading()).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      expect(session.fetches()).toBe(1);
      await settled(() => !session.loading());
      expect(fetched(session.store.getState().job.workDay)).toBe(true);
    },
  );

  it('fetches nothing when the event turns the loader off in time', async () => {
    const session = await storeWith({ openDay: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    session.store.dispatch(startBreakAction({ workDayId: session.workDay().id, dateTime: at(), location: AT_YARD }));
    await settled(() => mockReminderCalls.length > 0);
    await jest.advanceTimersByTimeAsync(STEP_EVENT_WAIT_MS / 2);
    // What the socket channel does with the event.
    session.store.dispatch(toggleJobLoader({ loading: false }));

    await jest.advanceTimersByTimeAsync(STEP_EVENT_WAIT_MS);
    expect(session.fetches()).toBe(0);
    expect(session.loading()).toBe(false);
  });

  it('fetches nothing when the event came before the answer', async () => {
    const session = await storeWith({ openDay: true });
    standIn.planDelay({ method: 'POST', path: 'time-sheet/driver/startBreak', delayMs: 500, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    session.store.dispatch(startBreakAction({ workDayId: session.workDay().id, dateTime: at(), location: AT_YARD }));
    await settled(() => standIn.requests('POST', 'time-sheet/driver/startBreak').length === 1);
    session.store.dispatch(toggleJobLoader({ loading: false }));
    await jest.advanceTimersByTimeAsync(500);
    await settled(() => mockReminderCalls.length > 0);

    await jest.advanceTimersByTimeAsync(STEP_EVENT_WAIT_MS);
    expect(session.fetches()).toBe(0);
    expect(session.loading()).toBe(false);
  });
});
