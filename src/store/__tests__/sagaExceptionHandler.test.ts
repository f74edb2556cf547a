import type { Middleware } from '@reduxjs/toolkit';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { showAlert } from '../../services/alert';
import { ENotificationPlace, notificationReducer } from '../notification';
import { takeLatest } from '../safeEffects';
import type { ExceptionHandlerOptions } from '../sagaExceptionHandler';
import { sagaExceptionHandler } from '../sagaExceptionHandler';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const toggleLoader = createAction<{ loading: boolean }>('Toggle Test Loader');
const run = createAction<{ fail?: unknown; waitMs?: number }>('Run Test Worker');

const loaderReducer = createReducer({ loading: false }, (builder) =>
  builder.addCase(toggleLoader, (_state, { payload }) => ({ loading: payload.loading })),
);

function* testWorker({ payload }: ReturnType<typeof run>) {
  if (payload.waitMs) yield delay(payload.waitMs);
  if (payload.fail !== undefined) throw payload.fail;
}

const createStore = (options?: ExceptionHandlerOptions) => {
  const loaderSteps: boolean[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { test: loaderReducer, notification: notificationReducer },
    middleware: (getDefault) =>
      getDefault()
        .concat((() => (next) => (action) => {
          if (toggleLoader.match(action)) loaderSteps.push(action.payload.loading);
          return next(action);
        }) as Middleware)
        .concat(sagaMiddleware),
  });
  sagaMiddleware.run(function* watcher() {
    yield takeLatest(run, sagaExceptionHandler(testWorker, toggleLoader, options));
  });
  return { store, loaderSteps };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('sagaExceptionHandler', () => {
  it('switches the loader on and off around a successful run and shows nothing', async () => {
    const { store, loaderSteps } = createStore();
    store.dispatch(run({}));
    await settle();
    expect(loaderSteps).toEqual([true, false]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("shows a failure's message in an alert with an empty title, and the watcher goes on", async () => {
    const { store, loaderSteps } = createStore();
    store.dispatch(run({ fail: { message: 'Invalid email or password' } }));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('', 'Invalid email or password');
    expect(loaderSteps).toEqual([true, false]);

    store.dispatch(run({}));
    await settle();
    expect(loaderSteps).toEqual([true, false, true, false]);
  });

  it('shows nothing for the session-end marker', async () => {
    const { store, loaderSteps } = createStore({ turnOffLoaderPlace: 'catch' });
    store.dispatch(run({ fail: { hideError: true } }));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(loaderSteps).toEqual([true, false]);
  });

  describe('with the banner place "shift" and the loader off on "catch"', () => {
    const options: ExceptionHandlerOptions = { notification: ENotificationPlace.SHIFT, turnOffLoaderPlace: 'catch' };

    it('puts a failure into the banner and switches the loader off', async () => {
      const { store, loaderSteps } = createStore(options);
      store.dispatch(run({ fail: { message: 'You are too far from the facility' } }));
      await settle();
      expect(store.getState().notification.shift).toEqual({
        isShow: true,
        message: 'You are too far from the facility',
      });
      expect(showAlert).not.toHaveBeenCalled();
      expect(loaderSteps).toEqual([true, false]);
    });

    it('leaves the loader on after a success', async () => {
      const { store, loaderSteps } = createStore(options);
      store.dispatch(run({}));
      await settle();
      expect(loaderSteps).toEqual([true]);
      expect(store.getState().test.loading).toBe(true);
    });
  });

  it.each([
    ['finally', [true, false, true, false]],
    ['catch', [true, true]],
  ] as const)('with "%s", a run cancelled by a newer action dispatches %j', async (turnOffLoaderPlace, steps) => {
    jest.useFakeTimers();
    try {
      const { store, loaderSteps } = createStore({ turnOffLoaderPlace });
      store.dispatch(run({ waitMs: 1000, fail: { message: 'late failure' } }));
      store.dispatch(run({ waitMs: 10 }));
      await jest.advanceTimersByTimeAsync(2000);
      expect(loaderSteps).toEqual(steps);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
