import { act } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../../navigation/RootNavigator';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import type { RouteArgs } from '../../../navigation/paramLists';
import { ETab } from '../../../navigation/routes';
import { quietWarnings } from '../../../navigation/testing/quietWarnings';
import { renderWithRecordingStore } from '../../../store/testing/renderWithRecordingStore';
import { didSignInAction } from '../../auth/session/actions';
import { setActiveJobsAction } from '../../jobs/state/actions';
import type { JobOrder } from '../../jobs/types';
import { setWorkDayAction } from '../workDay/actions';
import type { WorkDay } from '../workDay/types';

export interface ShiftAppSetup {
  activeJobs: JobOrder[];
  workDay?: WorkDay | null;
  /** The workers to run, if any. */
  saga?: () => Generator;
  accessToken?: string;
}

/** The whole app signed in, on a real store that records every action, with the jobs and the day given. */
export const renderShiftApp = ({ activeJobs, workDay = null, saga, accessToken = 'token' }: ShiftAppSetup) =>
  renderWithRecordingStore(<RootNavigator />, {
    saga,
    before: [
      didSignInAction({ accessToken, firstName: 'Dana' }),
      setActiveJobsAction(activeJobs),
      setWorkDayAction(workDay),
    ],
  });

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

/**
 * Keeps the warnings the app gives by design out of the output of each test of the file that calls
 * it at its top; others still show.
 */
export const quietExpectedWarnings = () =>
  // The position reads wait for running animations through it.
  quietWarnings('InteractionManager has been deprecated');
