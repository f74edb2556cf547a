import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { openSession } from '../../../../server/src/state';
import type { startStandInForTests } from '../../../../server/testing/jestStandIn';
import { bindApiSession } from '../../../api/apiSession';
import { didSignInAction } from '../../../store/auth/actions';
import { authSaga } from '../../../store/auth/authSaga';
import { rootReducer } from '../../../store/rootReducer';
import { spawnAll } from '../../../store/safeEffects';
import { contactPersonSaga } from '../contactPerson/contactPersonSaga';
import { notificationSettingsSaga } from '../notificationSettings/notificationSettingsSaga';

type StandIn = ReturnType<typeof startStandInForTests>;

/**
 * The app's reducers with the session and account workers, signed in at the stand-in as the
 * account with the given e-mail; every action that reaches the store is recorded.
 */
export const signedInAccountStore = (standIn: StandIn, email: string) => {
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
  const task = sagaMiddleware.run(function* accountWorkers() {
    yield* spawnAll([authSaga, contactPersonSaga, notificationSettingsSaga]);
  });

  const account = standIn.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The stand-in has no account ${email}`);
  const { accessToken } = openSession(standIn.state, account);
  store.dispatch(didSignInAction({ accessToken, firstName: account.firstName, roles: ['applicant'] }));
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, typesOf, task, account };
};
