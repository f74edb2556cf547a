import { withTimeLimit } from './timeLimit';

/** How long an outside service may take to answer, body included. */
export const OUTSIDE_CALL_LIMIT_MS = 4000;

/**
 * GETs a JSON body within `limitMs`. The request is aborted at the limit; the race still ends the
 * call where a fetch implementation ignores the abort.
 */
export const fetchJsonWithTimeLimit = (
  url: string,
  service: string,
  limitMs = OUTSIDE_CALL_LIMIT_MS,
): Promise<unknown> => {
  const controller = new AbortController();
  const call = async (): Promise<unknown> => {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`${service} answered HTTP ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  return withTimeLimit(call(), limitMs, `${service} did not answer in time`).finally(() => controller.abort());
};
