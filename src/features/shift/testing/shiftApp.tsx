import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigate, navigationRef } from '../../../navigation/navigationService';
import type { RouteArgs } from '../../../navigation/paramLists';
import { ETab } from '../../../navigation/routes';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { didSignInAction } from '../../../store/auth/actions';
import { rootReducer } from '../../../store/rootReducer';
import { createRecordingStore } from '../../../store/testing/recordingStore';
import { setActiveJobsAction, setWorkDayAction } from '../../jobs/state/actions';
import type { JobOrder, WorkDay } from '../../jobs/types';
import { quietWarnings, SAME_NAME_NESTING_WARNING } from '../../../ui/testing/quietWarnings';

export interface ShiftAppSetup {
  activeJobs: JobOrder[];
  workDay?: WorkDay | null;
  /** The workers to run, if any. */
  saga?: () => Generator;
  accessToken?: string;
}

/** The whole app signed in, on a real store that records every action, with the jobs and the day given. */
export const renderShiftApp = async ({ activeJobs, workDay = null, saga, accessToken = 'token' }: ShiftAppSetup) => {
  const recording = createRecordingStore({ rootReducer, saga });
  const { store } = recording;
  store.dispatch(didSignInAction({ accessToken, firstName: 'Dana' }));
  store.dispatch(setActiveJobsAction(activeJobs));
  store.dispatch(setWorkDayAction(workDay));
  await render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  const dispatch = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  /** The payloads of the actions of one kind that reached the store. */
  const payloadsOf = (type: string) => recording.actions.filter((action) => action.type === type).map((a) => a.payload);
  return { ...recording, dispatch, payloadsOf };
};

/** Opens a route as a driver reaches it: in the Schedule tab, above the Active Jobs list. */
export const openRoute = (...args: RouteArgs) => act(() => navigate(...args));

/** Opens a Schedule route as the only screen of its stack, as after a restart or a worker's replace. */
export const openAlone = (name: ETab, params?: object) =>
  act(() => {
    navigationRef.resetRoot({ index: 0, routes: [{ name: ETab.SCHEDULE, state: { routes: [{ name, params }] } }] });
  });

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The stack under the screen in view, by route names, the first at the bottom. */
export const scheduleStackNames = (): string[] => {
  const tabs = navigationRef.getRootState();
  const schedule = tabs?.routes.find((route) => route.name === ETab.SCHEDULE);
  return schedule?.state?.routes.map((route) => route.name) ?? [];
};

const EXPECTED_WARNINGS = [
  SAME_NAME_NESTING_WARNING,
  // The position reads wait for running animations through it.
  'InteractionManager has been deprecated',
];

/** Keeps the warnings the app gives by design out of a test's output; others still show. Undone by restoring mocks. */
export const quietExpectedWarnings = () => {
  quietWarnings(EXPECTED_WARNINGS);
};
