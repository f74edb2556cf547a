import type { EnhancedStore, Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { openSession } from '../../../server/src/state';
import type { startStandInForTests } from '../../../server/testing/jestStandIn';
import { bindApiSession } from '../../api/apiSession';
import { didSignInAction } from '../auth/actions';
import { authReducer } from '../auth/authReducer';
import type { AuthState } from '../auth/types';

type StandIn = ReturnType<typeof startStandInForTests>;

interface StoreParts<Slices extends Record<string, Reducer>> {
  /** The slices besides the session's. */
  reducers: Slices;
  saga: () => Generator;
}

/**
 * A real store with the session slice, the given slices and worker, signed in at the stand-in as the
 * account with the given e-mail; every action that reaches it is recorded.
 */
export const signedInStoreOnStandIn = <Slices extends Record<string, Reducer>>(
  standIn: StandIn,
  email: string,
  { reducers, saga }: StoreParts<Slices>,
) => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { auth: authReducer, ...reducers },
    middleware: (getDefault) => getDefault().concat(recorder, sagaMiddleware),
  }) as EnhancedStore<{ auth: AuthState } & { [Key in keyof Slices]: ReturnType<Slices[Key]> }>;
  bindApiSession({ getAccessToken: () => store.getState().auth.accessToken, dispatch: store.dispatch });
  const task = sagaMiddleware.run(saga);

  const account = standIn.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The stand-in has no account ${email}`);
  const { accessToken } = openSession(standIn.state, account);
  store.dispatch(didSignInAction({ accessToken, firstName: account.firstName, roles: account.roles }));
  return { store, actions, task, accessToken, account };
};
