import { isSessionEndMarker } from '../../../api/apiClient';
import { generateErrorMessage } from '../../../api/errorMessage';
import { isRecord } from '../../../api/recordReader';
import type { PendingCredential } from '../../../services/identity';

/**
 * A failure that is only a text, as a provider kit raises for a cancelled login: it carries no
 * message, so nothing of it reaches the slice or the driver.
 */
export class PlainTextFailure {
  constructor(readonly text: string) {}
}

/** What `wrapFirebaseError` raises: the identity service's failure with the e-mail of the attempt. */
export interface WrappedIdentityFailure {
  [field: string]: unknown;
  message?: string;
  email: string | null;
  code?: string;
  credential: PendingCredential | null;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The failure's text for the slice and the alert: the native error message, else the message. A
 * server's list of validation errors reads as the app's one error text; the session-end marker of
 * a 401 or 403 carries none.
 */
export const failureMessage = (failure: unknown): string | undefined => {
  if (!isRecord(failure) || isSessionEndMarker(failure) || failure instanceof PlainTextFailure) return undefined;
  const { nativeErrorMessage, message } = failure;
  if (nonEmptyText(nativeErrorMessage)) return nativeErrorMessage;
  if (nonEmptyText(message)) return message;
  if (Array.isArray(message) && message.length > 0) return generateErrorMessage(failure);
  return undefined;
};

/** The failure for the log: its code and message only, never the credential or tokens it may hold. */
export const describeFailure = (failure: unknown): string => {
  if (failure instanceof PlainTextFailure) return failure.text;
  if (isSessionEndMarker(failure)) return 'the session has ended';
  const code = isRecord(failure) && nonEmptyText(failure.code) ? `[${failure.code}] ` : '';
  return `${code}${failureMessage(failure) ?? 'no message'}`;
};
