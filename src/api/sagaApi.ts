import type { CallEffect } from 'redux-saga/effects';
import { call, cancelled } from 'redux-saga/effects';

import { apiClient } from './apiClient';
import type { ApiResult, Query, RequestBody } from './types';

// The worker forms: the call is a step of the calling worker, so a worker cancelled by a newer
// action stops waiting for the answer. A fetch it no longer waits for is given up, so that a burst
// of fetches of one thing keeps one request under way; a write already sent is not recalled.
type ApiStep<T> = Generator<CallEffect<ApiResult<T>>, ApiResult<T>, ApiResult<T>>;

export function* sagaGet<T = unknown>(path: string, query?: Query) {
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
