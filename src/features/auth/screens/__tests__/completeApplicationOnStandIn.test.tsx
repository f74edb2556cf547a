import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { emitToDriver } from '../../../../../server/src/socket';
import { openSession, userRecordOf } from '../../../../../server/src/state';
import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigate, navigationRef } from '../../../../navigation/navigationService';
import { EOffersStack, ETab } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { rootReducer } from '../../../../store/rootReducer';
import { socketSession } from '../../../../store/socketSession';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import { sessionRootOf } from '../../../../store/testing/sessionRoot';
import type { FakeWebView } from '../../../../ui/webView/testing/fakeWebView';
import { fakeWebViews } from '../../../../ui/webView/testing/fakeWebView';
import { getWorkDayAction } from '../../../shift/workDay/actions';
import { didSignInAction } from '../../session/actions';
import { signInAnswerOf } from '../../session/sessionRecords';
import { getVerificationProgressAction } from '../../verificationProgress/actions';
import { verificationProgressSaga } from '../../verificationProgress/verificationProgressSaga';
import { sessionsHandedTo } from '../../webBridge/testing/pageScripts';

jest.mock('../../../../api/settings', () =>
  Object.defineProperty(
    jest
      .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
        '../../../../../server/testing/jestStandIn',
      )
      .settingsPointedAtStandIn(),
    'WEB_URL',
    { get: () => `${process.env.STAND_IN_API_URL?.replace(/\/api$/, '')}/web` },
  ),
);
jest.mock('../../../../services/push/fcmToken', () => ({ getFCMToken: jest.fn(async () => undefined) }));

const standIn = startStandInForTests();

/** The token the scripts run in the page hand it, read back as the page would read it. */
const tokenHandedTo = (page: FakeWebView): string => {
  const [session] = sessionsHandedTo(page.injectedScripts, page.props.source.uri) as { payload: { token: string } }[];
  return session.payload.token;
};

quietWarnings();
afterEach(() => fakeWebViews.clear());

describe('"Complete Application" against the stand-in', () => {
  it('closes once the completed application reaches the app through the socket and the progress it refetches', async () => {
    const { store, actions, task } = createRecordingStore({
      rootReducer,
      saga: sessionRootOf([socketSession, verificationProgressSaga]),
    });

    try {
      const account = standIn.state.accounts.find((candidate) => candidate.email === 'newdriver@tavro.test')!;
      await render(
        <Provider store={store}>
          <RootNavigator />
        </Provider>,
      );
      const { accessToken } = openSession(standIn.state, account);
      await act(() => {
        store.dispatch(didSignInAction(signInAnswerOf({ ...structuredClone(userRecordOf(account)), accessToken })!));
        // As the Offers tab does on focus: the driver's application is at 40 %.
        store.dispatch(getVerificationProgressAction());
      });
      await waitFor(() => expect(store.getState().verificationProgress.showApplicationProgress).toBe(true));
      // The app's channel is listening once a probe event reaches the store.
      await until(() => {
        emitToDriver(standIn.server.io, standIn.state, account._id, 'WorkDayUpdatedEvent', undefined);
        return actions.some((action) => action.type === getWorkDayAction.type);
      }, 10_000);

      await act(() => navigate(EOffersStack.COMPLETE_APPLICATION));
      const page = fakeWebViews.latest();
      await act(() => page.finishLoad());

      // The page submits the application with the session it was handed.
      const response = await fetch(`${standIn.server.url}/api/driver/onboarding/complete`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${tokenHandedTo(page)}`,
        },
        body: '{}',
      });
      expect(response.status).toBe(200);

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ETab.OFFERS));
      expect(store.getState().verificationProgress).toMatchObject({
        showApplicationProgress: false,
        driverStatus: 'approval_pending',
      });
    } finally {
      task.cancel();
    }
  });
});
