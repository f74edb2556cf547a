import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { openSession, userRecordOf } from '../../../../server/src/state';
import type { startStandInForTests } from '../../../../server/testing/jestStandIn';
import { bindApiSession } from '../../../api/apiSession';
import { didSignInAction } from '../../../store/auth/actions';
import { signInAnswerOf } from '../../../store/auth/sessionRecords';
import { authSaga } from '../../../store/auth/authSaga';
import { rootReducer } from '../../../store/rootReducer';
import { paymentFlowSaga } from '../paymentFlow/paymentFlowSaga';

type StandIn = ReturnType<typeof startStandInForTests>;

/** Marks where an alert was shown among the recorded actions. */
export const ALERT_MARK = '(alert shown)';

/**
 * The app's reducers with the session and payout workers, signed in at the stand-in as the account
 * with the given e-mail with its whole sign-in answer; every action that reaches the store is
 * recorded, and `markAlert` notes an alert in the same record.
 */
export const signedInPayoutStore = (standIn: StandIn, email: string) => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(recorder, sagaMiddleware),
  });
  bindApiSession({ getAccessToken: () => store.getState().auth.accessToken, dispatch: store.dispatch });
  const task = sagaMiddleware.run(function* payoutWorkers() {
    // Attached, so that cancelling the root also stops them (and closes what they hold open).
    yield all([fork(authSaga), fork(paymentFlowSaga)]);
  });

  const account = standIn.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The stand-in has no account ${email}`);
  const { accessToken } = openSession(standIn.state, account);
  store.dispatch(didSignInAction(signInAnswerOf({ ...structuredClone(userRecordOf(account)), accessToken })!));

  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  const markAlert = () => actions.push({ type: ALERT_MARK });
  const loaderSteps = () =>
    actions
      .filter((action) => action.type === 'Set Payment Flow Loading')
      .map((action) => (action.payload as { loading: boolean }).loading);
  return { store, actions, typesOf, markAlert, loaderSteps, task, account, accessToken };
};
