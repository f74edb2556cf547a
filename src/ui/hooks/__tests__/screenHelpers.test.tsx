/*
 * Tests three screen hooks against real collaborators: a Redux store, a timer driven by Jest's
 * fake clock, and a navigation container with a two-screen stack. The action and analytics tests
 * share a store factory that records what reaches the reducer, so they assert on dispatched
 * actions and not on mocks. The interval tests need no store and move the clock by hand. Renders,
 * rerenders and clock steps are awaited so that effects have run before the next expectation.
 */
import type { Action } from '@reduxjs/toolkit';
import { configureStore, createAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import React, { createContext, useContext } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../navigation/navigationService';
import { useAction } from '../useAction';
import { useInterval } from '../useInterval';
import type { ScreenAnalyticsOptions, ScreenDidOpenPayload } from '../useScreenAnalyticsEffect';
import { screenDidOpenAction, useScreenAnalyticsEffect } from '../useScreenAnalyticsEffect';

/**
 * Builds a store whose reducer logs each action and leaves the state at null. Every call starts
 * with its own empty log, so tests do not see each other's actions.
 */
const makeStore = () => {
  const seen: Action[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: Action) => {
      seen.push(action);
      return state;
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Redux sends an init action of its own through the reducer, so the log is not empty at the
  // start; filtering by type keeps that out of the counts. The log is read at call time, so call
  // this after the dispatches.
  const dispatched = (type: string) => seen.filter((action) => action.type === type);
  return { store, wrapper, dispatched };
};

const pickJob = createAction<{ jobOrderId: string }>('Pick Job');
const refresh = createAction('Refresh');

describe('useAction', () => {
  it('keeps one function across renders while the creator stays', async () => {
    const { wrapper } = makeStore();
    const { result, rerender } = await renderHook(() => useAction(pickJob), { wrapper });
    const first = result.current;
    await rerender({});
    // toBe compares identity, which is the point here: an equal but new function would re-run
    // effects that list it as an input.
    expect(result.current).toBe(first);
  });

  it('gives a new function for a new creator', async () => {
    const { wrapper } = makeStore();
    const { result, rerender } = await renderHook(
      ({ creator }: { creator: (payload: { jobOrderId: string }) => Action }) => useAction(creator),
      {
        wrapper,
        initialProps: { creator: pickJob },
      },
    );
    const first = result.current;
    // createAction returns a distinct function on each call, so the creator in the callback's
    // dependency list changes and a new bound function results.
    await rerender({ creator: createAction<{ jobOrderId: string }>('Pick Other Job') });
    expect(result.current).not.toBe(first);
  });

  it('dispatches the action for its payload and returns what the dispatch returns', async () => {
    const { wrapper, dispatched } = makeStore();
    // Two bindings of the same creator show that equal payloads are not merged: both calls must
    // appear in the log.
    const { result } = await renderHook(() => [useAction(pickJob), useAction(pickJob), useAction(refresh)] as const, {
      wrapper,
    });
    const [bindOne, bindTwo, bindRefresh] = result.current;
    let returned: unknown;
    await act(() => {
      returned = bindOne({ jobOrderId: 'a' });
      bindTwo({ jobOrderId: 'a' });
      bindRefresh();
    });
    // A plain dispatch returns the action it was given, and the bound function passes that through
    // to its caller.
    expect(returned).toEqual(pickJob({ jobOrderId: 'a' }));
    expect(dispatched('Pick Job')).toEqual([pickJob({ jobOrderId: 'a' }), pickJob({ jobOrderId: 'a' })]);
    expect(dispatched('Refresh')).toHaveLength(1);
  });
});

describe('useInterval', () => {
  // The fake clock must be in place before the hook renders, because its effect calls setInterval
  // on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Clock in this test: nothing at 999 ms, the first tick at 1000, a rerender at 1600, the second
  // tick at 2000 and the third at 3000. Each render passes a new closure over its own round, so
  // the pushed number tells which callback the timer reached.
  it('ticks once per delay with the latest callback, a new callback on every render', async () => {
    const calls: number[] = [];
    const { rerender } = await renderHook(
      ({ round }: { round: number }) => useInterval(() => calls.push(round), 1000),
      {
        initialProps: { round: 1 },
      },
    );
    await act(() => jest.advanceTimersByTime(999));
    expect(calls).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual([1]);
    await act(() => jest.advanceTimersByTime(600));
    await rerender({ round: 2 });
    // The new callback did not restart the timer: the next tick is 400 ms away.
    await act(() => jest.advanceTimersByTime(400));
    expect(calls).toEqual([1, 2]);
    await rerender({ round: 3 });
    await act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([1, 2, 3]);
  });

  it('never calls with a null delay', async () => {
    const callback = jest.fn();
    await renderHook(() => useInterval(callback, null));
    // With a null delay the effect returns before it creates a timer, so even a minute brings no
    // call.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('restarts with a new delay, stops on null and on unmount', async () => {
    const callback = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ delay }: { delay: number | null }) => useInterval(callback, delay),
      {
        initialProps: { delay: 1000 },
      },
    );
    await act(() => jest.advanceTimersByTime(800));
    // The change comes 800 ms into the 1000 ms delay. The next 499 ms pass the old deadline, so a
    // surviving first timer would have fired by then; the new one counts its 500 ms from zero and
    // fires one step later.
    await rerender({ delay: 500 });
    await act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    await rerender({ delay: null });
    await act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
    // Going from null back to a number starts a fresh timer, which takes the count from 1 to 2.
    await rerender({ delay: 100 });
    await act(() => jest.advanceTimersByTime(100));
    expect(callback).toHaveBeenCalledTimes(2);
    await unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useScreenAnalyticsEffect', () => {
  const Stack = createNativeStackNavigator();
  // Kept in one constant so that rerenders can pass the identical object; the test for repeated
  // reports depends on that.
  const PAY_OPTIONS: ScreenAnalyticsOptions = { suffix: 'Week' };
  // The navigator creates the screens itself from their component, so the options travel to them
  // through a context instead of props.
  const OptionsContext = createContext<ScreenAnalyticsOptions | undefined>(undefined);

  const Screen = () => {
    useScreenAnalyticsEffect(useContext(OptionsContext));
    return null;
  };

  // Pay Details is listed first and so is the initial route. The shared navigationRef is attached
  // to let a test navigate from outside the tree.
  const app = (options: ScreenAnalyticsOptions | undefined) => (
    <OptionsContext.Provider value={options}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Pay Details" component={Screen} />
          <Stack.Screen name="Payment Method" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </OptionsContext.Provider>
  );

  const renderApp = async (options: ScreenAnalyticsOptions | undefined) => {
    const { wrapper, dispatched } = makeStore();
    const view = await render(app(options), { wrapper });
    // The first filter picks by type string; match then acts as a type guard, which gives payload
    // its type.
    const opened = () =>
      dispatched(screenDidOpenAction.type)
        .filter(screenDidOpenAction.match)
        .map((action) => action.payload);
    return { view, opened };
  };

  it.each<[string, ScreenAnalyticsOptions | undefined, ScreenDidOpenPayload]>([
    ['no options', undefined, { routeName: 'Pay Details' }],
    ['a suffix', PAY_OPTIONS, { routeName: 'Pay Details', suffix: 'Week' }],
    [
      'a screen name and a suffix',
      { screenName: 'Pay', suffix: 'Day' },
      { routeName: 'Pay Details', screenName: 'Pay', suffix: 'Day' },
    ],
  ])('reports the opening with %s', async (_label, options, payload) => {
    const { opened } = await renderApp(options);
    // Comparing the whole list also proves that one opening gives exactly one report. toEqual
    // ignores keys whose value is undefined, so the first row does not tell an absent suffix from
    // an undefined one.
    expect(opened()).toEqual([payload]);
  });

  it('reports again for a new options record, not for the same record', async () => {
    const { view, opened } = await renderApp(PAY_OPTIONS);
    await view.rerender(app(PAY_OPTIONS));
    expect(opened()).toHaveLength(1);
    // Equal in content to PAY_OPTIONS but a different object, and that is enough for a second
    // report. A screen that wants one report per opening has to keep its options record stable.
    await view.rerender(app({ suffix: 'Week' }));
    expect(opened()).toEqual([
      { routeName: 'Pay Details', suffix: 'Week' },
      { routeName: 'Pay Details', suffix: 'Week' },
    ]);
  });

  it('reports each screen that opens with its own route name', async () => {
    const { opened } = await renderApp(undefined);
    await act(() => navigationRef.navigate('Payment Method' as never));
    // Pay Details stays mounted beneath the new screen and does not report a second time.
    expect(opened()).toEqual([{ routeName: 'Pay Details' }, { routeName: 'Payment Method' }]);
  });
});
