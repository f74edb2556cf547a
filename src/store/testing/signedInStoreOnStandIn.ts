import type { Dispatch, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { openSession, userRecordOf } from '../../../server/src/state';
import type { startStandInForTests } from '../../../server/testing/jestStandIn';
import { didSignInAction } from '../../features/auth/session/actions';
import { authReducer } from '../../features/auth/session/authReducer';
import { signInAnswerOf } from '../../features/auth/session/sessionRecords';
import type { AuthState } from '../../features/auth/session/types';
import type { RootState } from '../rootReducer';
import { rootReducer } from '../rootReducer';
import { createRecordingStore } from './recordingStore';

type StandIn = ReturnType<typeof startStandInForTests>;

interface SignIn {
  /**
   * Signed in with the account's whole sign-in answer, its user record with the token, as the
   * sign-in call gives it; otherwise with its token, first name and roles alone.
   */
  wholeAnswer?: boolean;
}

interface StoreParts<Slices extends Record<string, Reducer>> extends SignIn {
  /** The slices besides the session's. */
  reducers: Slices;
  saga: () => Generator;
}

type SignedInState<Slices extends Record<string, Reducer>> = { auth: AuthState } & {
  [Key in keyof Slices]: ReturnType<Slices[Key]>;
};

/** Opens a session at the stand-in for the account with the given e-mail and signs the store in with it. */
const signInAtStandIn = (
  standIn: StandIn,
  email: string,
  dispatch: Dispatch<UnknownAction>,
  { wholeAnswer }: SignIn,
) => {
  const account = standIn.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The stand-in has no account ${email}`);
  const { accessToken } = openSession(standIn.state, account);
  const answer = wholeAnswer
    ? signInAnswerOf({ ...structuredClone(userRecordOf(account)), accessToken })
    : { accessToken, firstName: account.firstName, roles: account.roles };
  if (!answer) throw new Error(`The user record of ${email} is no sign-in answer`);
  dispatch(didSignInAction(answer));
  return { accessToken, account };
};

/**
 * A recording store with the session slice, the given slices and worker, signed in at the stand-in
 * as the account with the given e-mail.
 */
export const signedInStoreOnStandIn = <Slices extends Record<string, Reducer>>(
  standIn: StandIn,
  email: string,
  { reducers, saga, ...signIn }: StoreParts<Slices>,
) => {
  const recording = createRecordingStore<SignedInState<Slices>>({
    reducers: { auth: authReducer, ...reducers } as {
      [K in keyof SignedInState<Slices>]: Reducer<SignedInState<Slices>[K]>;
    },
    saga,
  });
  return { ...recording, ...signInAtStandIn(standIn, email, recording.store.dispatch, signIn) };
};

/** The same with the app's whole reducer: every slice of the app, and the given worker. */
export const signedInAppStoreOnStandIn = (
  standIn: StandIn,
  email: string,
  { saga, ...signIn }: SignIn & { saga: () => Generator },
) => {
  const recording = createRecordingStore<RootState>({ rootReducer, saga });
  return { ...recording, ...signInAtStandIn(standIn, email, recording.store.dispatch, signIn) };
};
