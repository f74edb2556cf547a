import type { Reducer } from '@reduxjs/toolkit';

import { openSession } from '../../../server/src/state';
import type { startStandInForTests } from '../../../server/testing/jestStandIn';
import { didSignInAction } from '../auth/actions';
import { authReducer } from '../auth/authReducer';
import type { AuthState } from '../auth/types';
import { createRecordingStore } from './recordingStore';

type StandIn = ReturnType<typeof startStandInForTests>;

interface StoreParts<Slices extends Record<string, Reducer>> {
  /** The slices besides the session's. */
  reducers: Slices;
  saga: () => Generator;
}

type SignedInState<Slices extends Record<string, Reducer>> = { auth: AuthState } & {
  [Key in keyof Slices]: ReturnType<Slices[Key]>;
};

/**
 * A recording store with the session slice, the given slices and worker, signed in at the stand-in
 * as the account with the given e-mail.
 */
export const signedInStoreOnStandIn = <Slices extends Record<string, Reducer>>(
  standIn: StandIn,
  email: string,
  { reducers, saga }: StoreParts<Slices>,
) => {
  const recording = createRecordingStore<SignedInState<Slices>>({
    reducers: { auth: authReducer, ...reducers } as {
      [K in keyof SignedInState<Slices>]: Reducer<SignedInState<Slices>[K]>;
    },
    saga,
  });
  const account = standIn.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The stand-in has no account ${email}`);
  const { accessToken } = openSession(standIn.state, account);
  recording.store.dispatch(didSignInAction({ accessToken, firstName: account.firstName, roles: account.roles }));
  return { ...recording, accessToken, account };
};
