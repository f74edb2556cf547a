import { openSession } from '../../../../../server/src/state';
import type { startStandInForTests } from '../../../../../server/testing/jestStandIn';
import { didSignInAction } from '../../../../store/auth/actions';
import { authReducer } from '../../../../store/auth/authReducer';
import { notificationReducer } from '../../../../store/notification';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import { jobReducer } from '../../state/jobReducer';
import { jobSaga } from '../jobSaga';

type StandIn = ReturnType<typeof startStandInForTests>;

/**
 * A real store with the session, job and banner slices and the job workers, signed in at the
 * stand-in as the account with the given e-mail; every action that reaches it is recorded.
 */
export const signedInJobStore = (standIn: StandIn, email: string, saga: () => Generator = jobSaga) => {
  const recording = createRecordingStore({
    reducers: { auth: authReducer, job: jobReducer, notification: notificationReducer },
    saga,
  });
  const account = standIn.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The stand-in has no account ${email}`);
  const { accessToken } = openSession(standIn.state, account);
  recording.store.dispatch(didSignInAction({ accessToken, firstName: 'Dana', roles: ['applicant'] }));
  return { ...recording, accessToken, account };
};
