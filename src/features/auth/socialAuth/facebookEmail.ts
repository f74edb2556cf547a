import * as settings from '../../../api/settings';
import { fetchWithTimeLimit } from '../../../services/timeLimit';

const TIME_LIMIT_MS = 30_000;

/** The e-mail of the Facebook account the access token belongs to, from the Graph API's "me". */
export const fetchFacebookEmail = async (accessToken: string): Promise<string | null> => {
  const base = settings.FACEBOOK_GRAPH_URL.replace(/\/+$/, '');
  const url = `${base}/${settings.FACEBOOK_GRAPH_API_VERSION}/me?fields=email&access_token=${encodeURIComponent(accessToken)}`;
  const answer = await fetchWithTimeLimit(
    { url, limitMs: TIME_LIMIT_MS, timeoutMessage: 'Facebook did not answer the e-mail in time' },
    (response) => response.json() as Promise<{ email?: unknown }>,
  );
  return typeof answer?.email === 'string' ? answer.email : null;
};
