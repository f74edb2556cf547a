import { didSignOutAction } from '../store/auth/actions';
import { currentAccessToken, dispatchToSession } from './apiSession';
import { buildUrl } from './buildUrl';
import * as settings from './settings';
import type { ApiResult, Query, RequestBody, SessionEndMarker } from './types';

type Method = 'GET' | 'DELETE' | 'POST' | 'PUT' | 'PATCH';

export const createSessionEndMarker = (): SessionEndMarker => ({ hideError: true });

export const isSessionEndMarker = (failure: unknown): failure is SessionEndMarker =>
  typeof failure === 'object' && failure !== null && (failure as { hideError?: unknown }).hideError === true;

const isMultipart = (body: RequestBody | undefined): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

const headersFor = (body: RequestBody | undefined): Record<string, string> => {
  const authorization = { Authorization: `Bearer ${currentAccessToken()}` };
  // The HTTP client sets the multipart content type with its boundary itself.
  if (isMultipart(body)) return authorization;
  return { 'Content-Type': 'application/json', Accept: 'application/json', ...authorization };
};

const encodeBody = (body: RequestBody | undefined): BodyInit | undefined => {
  if (body === undefined) return undefined;
  if (isMultipart(body)) return body;
  return JSON.stringify(body);
};

const parseOrNull = (text: string): unknown => {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

async function request<T>(
  method: Method,
  url: string,
  body: RequestBody | undefined,
  checkAuth: boolean,
): Promise<ApiResult<T>> {
  const response = await fetch(url, { method, headers: headersFor(body), body: encodeBody(body) });

  if (checkAuth && (response.status === 401 || response.status === 403)) {
    dispatchToSession(didSignOutAction());
    throw createSessionEndMarker();
  }

  const text = await response.text();
  if (response.ok) return { data: parseOrNull(text) as T | null, statusCode: response.status };

  // The server's error body is the failure; a body that is no JSON raises the reader's own error.
  throw JSON.parse(text);
}

const addressOf = (path: string, query?: Query): string => buildUrl(settings.API_URL, path, query);

export const apiClient = {
  get: <T = unknown>(path: string, query?: Query) => request<T>('GET', addressOf(path, query), undefined, true),
  deleteMethod: <T = unknown>(path: string, query?: Query) =>
    request<T>('DELETE', addressOf(path, query), undefined, true),
  post: <T = unknown>(path: string, body?: RequestBody, checkAuth = true) =>
    request<T>('POST', addressOf(path), body, checkAuth),
  put: <T = unknown>(path: string, body?: RequestBody, checkAuth = true) =>
    request<T>('PUT', addressOf(path), body, checkAuth),
  patch: <T = unknown>(path: string, body?: RequestBody, checkAuth = true) =>
    request<T>('PATCH', addressOf(path), body, checkAuth),
};

export type ApiClient = typeof apiClient;
