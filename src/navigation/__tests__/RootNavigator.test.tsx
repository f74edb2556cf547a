/*
 * Runs the real RootNavigator against a store and drives it in three ways: session and work day
 * actions, presses on the tab bar, and calls to the navigation service. What happened is then read
 * back from navigationRef, which every rendered app shares, so the helpers below work only after
 * renderApp has mounted the container. The tests cover which side of the app a session shows, in
 * which tab and at what depth a route opens, and how a caller waits for a route that is not there
 * yet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { didSignInAction, didSignOutAction, toggleAuthLoader } from '../../features/auth/session/actions';
import { handleClockInLoggedAction, handleClockOutLoggedAction } from '../../features/shift/workDay/actions';
import { renderWithRecordingStore } from '../../store/testing/renderWithRecordingStore';
import { RootNavigator } from '../RootNavigator';
import { goBack, navigate, navigationRef, untilRouteReachable } from '../navigationService';
import type { RouteArgs } from '../paramLists';
import { EAccountStack, EOffersStack, EPayStack, ETab } from '../routes';
import { quietWarnings } from '../testing/quietWarnings';

/**
 * The sign-in is dispatched before the first render, so a signed-in test starts directly on the
 * tabs and never passes through the sign-in screens.
 */
const renderApp = async ({ signedIn = true } = {}) =>
  renderWithRecordingStore(<RootNavigator />, {
    before: signedIn ? [didSignInAction({ accessToken: 'token', refreshToken: 'refresh' })] : [],
  });

const clockIn = handleClockInLoggedAction({
  id: 'day-1',
  jobOrderId: 'order-1',
  jobOrderNumber: 101,
  facilityId: 'facility-1',
  driverId: 'driver-1',
  clockIn: { timestamp: '2024-05-06T13:00:00.000Z' },
  salary: {},
});

/**
 * Only the start of the accessible name is matched, so the tab bar may add words after the label,
 * such as the tab's position.
 */
const tabButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not mounted');
  return state;
};

/**
 * The root state is that of the tabs only while signed in; signed out, the same call would give a
 * sign-in route.
 */
const focusedTab = () => {
  const tabs = rootState();
  return tabs.routes[tabs.index].name;
};

/**
 * Route names from the bottom of the tab's stack to its top. The result is undefined while the tab
 * has no nested state, as before it is first shown.
 */
const stackOfTab = (tab: string) => {
  const state = rootState().routes.find((route) => route.name === tab)?.state;
  return state?.routes.map((route) => route.name);
};

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * act lets the navigation state settle and redraw before the next expectation reads it.
 */
const go = (...route: RouteArgs) => act(() => navigate(...route));

quietWarnings();

describe('RootNavigator', () => {
  it.each([
    ['signed out and loading', false, true, true],
    ['signed out and idle', false, false, false],
    ['signed in and loading', true, true, false],
  ])('%s: loading layer shown is %s', async (_case, signedIn, loading, overlayShown) => {
    const { dispatch } = await renderApp({ signedIn });
    await dispatch(toggleAuthLoader({ loading }));
    // The overlay needs both conditions, signed out and loading. It lies beside the navigation
    // container instead of replacing it, so the route below is the same with or without it.
    expect(screen.queryByLabelText('Loading') !== null).toBe(overlayShown);
    expect(currentRoute()?.name).toBe(signedIn ? ETab.OFFERS : 'Sign In Email');
  });

  it('shows the five tabs with their labels, Offers first', async () => {
    await renderApp();
    for (const tab of [ETab.OFFERS, ETab.REQUESTS, ETab.SCHEDULE, ETab.PAY, ETab.ACCOUNT]) {
      expect(within(tabButton(tab)).getByText(tab)).toBeTruthy();
    }
    expect(focusedTab()).toBe(ETab.OFFERS);
  });

  it('the Requests dot shows always, the Schedule dot only while a work day is open', async () => {
    const { dispatch } = await renderApp();
    // The search stays within one tab's button, since the same test id appears in more than one
    // icon.
    const hasDot = (tab: string) => within(tabButton(tab)).queryAllByTestId('on-duty-dot').length > 0;
    expect([hasDot(ETab.REQUESTS), hasDot(ETab.SCHEDULE)]).toEqual([true, false]);
    await dispatch(clockIn);
    expect([hasDot(ETab.REQUESTS), hasDot(ETab.SCHEDULE)]).toEqual([true, true]);
    // The clock-out has to bring the selector back to null, which is what the Schedule icon
    // compares with.
    await dispatch(handleClockOutLoggedAction({ salary: {} }));
    expect([hasDot(ETab.REQUESTS), hasDot(ETab.SCHEDULE)]).toEqual([true, false]);
    expect([ETab.OFFERS, ETab.PAY, ETab.ACCOUNT].some(hasDot)).toBe(false);
  });

  // Offers is left out because it is in view from the start. Schedule is the one tab here whose
  // first screen has another name than the tab itself.
  it.each([
    [ETab.REQUESTS, ETab.REQUESTS],
    [ETab.SCHEDULE, ETab.ACTIVE_JOBS],
    [ETab.PAY, ETab.PAY],
    [ETab.ACCOUNT, ETab.ACCOUNT],
  ])('pressing the %s tab opens its stack on %s', async (tab, firstRoute) => {
    await renderApp();
    await fireEvent.press(tabButton(tab));
    expect(focusedTab()).toBe(tab);
    expect(currentRoute()?.name).toBe(firstRoute);
  });

  it('a sign-out from a deep screen shows "Sign In Email", and the next sign-in starts on "Offers"', async () => {
    const { dispatch } = await renderApp();
    // Leaves the Schedule stack two deep, so there is state that a sign-out could wrongly carry
    // over.
    await go(ETab.SCHEDULE, { screen: ETab.SHIFT, params: { jobOrderId: 'order-1' } });
    expect(currentRoute()?.name).toBe(ETab.SHIFT);
    await dispatch(didSignOutAction());
    expect(currentRoute()?.name).toBe('Sign In Email');
    await dispatch(didSignInAction({ accessToken: 'again' }));
    expect(currentRoute()?.name).toBe(ETab.OFFERS);
    await fireEvent.press(tabButton(ETab.SCHEDULE));
    // Had the old navigation state survived, "Shift" would still lie above Active Jobs here.
    expect(stackOfTab(ETab.SCHEDULE)).toEqual([ETab.ACTIVE_JOBS]);
  });
});

describe('navigation across tabs', () => {
  it('"Schedule" with a nested "Shift" opens it in the Schedule stack, above Active Jobs', async () => {
    await renderApp();
    // The tab navigator knows "Schedule", so navigate dispatches to it directly and adds initial:
    // false, which puts Active Jobs under "Shift" although the tab was never shown.
    await go(ETab.SCHEDULE, { screen: ETab.SHIFT, params: { jobOrderId: 'order-1' } });
    expect(focusedTab()).toBe(ETab.SCHEDULE);
    expect(currentRoute()).toMatchObject({ name: ETab.SHIFT, params: { jobOrderId: 'order-1' } });
    expect(stackOfTab(ETab.SCHEDULE)).toEqual([ETab.ACTIVE_JOBS, ETab.SHIFT]);
    await act(() => goBack());
    expect(currentRoute()?.name).toBe(ETab.ACTIVE_JOBS);
  });

  it('goes back to a screen already in the stack instead of pushing a copy', async () => {
    await renderApp();
    await go(ETab.SCHEDULE, { screen: ETab.SHIFT, params: { jobOrderId: 'order-1' } });
    // The focused stack knows this route but does not hold it yet, so it is pushed: Active Jobs,
    // Shift, Finish Shift.
    await go(ETab.FINISH_SHIFT, { jobOrderId: 'order-1' });
    await go(ETab.OFFERS);
    // With pop: true the stack returns to the "Shift" it already holds. Finish Shift is dropped,
    // and the params change from order-1 to order-2.
    await go(ETab.SCHEDULE, { screen: ETab.SHIFT, params: { jobOrderId: 'order-2' } });
    expect(stackOfTab(ETab.SCHEDULE)).toEqual([ETab.ACTIVE_JOBS, ETab.SHIFT]);
    expect(currentRoute()?.params).toEqual({ jobOrderId: 'order-2' });
  });

  // The Offers and Requests stacks both have this route, so it opens in place. The Pay and Account
  // stacks do not, so TAB_OF_ROUTE decides and the Offers tab comes into view.
  it.each([
    [ETab.OFFERS, ETab.OFFERS],
    [ETab.REQUESTS, ETab.REQUESTS],
    [ETab.PAY, ETab.OFFERS],
    [ETab.ACCOUNT, ETab.OFFERS],
  ])('"Pending Job Details" opened from the %s tab opens in the %s tab', async (fromTab, expectedTab) => {
    await renderApp();
    if (fromTab !== ETab.OFFERS) await fireEvent.press(tabButton(fromTab));
    await go(EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: 'order-9' });
    expect(focusedTab()).toBe(expectedTab);
    expect(currentRoute()).toMatchObject({ name: EOffersStack.PENDING_JOB_DETAILS, params: { jobOrderId: 'order-9' } });
    // In both expected tabs the first screen bears the tab's own name, so expectedTab serves as
    // the bottom entry too.
    expect(stackOfTab(expectedTab)).toEqual([expectedTab, EOffersStack.PENDING_JOB_DETAILS]);
  });

  // Each case starts on Offers, whose stack has none of these routes, so navigate wraps the route
  // as a nested target of its tab. The type arguments keep args a RouteArgs tuple that can be
  // spread into go.
  it.each<[string, RouteArgs, ETab, string]>([
    [ETab.ACTIVE_JOB_INFO, [ETab.ACTIVE_JOB_INFO, { jobOrderId: 'order-1' }], ETab.SCHEDULE, ETab.ACTIVE_JOBS],
    [EPayStack.PAY_DETAILS, [EPayStack.PAY_DETAILS], ETab.PAY, ETab.PAY],
    [EAccountStack.PROFILE, [EAccountStack.PROFILE], ETab.ACCOUNT, ETab.ACCOUNT],
  ])('a worker reaches %s of another tab, above its first screen', async (route, args, tab, firstRoute) => {
    await renderApp();
    await go(...args);
    expect(focusedTab()).toBe(tab);
    expect(stackOfTab(tab)).toEqual([firstRoute, route]);
  });

  it('"Offers" from the details goes back to the list', async () => {
    await renderApp();
    await go(EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: 'order-9' });
    // "Offers" names both the tab and the first screen of its stack. The focused stack answers and
    // pops the details; a mere switch to the tab would leave them on top.
    await go(ETab.OFFERS, {});
    expect(stackOfTab(ETab.OFFERS)).toEqual([ETab.OFFERS]);
  });

  it('goBack on the first screen of the first tab does nothing', async () => {
    await renderApp();
    // canGoBack is false here, so the service dispatches nothing.
    await act(() => goBack());
    expect(currentRoute()?.name).toBe(ETab.OFFERS);
  });
});

describe('waiting for a route to be reachable', () => {
  it('settles once the tabs are drawn after a sign-in, so a worker navigating then is not lost', async () => {
    const { dispatch } = await renderApp({ signedIn: false });
    // The wait starts while signed out and is not awaited yet: it has to be listening for state
    // changes when the sign-in below draws the tabs. Awaiting it here would hold back that very
    // sign-in.
    const reached = untilRouteReachable(EOffersStack.PENDING_JOB_DETAILS, 5000);
    await dispatch(didSignInAction({ accessToken: 'token', refreshToken: 'refresh' }));
    await expect(reached).resolves.toBe(true);
    await go(EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: 'order-9' });
    expect(currentRoute()?.name).toBe(EOffersStack.PENDING_JOB_DETAILS);
  });

  it('gives up after its time limit while the route stays out of reach', async () => {
    await renderApp({ signedIn: false });
    // Fake timers come after the render but before the wait, so the time limit is set on the faked
    // clock and 1000 ms pass at once.
    jest.useFakeTimers();
    try {
      const reached = untilRouteReachable(EOffersStack.PENDING_JOB_DETAILS, 1000);
      jest.advanceTimersByTime(1000);
      await expect(reached).resolves.toBe(false);
    } finally {
      // Restored even when the expectation fails, so that no later test runs on a stopped clock.
      jest.useRealTimers();
    }
  });
});
