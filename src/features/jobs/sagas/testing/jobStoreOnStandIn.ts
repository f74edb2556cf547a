import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { openSession } from '../../../../../server/src/state';
import type { startStandInForTests } from '../../../../../server/testing/jestStandIn';
import { bindApiSession } from '../../../../api/apiSession';
import { didSignInAction } from '../../../../store/auth/actions';
import { authReducer } from '../../../../store/auth/authReducer';
import { notificationReducer } from '../../../../store/notification';
import { jobReducer } from '../../state/jobReducer';
import { jobSaga } from '../jobSaga';

type StandIn = ReturnType<typeof startStandInForTests>;

/**
 * A real store with the session, job and banner slices and the job workers, signed in at the
 * stand-in as the account with the given e-mail; every action that reaches it is recorded.
 */
export const signedInJobStore = (standIn: StandIn, email: string) => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { auth: authReducer, job: jobReducer, notification: notificationReducer },
    middleware: (getDefault) => getDefault().concat(recorder, sagaMiddleware),
  });
  bindApiSession({ getAccessToken: () => store.getState().auth.accessToken, dispatch: store.dispatch });
  const task = sagaMiddleware.run(jobSaga);

  const account = standIn.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The stand-in has no account ${email}`);
  const { accessToken } = openSession(standIn.state, account);
  store.dispatch(didSignInAction({ accessToken, firstName: 'Dana', roles: ['applicant'] }));
  return { store, actions, task, accessToken, account };
};
