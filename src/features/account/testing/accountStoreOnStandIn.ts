import type { startStandInForTests } from '../../../../server/testing/jestStandIn';
import { sessionRootOf } from '../../../store/testing/sessionRoot';
import { signedInAppStoreOnStandIn } from '../../../store/testing/signedInStoreOnStandIn';
import { contactPersonSaga } from '../contactPerson/contactPersonSaga';
import { notificationSettingsSaga } from '../notificationSettings/notificationSettingsSaga';

type StandIn = ReturnType<typeof startStandInForTests>;

const accountWorkers = sessionRootOf([contactPersonSaga, notificationSettingsSaga]);

/**
 * The app's reducers with the session and account workers, signed in at the stand-in as the
 * account with the given e-mail; every action that reaches the store is recorded.
 */
export const signedInAccountStore = (standIn: StandIn, email: string) =>
  signedInAppStoreOnStandIn(standIn, email, { saga: accountWorkers });
