import { fetchWithTimeLimit } from '../timeLimit';

/** How long an outside service may take to answer, body included. */
export const OUTSIDE_CALL_LIMIT_MS = 4000;

/** GETs a JSON body of an outside service within `limitMs`. */
export const fetchJsonWithTimeLimit = (
  url: string,
  service: string,
  limitMs = OUTSIDE_CALL_LIMIT_MS,
): Promise<unknown> =>
  fetchWithTimeLimit(
    {
      url,
      init: { method: 'GET', headers: { Accept: 'application/json' } },
      limitMs,
      timeoutMessage: `${service} did not answer in time`,
    },
    async (response) => {
      if (!response.ok) throw new Error(`${service} answered HTTP ${response.status}`);
      return response.json() as Promise<unknown>;
    },
  );
