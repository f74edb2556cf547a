import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import {
  activeJobs,
  markJobOrderAsFavouritePath,
  pendingJobs,
  unmarkJobOrderAsFavouritePath,
} from '../../../api/endpoints';
import { sagaDeleteMethod, sagaGet, sagaPost } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { takeLatest, takeLatestPer } from '../../../store/safeEffects';
import { sagaExceptionHandler } from '../../../store/sagaExceptionHandler';
import {
  getActiveJobsAction,
  getPendingJobsAction,
  markOrderAsFavouriteAction,
  pendingJobsRequestEndedAction,
  setActiveJobsAction,
  setPendingJobsAction,
  toggleJobLoader,
  unmarkOrderAsFavouriteAction,
} from '../state/actions';
import { activeJobsOfAnswer, pendingJobsOfAnswer } from '../state/jobOrderReaders';
import { pendingJobsSelector } from '../state/selectors';
import type { FavouriteRequest, JobOrder, PendingJobsPage } from '../types';

// Fetches

export function* getActiveJobsWorker() {
  const { data }: ApiResult<JobOrder[]> = yield call(sagaGet, activeJobs, {});
  yield put(setActiveJobsAction(activeJobsOfAnswer(data)));
}

export function* getPendingJobsWorker({ payload, meta }: ReturnType<typeof getPendingJobsAction>) {
  const { requestId } = meta;
  let answered = false;
  try {
    const { data }: ApiResult<PendingJobsPage> = yield call(sagaGet, pendingJobs, { ...payload });
    yield put(setPendingJobsAction(pendingJobsOfAnswer(data), requestId));
    answered = true;
  } finally {
    // Whoever waits for this request's page learns that none is coming: it failed, or the session ended.
    if (!answered && requestId !== undefined) yield put(pendingJobsRequestEndedAction(requestId));
  }
}

// Favourites

/** Only the stored offer page is patched; the active jobs and the assignment lists keep what they hold. */
function* patchFavourite(jobOrderId: string, isFavourite: boolean) {
  const page: PendingJobsPage = yield select(pendingJobsSelector);
  const data = page.data.map((job) => (job._id === jobOrderId ? { ...job, isFavourite } : job));
  yield put(setPendingJobsAction({ count: page.count, data }));
}

export function* markOrderAsFavouriteWorker({ payload }: PayloadAction<FavouriteRequest>) {
  yield call(sagaPost, markJobOrderAsFavouritePath(payload.jobOrderId), {});
  yield* patchFavourite(payload.jobOrderId, true);
}

export function* unmarkOrderAsFavouriteWorker({ payload }: PayloadAction<FavouriteRequest>) {
  yield call(sagaDeleteMethod, unmarkJobOrderAsFavouritePath(payload.jobOrderId), {});
  yield* patchFavourite(payload.jobOrderId, false);
}

const handled = <A>(worker: (action: A) => unknown) => sagaExceptionHandler(worker, toggleJobLoader);

type FavouriteAction = ReturnType<typeof markOrderAsFavouriteAction> | ReturnType<typeof unmarkOrderAsFavouriteAction>;

/** The driver's latest mark or unmark of an offer wins; marks of other offers go on side by side. */
function* favouriteWorker(action: FavouriteAction) {
  if (markOrderAsFavouriteAction.match(action)) yield* markOrderAsFavouriteWorker(action);
  else yield* unmarkOrderAsFavouriteWorker(action);
}

export function* jobSaga() {
  yield takeLatest(getActiveJobsAction, handled(getActiveJobsWorker));
  // A request with an id is awaited by its caller (an app link): searches never replace it, and it
  // replaces no search. Among the searches the latest wins.
  yield takeLatestPer(
    getPendingJobsAction,
    ({ meta }) => (meta.requestId === undefined ? 'search' : `request ${meta.requestId}`),
    handled(getPendingJobsWorker),
  );
  yield takeLatestPer<FavouriteAction>(
    [markOrderAsFavouriteAction, unmarkOrderAsFavouriteAction],
    ({ payload }) => payload.jobOrderId,
    handled(favouriteWorker),
  );
}
