import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppParamList, RouteArgs } from './paramLists';
import type { RouteName } from './routes';
import { TAB_OF_ROUTE } from './routes';

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** The navigator states from the root down to the focused leaf. */
const focusedStates = (): AnyState[] => {
  const states: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    states.push(state);
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return states;
};

const isKnownToFocusedNavigators = (name: string): boolean =>
  focusedStates().some((state) => state.routeNames?.includes(name));

const hasNestedTarget = (params: Params): params is { screen: string } =>
  typeof (params as { screen?: unknown } | undefined)?.screen === 'string';

/**
 * A nested target opens above its stack's first route (so back leads there even when the stack was
 * never shown) and goes back to the screen when the stack already holds it, instead of pushing a copy.
 */
const withNestedTargetRules = (params: Params): Params =>
  hasNestedTarget(params) ? { ...params, initial: false, pop: true } : params;

export const getCurrentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Navigates from anywhere. A route that the focused navigators know is opened there, so "Pending
 * Job Details" stays in the Offers or the Requests tab, whichever it was opened from; a route already
 * in its stack is gone back to rather than pushed again. A route of a tab not in view is opened in
 * that tab, above the tab's first screen.
 */
export const navigate = (...[name, params]: RouteArgs): void => {
  if (!navigationRef.isReady()) return;
  if (isKnownToFocusedNavigators(name)) {
    navigationRef.dispatch(CommonActions.navigate(name, withNestedTargetRules(params), { pop: true }));
    return;
  }
  const tab = TAB_OF_ROUTE[name as RouteName];
  if (tab && isKnownToFocusedNavigators(tab)) {
    navigationRef.dispatch(CommonActions.navigate(tab, withNestedTargetRules({ screen: name, params })));
    return;
  }
  // Not reachable from here (a sign-in screen while signed in, say): React Navigation reports it in development.
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

const isReachable = (name: RouteName): boolean => {
  if (!navigationRef.isReady()) return false;
  const tab = TAB_OF_ROUTE[name];
  return isKnownToFocusedNavigators(name) || (tab !== undefined && isKnownToFocusedNavigators(tab));
};

/**
 * Settles with true once `navigate` can reach the route, or with false after the time limit. Right
 * after a sign-in the tabs are still being drawn (their screens load after the first one), and a
 * worker that navigates at once would be lost.
 */
export const untilRouteReachable = (name: RouteName, timeLimitMs = 10_000): Promise<boolean> =>
  new Promise((resolve) => {
    if (isReachable(name)) {
      resolve(true);
      return;
    }
    const finish = (reached: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(reached);
    };
    const unsubscribe = navigationRef.addListener('state', () => {
      if (isReachable(name)) finish(true);
    });
    const timer = setTimeout(() => finish(false), timeLimitMs);
  });

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const replace = (...[name, params]: RouteArgs): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};

export const navigationService = { navigate, goBack, replace, getCurrentRouteName, untilRouteReachable };
