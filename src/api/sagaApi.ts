import type { CallEffect } from 'redux-saga/effects';
import { call, cancelled } from 'redux-saga/effects';

import { apiClient } from './apiClient';
import type { ApiResult, Query, RequestBody } from './types';

// The worker forms: the call is a step of the calling worker, so a worker cancelled by a newer
// action stops waiting for the answer. A request already sent is not recalled, but for the fetches
// that socket events ask for in bursts (`sagaGetLatest`).
type ApiStep<T> = Generator<CallEffect<ApiResult<T>>, ApiResult<T>, ApiResult<T>>;

export function* sagaGet<T = unknown>(path: string, query?: Query): ApiStep<T> {
  return yield call(apiClient.get<T>, path, query);
}

/**
 * A fetch that is given up when its worker is cancelled (a newer fetch of the same record, the end
 * of the session), so that a burst of socket events keeps one request of the record under way.
 */
export function* sagaGetLatest<T = unknown>(path: string, query?: Query) {
  const fetching = new AbortController();
  try {
    const result: ApiResult<T> = yield call(apiClient.get<T>, path, query, fetching.signal);
    return result;
  } finally {
    if ((yield cancelled()) as boolean) fetching.abort();
  }
}

export function* sagaDeleteMethod<T = unknown>(path: string, query?: Query): ApiStep<T> {
  return yield call(apiClient.deleteMethod<T>, path, query);
}

export function* sagaPost<T = unknown>(path: string, body?: RequestBody, checkAuth = true): ApiStep<T> {
  return yield call(apiClient.post<T>, path, body, checkAuth);
}

export function* sagaPut<T = unknown>(path: string, body?: RequestBody, checkAuth = true): ApiStep<T> {
  return yield call(apiClient.put<T>, path, body, checkAuth);
}

export function* sagaPatch<T = unknown>(path: string, body?: RequestBody, checkAuth = true): ApiStep<T> {
  return yield call(apiClient.patch<T>, path, body, checkAuth);
}
