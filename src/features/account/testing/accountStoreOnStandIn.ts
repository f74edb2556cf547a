import { all, fork } from 'redux-saga/effects';

import type { startStandInForTests } from '../../../../server/testing/jestStandIn';
import { authSaga } from '../../../store/auth/authSaga';
import { signedInAppStoreOnStandIn } from '../../../store/testing/signedInStoreOnStandIn';
import { contactPersonSaga } from '../contactPerson/contactPersonSaga';
import { notificationSettingsSaga } from '../notificationSettings/notificationSettingsSaga';

type StandIn = ReturnType<typeof startStandInForTests>;

function* accountWorkers() {
  // Attached, so that stopping the store's root also stops them.
  yield all([fork(authSaga), fork(contactPersonSaga), fork(notificationSettingsSaga)]);
}

/**
 * The app's reducers with the session and account workers, signed in at the stand-in as the
 * account with the given e-mail; every action that reaches the store is recorded.
 */
export const signedInAccountStore = (standIn: StandIn, email: string) =>
  signedInAppStoreOnStandIn(standIn, email, { saga: accountWorkers });
