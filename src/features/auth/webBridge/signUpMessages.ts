import { isRecord } from '../../../api/recordReader';
import { logger } from '../../../services/logger';
import { Enum } from '../../../ui/utils';
import type { EmailSignInRequest } from '../session/types';
import { ESocialProvider } from '../socialAuth/types';

/**
 * The sign-in of the account the sign-up page has just registered: its e-mail and password, and
 * nothing else the page may have put beside them.
 */
export const readRegisteredSignIn = (payload: unknown): EmailSignInRequest | null => {
  if (isRecord(payload) && typeof payload.email === 'string' && typeof payload.password === 'string') {
    return { email: payload.email, password: payload.password };
  }
  logger.warn('The sign-up page posted a registration without an e-mail and a password');
  return null;
};

/** The identity provider the sign-up page asks to sign in with, when it is one the app knows. */
export const readSocialProvider = (payload: unknown): ESocialProvider | null => {
  const provider = Enum.parse(ESocialProvider, isRecord(payload) ? payload.socialProvider : undefined);
  if (provider === null) logger.warn('The sign-up page asked for an identity provider the app does not know');
  return provider;
};
