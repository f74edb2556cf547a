import type { CallEffect } from 'redux-saga/effects';
import { call } from 'redux-saga/effects';

import { apiClient } from './apiClient';
import type { ApiResult, Query, RequestBody } from './types';

// The worker forms: the call is a step of the calling worker, so a worker cancelled by a newer
// action stops waiting for the answer. The request already sent is not recalled.
type ApiStep<T> = Generator<CallEffect<ApiResult<T>>, ApiResult<T>, ApiResult<T>>;

export function* sagaGet<T = unknown>(path: string, query?: Query): ApiStep<T> {
  return yield call(apiClient.get<T>, path, query);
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
