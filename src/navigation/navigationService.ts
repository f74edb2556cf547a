import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteName } from './routes';
import { TAB_OF_ROUTE } from './routes';

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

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

/** The deepest focused navigator that knows the route, if any. */
const focusedNavigatorWith = (name: string): AnyState | undefined =>
  [...focusedStates()].reverse().find((state) => state.routeNames?.includes(name));

export const getCurrentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Navigates from anywhere. A route of the focused navigators is reached directly (going back to it
 * when it is already in the stack, never pushing a copy); a route of a tab not in view is reached
 * through its tab.
 */
export const navigate = (name: RouteName | string, params?: Params): void => {
  if (!navigationRef.isReady()) return;
  const navigator = focusedNavigatorWith(name);
  if (navigator) {
    const isInStack = navigator.type === 'stack' && navigator.routes.some((route) => route.name === name);
    if (isInStack) navigationRef.dispatch(StackActions.popTo(name, params));
    else navigationRef.dispatch(CommonActions.navigate(name, params));
    return;
  }
  const tab = TAB_OF_ROUTE[name as RouteName];
  if (tab && tab !== name) {
    navigationRef.dispatch(CommonActions.navigate(tab, { screen: name, params }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const replace = (name: RouteName | string, params?: Params): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};

export const navigationService = { navigate, goBack, replace, getCurrentRouteName };
