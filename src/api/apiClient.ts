import { fetchWithTimeLimit, TimeLimitError } from '../services/timeLimit';
import { sendForm } from '../services/upload/sendForm';
import { currentAccessToken, endCurrentSession } from './apiSession';
import { buildUrl } from './buildUrl';
import { NoConnectionError } from './noConnection';
import * as settings from './settings';
import type { ApiErrorBody, ApiResult, Query, RequestBody, SessionEndMarker } from './types';

type Method = 'GET' | 'DELETE' | 'POST' | 'PUT' | 'PATCH';

/** How long a call may take, its answer's body included; a stalled back end would hold a loader up for ever. */
export const CALL_TIME_LIMIT_MS = 30_000;
/**
 * A multipart form carries picked photos and videos over a phone's connection, which may take many
 * minutes: it is given up only after this long without a byte sent or received.
 */
export const UPLOAD_SILENCE_LIMIT_MS = 60_000;
export const NO_ANSWER_IN_TIME_MESSAGE = 'The server did not answer in time. Please try again.';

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

interface Answer {
  ok: boolean;
  status: number;
  text: string;
}

const endsSession = (status: number) => status === 401 || status === 403;

const NOT_JSON = Symbol('not JSON');

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
};

/**
 * A body that cannot be read as JSON (a proxy's HTML page, a cut-off answer) is raised as the
 * status alone: it carries no message of the server's, so the general message is shown rather
 * than the JSON reader's own text, and a success is never mistaken for "no value".
 */
const unreadableAnswer = (status: number): ApiErrorBody => ({ statusCode: status });

/**
 * One exchange with the back end: a form through the upload path, anything else through fetch.
 * Whatever the HTTP client raises while the call is under way (no network, a connection dropped
 * before the whole answer came) is no answer; the time limit keeps its own message.
 */
const exchange = async (
  method: Method,
  url: string,
  body: RequestBody | undefined,
  checkAuth: boolean,
  headers: Record<string, string>,
  signal: AbortSignal | undefined,
): Promise<Answer> => {
  try {
    if (isMultipart(body) && method !== 'GET' && method !== 'DELETE') {
      return await sendForm({
        url,
        method,
        headers,
        form: body,
        silenceLimitMs: UPLOAD_SILENCE_LIMIT_MS,
        timeoutMessage: NO_ANSWER_IN_TIME_MESSAGE,
        signal,
      });
    }
    return await fetchWithTimeLimit<Answer>(
      {
        url,
        init: { method, headers, body: encodeBody(body) },
        limitMs: CALL_TIME_LIMIT_MS,
        timeoutMessage: NO_ANSWER_IN_TIME_MESSAGE,
        signal,
      },
      // The server's body is not read once the session has ended.
      async (response) => ({
        ok: response.ok,
        status: response.status,
        text: checkAuth && endsSession(response.status) ? '' : await response.text(),
      }),
    );
  } catch (failure) {
    // A call its caller gave up is no failure of the line.
    if (failure instanceof TimeLimitError || signal?.aborted) throw failure;
    throw new NoConnectionError(failure);
  }
};

async function request<T>(
  method: Method,
  url: string,
  body: RequestBody | undefined,
  checkAuth: boolean,
  headers: Record<string, string> = headersFor(body),
  signal?: AbortSignal,
): Promise<ApiResult<T>> {
  const askingSession = currentAccessToken();
  const answer = await exchange(method, url, body, checkAuth, headers, signal);

  if (checkAuth && endsSession(answer.status)) {
    // Only the session that asked ends: a late refusal of a signed-out driver's call must not sign
    // out the next driver on the phone.
    if (currentAccessToken() === askingSession) endCurrentSession();
    throw createSessionEndMarker();
  }

  // An empty body means no value, on a success as on a failure.
  const parsed = answer.text === '' ? null : parseJson(answer.text);
  if (parsed === NOT_JSON) throw unreadableAnswer(answer.status);
  if (answer.ok) return { data: parsed as T | null, statusCode: answer.status };
  // The server's error body is the failure.
  throw parsed;
}

const addressOf = (path: string, query?: Query): string => buildUrl(settings.API_URL, path, query);

export const apiClient = {
  /** A fetch; `signal` gives it up, as when a newer fetch of the same thing replaces it. */
  get: <T = unknown>(path: string, query?: Query, signal?: AbortSignal) =>
    request<T>('GET', addressOf(path, query), undefined, true, undefined, signal),
  deleteMethod: <T = unknown>(path: string, query?: Query) =>
    request<T>('DELETE', addressOf(path, query), undefined, true),
  post: <T = unknown>(path: string, body?: RequestBody, checkAuth = true) =>
    request<T>('POST', addressOf(path), body, checkAuth),
  put: <T = unknown>(path: string, body?: RequestBody, checkAuth = true) =>
    request<T>('PUT', addressOf(path), body, checkAuth),
  patch: <T = unknown>(path: string, body?: RequestBody, checkAuth = true) =>
    request<T>('PATCH', addressOf(path), body, checkAuth),
  /**
   * A GET of a full outside address (the store listing) with the same time limit and answer rules,
   * but never with the session's token, and an answer of 401 or 403 there does not end the session.
   */
  getOutside: <T = unknown>(url: string) => request<T>('GET', url, undefined, false, { Accept: 'application/json' }),
};

export type ApiClient = typeof apiClient;
