// Checked by the type-check only, never run: each route takes the params of its param list, also
// through a worker's `call`, and a wrong one does not compile.
import { call } from 'redux-saga/effects';

import type { JobOrder } from '../features/jobs/types';
import { navigate, replace } from './navigationService';
import { EAccountStack, EAuthStack, EOffersStack, EPayStack, ETab } from './routes';

export function* workerNavigations(jobOrder: JobOrder) {
  yield call(replace, ETab.SHIFT, { jobOrderId: 'order-1' });
  yield call(navigate, ETab.ACTIVE_JOB_INFO, { jobOrderId: 'order-1' });
  yield call(navigate, EAuthStack.CONFIRM_PHONE, { phone: '+12145550123' });
  yield call(navigate, ETab.SCHEDULE, { screen: ETab.SHIFT, params: { jobOrderId: 'order-1' } });
  yield call(navigate, EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: jobOrder._id, jobOrder });
  yield call(navigate, ETab.OFFERS, {});
  yield call(navigate, EPayStack.PAY_DETAILS);

  // @ts-expect-error the shift screens need the job order's id
  yield call(replace, ETab.SHIFT);
  // @ts-expect-error a param of another name
  yield call(navigate, ETab.ACTIVE_JOB_INFO, { orderId: 'order-1' });
  // @ts-expect-error the id is a text
  yield call(navigate, ETab.FINISH_SHIFT, { jobOrderId: 101 });
  // @ts-expect-error "Confirm Phone" takes the phone, not a job order
  yield call(navigate, EAuthStack.CONFIRM_PHONE, { jobOrderId: 'order-1' });
  // @ts-expect-error a nested target of the Schedule tab names a screen of its stack
  yield call(navigate, ETab.SCHEDULE, { screen: EAccountStack.PROFILE });
  // @ts-expect-error a nested "Shift" needs its params too
  yield call(navigate, ETab.SCHEDULE, { screen: ETab.SHIFT, params: {} });
  // @ts-expect-error a route the app does not have
  yield call(navigate, 'Shfit', { jobOrderId: 'order-1' });
}

export const screenNavigations = () => {
  navigate(EAuthStack.SIGN_IN_PHONE);
  navigate(ETab.START_SHIFT, { jobOrderId: 'order-1' });
  // @ts-expect-error a route without params takes none
  navigate(EPayStack.PAYMENT_METHOD, { jobOrderId: 'order-1' });
  // @ts-expect-error the job order's id is required
  navigate(EOffersStack.PENDING_JOB_DETAILS, { jobOrder: undefined });
};
