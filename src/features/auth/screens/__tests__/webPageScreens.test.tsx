/*
 * Exercises the two screens that show web pages, inside the real navigator and with fake web
 * views. The tests play the page's part: they finish its load, post messages from it or move it to
 * another URL, then look at the recorded actions and the route stack. In the other direction, the
 * session handed to the page is read back from the scripts injected into the fake view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigate, navigationRef } from '../../../../navigation/navigationService';
import { EOffersStack, EPayStack, ETab } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { logFirebaseEvent } from '../../../../services/analytics';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { fakeWebViews } from '../../../../ui/webView/testing/fakeWebView';
import { didSignInAction, setUserAction } from '../../session/actions';
import { setVerificationProgressAction } from '../../verificationProgress/actions';
import { verificationProgressOf } from '../../verificationProgress/verificationProgressReaders';
import { sessionMessageText } from '../../webBridge';
import { sessionsHandedTo } from '../../webBridge/testing/pageScripts';

// Jest hoists this above the constants of the file, so the factory cannot use WEB_URL from below
// and repeats its value. The other settings stay real.
jest.mock('../../../../api/settings', () => ({
  ...jest.requireActual('../../../../api/settings'),
  WEB_URL: 'https://web.tavro.test/app',
}));
jest.mock('../../../../services/analytics', () => ({ logFirebaseEvent: jest.fn(async () => undefined) }));

const WEB_URL = 'https://web.tavro.test/app';
/**
 * JSON.stringify drops a key whose value is undefined, so json('USER_DID_REGISTER') gives
 * {"type":"USER_DID_REGISTER"}, a message with no payload at all.
 */
const json = (type: string, payload?: unknown) => JSON.stringify({ type, payload });

const renderApp = async () => {
  const { store, dispatch, actionsOf } = await renderWithRecordingStore(<RootNavigator />);
  return { store, dispatch, ofType: actionsOf };
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The routes of the stack that holds the current screen. */
const currentStack = () => {
  let state = navigationRef.getRootState();
  let routes = state?.routes.map((route) => route.name);
  while (state) {
    routes = state.routes.map((route) => route.name);
    // Steps into the focused route's own navigator. A plain screen has no nested state, which ends
    // the loop with the innermost stack's names in routes.
    state = state.routes[state.index ?? 0]?.state as typeof state | undefined;
  }
  return routes;
};

quietWarnings('The sign-up page');

beforeEach(() => {
  // Several tests act on latest(), which must be a page they opened themselves and not one left by
  // an earlier test.
  fakeWebViews.clear();
  // The mock is shared by the whole file and the last test expects no call, so events logged by
  // earlier tests must not count.
  jest.mocked(logFirebaseEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('"Sign Up"', () => {
  const openSignUp = async () => {
    const app = await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    const page = fakeWebViews.latest();
    await act(() => page.finishLoad());
    return { ...app, page };
  };

  it('shows the registration page without a session token and reports its opening', async () => {
    const { page, ofType } = await openSignUp();
    expect(currentRoute()).toBe('Sign Up');
    expect(page.props.source.uri).toBe(`${WEB_URL}/auth/registerAsDriver`);
    // Both sides are compared as parsed objects, so key order and spacing do not matter. The
    // single element also means that the session was handed over once.
    expect(sessionsHandedTo(page.injectedScripts, page.props.source.uri)).toEqual([
      JSON.parse(sessionMessageText({ language: 'en', theme: undefined })),
    ]);
    // Searches the raw script text, so a token would be found even outside the session message.
    expect(page.injectedScripts.join('\n')).not.toContain('token');
    expect(ofType('Screen Did Open').map((action) => action.payload)).toContainEqual({ routeName: 'Sign Up' });
  });

  it('logs the new account and signs in with its e-mail and password alone', async () => {
    const { page, ofType } = await openSignUp();
    await act(() =>
      page.postFromPage(
        json('USER_DID_REGISTER', { email: 'new@tavro.test', password: 'Secret#2024', roles: ['fleetManager'] }),
      ),
    );
    expect(logFirebaseEvent).toHaveBeenCalledWith('driver_account_created');
    // The page also posted roles; toEqual fails on an extra key, so this proves they are left out
    // of the sign-in.
    expect(ofType('Sign In Action').map((action) => action.payload)).toEqual([
      { email: 'new@tavro.test', password: 'Secret#2024' },
    ]);
  });

  // Each payload lacks a usable e-mail and password pair, so the reader must give nothing and the
  // handler must not dispatch.
  it.each([
    ['without a password', { email: 'new@tavro.test' }],
    ['with a number for the e-mail', { email: 5, password: 'x' }],
    ['without a payload', undefined],
  ])('signs nobody in for a registration %s', async (_case, payload) => {
    const { page, ofType } = await openSignUp();
    await act(() => page.postFromPage(json('USER_DID_REGISTER', payload)));
    expect(ofType('Sign In Action')).toEqual([]);
  });

  it('starts the sign-in of a provider the page names, and of no other', async () => {
    const { page, ofType } = await openSignUp();
    await act(() => page.postFromPage(json('AUTH_SOCIAL', { socialProvider: 'google' })));
    // The unknown provider is posted after the known one and must leave no trace, so the list
    // still holds one request.
    await act(() => page.postFromPage(json('AUTH_SOCIAL', { socialProvider: 'myspace' })));
    expect(ofType('Social Sign In Request').map((action) => action.payload)).toEqual(['google']);
  });

  it('goes back once when the page moves to its log-in page', async () => {
    const { page } = await openSignUp();
    // This URL does not contain "login", so the move within the registration keeps the screen
    // open.
    await act(() => page.navigate(`${WEB_URL}/auth/registerAsDriver?step=2`));
    expect(currentRoute()).toBe('Sign Up');
    await act(() => page.navigate(`${WEB_URL}/auth/login`));
    // The first log-in URL has already taken the screen back; this second one also contains
    // "login" and must be ignored.
    await act(() => page.navigate(`${WEB_URL}/auth/login?again=1`));
    expect(currentStack()).toEqual(['Sign In Email']);
  });
});

describe('"Complete Application"', () => {
  // Raw progress records, which verificationProgressOf turns into slice values before they are
  // dispatched. The first keeps the onboarding screen open, the second closes it.
  const INCOMPLETE = { driverStatus: 'onboarding_in_progress', driverTasksProgress: 40 };
  const COMPLETE = { driverStatus: 'approval_pending', driverTasksProgress: 100 };

  const signedIn = async () => {
    const app = await renderApp();
    // Signing in comes first, because it takes the navigator from the sign-in screens to the tabs
    // that the tests then navigate in.
    await app.dispatch(didSignInAction({ accessToken: 'token-of-riley', _id: 'driver-7', roles: ['applicant'] }));
    await app.dispatch(setVerificationProgressAction(verificationProgressOf(INCOMPLETE)));
    return app;
  };

  it("shows the onboarding page with the driver's token", async () => {
    await signedIn();
    await act(() => navigate(EOffersStack.COMPLETE_APPLICATION));
    const page = fakeWebViews.latest();
    expect(page.props.source.uri).toBe(`${WEB_URL}/driver/onboarding`);
    await act(() => page.finishLoad());
    expect(sessionsHandedTo(page.injectedScripts, page.props.source.uri)).toEqual([
      JSON.parse(sessionMessageText({ token: 'token-of-riley', language: 'en' })),
    ]);
  });

  it('goes back once, and only once, when the application is complete', async () => {
    const { dispatch } = await signedIn();
    // Puts another screen beneath the onboarding page, so that going back twice would remove it
    // and show up in the stack.
    await act(() => navigate(EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: 'order-1' }));
    await act(() => navigate(EOffersStack.COMPLETE_APPLICATION));
    expect(currentStack()).toEqual([ETab.OFFERS, EOffersStack.PENDING_JOB_DETAILS, EOffersStack.COMPLETE_APPLICATION]);

    // The user changes while the progress is still at 40, which must not close the screen.
    await dispatch(setUserAction({ firstName: 'Riley' }));
    expect(currentRoute()).toBe(EOffersStack.COMPLETE_APPLICATION);
    await dispatch(setVerificationProgressAction(verificationProgressOf(COMPLETE)));
    expect(currentStack()).toEqual([ETab.OFFERS, EOffersStack.PENDING_JOB_DETAILS]);
    // Later changes of the session or the progress take no second screen away.
    await dispatch(setUserAction({ firstName: 'Riley', lastName: 'Navarro' }));
    // The values are the same but the record is newly built, so an effect that depends on the
    // object's identity would run again here.
    await dispatch(setVerificationProgressAction(verificationProgressOf({ ...COMPLETE, driverTasksProgress: 100 })));
    expect(currentStack()).toEqual([ETab.OFFERS, EOffersStack.PENDING_JOB_DETAILS]);
  });

  it('closes at once when opened for a driver whose application is complete', async () => {
    const { dispatch } = await signedIn();
    // The progress is complete before the screen opens, so no later change can trigger the
    // closing: the screen has to act on what it finds at once.
    await dispatch(setVerificationProgressAction(verificationProgressOf(COMPLETE)));
    await act(() => navigate(EOffersStack.COMPLETE_APPLICATION));
    expect(currentStack()).toEqual([ETab.OFFERS]);
  });

  it('closes in its own tab while the driver looks at another one', async () => {
    const { dispatch } = await signedIn();
    await act(() => navigate(EOffersStack.COMPLETE_APPLICATION));
    // Moves the focus to the pay screen while the onboarding screen stays in the Offers stack.
    await act(() => navigate(EPayStack.PAY_DETAILS));
    expect(currentRoute()).toBe(EPayStack.PAY_DETAILS);
    await dispatch(setVerificationProgressAction(verificationProgressOf(COMPLETE)));
    // Going back from whichever screen has the focus would have left the pay screen; staying here
    // shows that the closing was aimed at the Offers stack.
    expect(currentRoute()).toBe(EPayStack.PAY_DETAILS);
    // currentStack follows the focused branch, so the Offers tab has to be in front before its
    // stack can be read.
    await fireEvent.press(screen.getByRole('button', { name: /^Offers/ }));
    expect(currentStack()).toEqual([ETab.OFFERS]);
  });

  it('acts on no registration the page posts: it has no handler for one', async () => {
    const { ofType } = await signedIn();
    await act(() => navigate(EOffersStack.COMPLETE_APPLICATION));
    // The payload carries both an e-mail and a password, so it is the missing handler, not an
    // incomplete registration, that keeps the sign-in from starting.
    await act(() => fakeWebViews.latest().postFromPage(json('USER_DID_REGISTER', { email: 'a@b.c', password: 'x' })));
    expect(ofType('Sign In Action')).toEqual([]);
    expect(logFirebaseEvent).not.toHaveBeenCalled();
  });
});
