import type { startStandInForTests } from '../../../../../server/testing/jestStandIn';
import { sessionRootOf } from '../../../../store/testing/sessionRoot';
import { signedInStoreOnStandIn } from '../../../../store/testing/signedInStoreOnStandIn';
import { notificationReducer } from '../../../../ui/banners/notification';
import { jobSaga } from '../../../jobs/sagas/jobSaga';
import { jobReducer } from '../../../jobs/state/jobReducer';
import { workDaySaga } from '../workDaySaga';

type StandIn = ReturnType<typeof startStandInForTests>;

/**
 * A real store with the session, job and banner slices and the job slice's workers (the job orders'
 * and the work day's) in the session scope,
 * signed in at the stand-in as the account with the given e-mail; every action that reaches it is recorded.
 */
export const signedInJobStore = (
  standIn: StandIn,
  email: string,
  saga: () => Generator = sessionRootOf([jobSaga, workDaySaga]),
) =>
  signedInStoreOnStandIn(standIn, email, {
    reducers: { job: jobReducer, notification: notificationReducer },
    saga,
  });
