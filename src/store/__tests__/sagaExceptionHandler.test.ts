/*
 * Checks the wrapper that sagaExceptionHandler puts around a worker: when it switches the loader
 * on and off, where it reports a failure, and what happens on cancellation or a request that gets
 * no answer. Each test builds its own store, whose takeLatest watcher runs the wrapped worker, and
 * steers that worker through the payload of the run action. A middleware keeps the history of
 * loader switches, while the alert mock and the notification state show where a message ended up.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import createSagaMiddleware from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { sagaGet } from '../../api/sagaApi';
import { showAlert } from '../../services/alert';
import { ENotificationPlace, notificationReducer } from '../../ui/banners/notification';
import { takeLatest } from '../safeEffects';
import type { ExceptionHandlerOptions } from '../sagaExceptionHandler';
import { sagaExceptionHandler } from '../sagaExceptionHandler';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const toggleLoader = createAction<{ loading: boolean }>('Toggle Test Loader');
const run = createAction<{ fail?: unknown; waitMs?: number; path?: string }>('Run Test Worker');

const loaderReducer = createReducer({ loading: false }, (builder) =>
  builder.addCase(toggleLoader, (_state, { payload }) => ({ loading: payload.loading })),
);

/**
 * The payload picks the behaviour, in this order: wait, then request, then throw. With waitMs 1000
 * and a fail value, the failure therefore comes only after the full second, which leaves time to
 * cancel the run.
 */
function* testWorker({ payload }: ReturnType<typeof run>) {
  if (payload.waitMs) yield delay(payload.waitMs);
  if (payload.path) yield call(sagaGet, payload.path);
  // Compared with undefined rather than tested for truth, so that a falsy value could be thrown as
  // well.
  if (payload.fail !== undefined) throw payload.fail;
}

const createStore = (options?: ExceptionHandlerOptions) => {
  // The state holds only the latest loader value, so each switch is listed here to make the order
  // and any repeats visible.
  const loaderSteps: boolean[] = [];
  const ended = { runs: 0 };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { test: loaderReducer, notification: notificationReducer },
    middleware: (getDefault) =>
      getDefault()
        .concat((() => (next) => (action) => {
          // Actions put by a saga pass through the whole middleware chain, so the switches made by
          // the wrapper are seen here too.
          if (toggleLoader.match(action)) loaderSteps.push(action.payload.loading);
          return next(action);
        }) as Middleware)
        .concat(sagaMiddleware),
  });
  const handled = sagaExceptionHandler(testWorker, toggleLoader, options);
  sagaMiddleware.run(function* watcher() {
    yield takeLatest(run, function* countedRun(action: ReturnType<typeof run>) {
      yield call(handled, action);
      // Reached only when the wrapper returns normally. An error that escaped it, or a cancelled
      // run, would not be counted, so runsEnded also proves that the wrapper swallowed the
      // failure.
      ended.runs += 1;
    });
  });
  /** Waits until `count` runs have come out of the wrapper. */
  const runsEnded = (count: number) => waitFor(() => expect(ended.runs).toBe(count));
  return { store, loaderSteps, runsEnded };
};

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('sagaExceptionHandler', () => {
  it('switches the loader on and off around a successful run and shows nothing', async () => {
    const { store, loaderSteps, runsEnded } = createStore();
    store.dispatch(run({}));
    await runsEnded(1);
    expect(loaderSteps).toEqual([true, false]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("shows a failure's message in an alert with an empty title, and the watcher goes on", async () => {
    const { store, loaderSteps, runsEnded } = createStore();
    store.dispatch(run({ fail: { message: 'Invalid email or password' } }));
    await runsEnded(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Invalid email or password');
    expect(loaderSteps).toEqual([true, false]);

    store.dispatch(run({}));
    // The count runs over the life of the store, so the second run is awaited as 2, and
    // loaderSteps likewise still begins with the first run's pair.
    await runsEnded(2);
    expect(loaderSteps).toEqual([true, false, true, false]);
  });

  it('shows nothing for the session-end marker', async () => {
    const { store, loaderSteps, runsEnded } = createStore({ turnOffLoaderPlace: 'catch' });
    // The thrown value carries no message, only the flag that silences the report; the loader must
    // still be lifted.
    store.dispatch(run({ fail: { hideError: true } }));
    await runsEnded(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(loaderSteps).toEqual([true, false]);
  });

  describe('with the banner place "shift" and the loader off on "catch"', () => {
    const options: ExceptionHandlerOptions = { notification: ENotificationPlace.SHIFT, turnOffLoaderPlace: 'catch' };

    it('puts a failure into the banner and switches the loader off', async () => {
      const { store, loaderSteps, runsEnded } = createStore(options);
      store.dispatch(run({ fail: { message: 'You are too far from the facility' } }));
      await runsEnded(1);
      expect(store.getState().notification.shift).toEqual({
        isShow: true,
        message: 'You are too far from the facility',
      });
      expect(showAlert).not.toHaveBeenCalled();
      expect(loaderSteps).toEqual([true, false]);
    });

    it('leaves the loader on after a success', async () => {
      const { store, loaderSteps, runsEnded } = createStore(options);
      store.dispatch(run({}));
      await runsEnded(1);
      // With "catch" only a failure lifts the loader, so a successful run leaves a single true
      // behind.
      expect(loaderSteps).toEqual([true]);
      expect(store.getState().test.loading).toBe(true);
    });
  });

  // With "finally" the cancelled run still switches off: on, off by the cancellation, on for the
  // second run, off at its end. With "catch" neither a cancellation nor a success switches off,
  // which leaves the two switches on.
  it.each([
    ['finally', [true, false, true, false]],
    ['catch', [true, true]],
  ] as const)('with "%s", a run cancelled by a newer action dispatches %j', async (turnOffLoaderPlace, steps) => {
    jest.useFakeTimers();
    try {
      const { store, loaderSteps } = createStore({ turnOffLoaderPlace });
      store.dispatch(run({ waitMs: 1000, fail: { message: 'late failure' } }));
      store.dispatch(run({ waitMs: 10 }));
      // Goes past the 1000 ms at which the first run would have thrown, so the missing alert shows
      // that it was really cancelled.
      await jest.advanceTimersByTimeAsync(2000);
      expect(loaderSteps).toEqual(steps);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('with a back end that has stopped answering', () => {
    let realFetch: typeof fetch;
    beforeEach(() => {
      jest.useFakeTimers();
      realFetch = globalThis.fetch;
      // Never answered; the request only ends at its abort.
      globalThis.fetch = ((_url: string, init?: RequestInit) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        )) as unknown as typeof fetch;
    });
    afterEach(() => {
      // The fetch is global, so it has to be put back or later tests would get requests that never
      // finish.
      globalThis.fetch = realFetch;
      jest.useRealTimers();
    });

    it('holds the loader for 30 s, then shows the message to try again and lifts it', async () => {
      const { store, loaderSteps } = createStore();
      store.dispatch(run({ path: 'time-sheet/driver/workDay' }));

      // One millisecond short of the limit: 29,999 ms leaves the loader on, and the next single
      // millisecond makes 30,000 and ends the request.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(loaderSteps).toEqual([true]);
      await jest.advanceTimersByTimeAsync(1);
      expect(showAlert).toHaveBeenCalledWith('', 'The server did not answer in time. Please try again.');
      expect(loaderSteps).toEqual([true, false]);
    });

    it('puts the message into the banner of a worker that reports there', async () => {
      const { store } = createStore({ notification: ENotificationPlace.SHIFT, turnOffLoaderPlace: 'catch' });
      store.dispatch(run({ path: 'time-sheet/driver/clockIn' }));
      await jest.advanceTimersByTimeAsync(30_000);
      expect(store.getState().notification.shift).toEqual({
        isShow: true,
        message: 'The server did not answer in time. Please try again.',
      });
    });
  });
});
