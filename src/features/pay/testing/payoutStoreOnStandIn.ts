import type { startStandInForTests } from '../../../../server/testing/jestStandIn';
import { sessionRootOf } from '../../../store/testing/sessionRoot';
import { signedInAppStoreOnStandIn } from '../../../store/testing/signedInStoreOnStandIn';
import { paymentFlowSaga } from '../paymentFlow/paymentFlowSaga';

type StandIn = ReturnType<typeof startStandInForTests>;

/** Marks where an alert was shown among the recorded actions. */
export const ALERT_MARK = '(alert shown)';

const payoutWorkers = sessionRootOf([paymentFlowSaga]);

/**
 * The app's reducers with the session and payout workers, signed in at the stand-in as the account
 * with the given e-mail with its whole sign-in answer; every action that reaches the store is
 * recorded, and `markAlert` notes an alert in the same record.
 */
export const signedInPayoutStore = (standIn: StandIn, email: string) => {
  const started = signedInAppStoreOnStandIn(standIn, email, { saga: payoutWorkers, wholeAnswer: true });
  const markAlert = () => started.actions.push({ type: ALERT_MARK });
  const loaderSteps = () =>
    started.payloadsOf('Set Payment Flow Loading').map((payload) => (payload as { loading: boolean }).loading);
  return { ...started, markAlert, loaderSteps };
};
