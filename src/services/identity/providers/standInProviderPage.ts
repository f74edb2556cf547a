import { randomUUID } from 'expo-crypto';
import { openAuthSessionAsync } from 'expo-web-browser';

import * as settings from '../../../api/settings';

/** Where the provider page sends the browser back: the app's own page, which hands the answer over. */
const returnAddress = (): string => `${window.location.origin}/`;

/**
 * The browser build's provider sign-in: the stand-in identity service's page of the provider, in a
 * pop-up, plays the provider's account chooser. Answers the page's fields, or null when the driver
 * closed the pop-up. An answer to another sign-in than this one is refused.
 */
export const signInOnStandInProviderPage = async (
  providerId: string,
  extra: Record<string, string> = {},
): Promise<URLSearchParams | null> => {
  const state = randomUUID();
  const query = new URLSearchParams({ redirect_uri: returnAddress(), state, ...extra });
  const url = `${settings.IDENTITY_SERVICE_URL}/provider/${encodeURIComponent(providerId)}?${query.toString()}`;
  const result = await openAuthSessionAsync(url, returnAddress());
  if (result.type !== 'success') return null;
  const answer = new URL(result.url).searchParams;
  if (answer.get('state') !== state) throw new Error('The sign-in page answered another sign-in');
  return answer;
};
