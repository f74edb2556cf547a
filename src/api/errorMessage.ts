import { isNoConnection, NO_CONNECTION_MESSAGE } from './noConnection';
import { isRecord } from './recordReader';

const FALLBACK_MESSAGE = 'Something went wrong';

const validationErrorText = (element: unknown): string => {
  if (!isRecord(element) || !isRecord(element.constraints)) throw new TypeError('validation error without constraints');
  return Object.values(element.constraints).map(String).join(' ');
};

/**
 * One readable text for a failure: the server's message text, the texts of its validation errors, its
 * error text, or a fallback. A thrown Error carries its own text in `message`, so it takes the first
 * rule as well; only a call that got no answer is told in the app's words, never the platform's.
 */
export const generateErrorMessage = (failure: unknown): string => {
  try {
    if (isNoConnection(failure)) return NO_CONNECTION_MESSAGE;
    if (!isRecord(failure)) return FALLBACK_MESSAGE;
    const { message, error } = failure;
    if (typeof message === 'string' && message !== '') return message;
    if (Array.isArray(message) && message.length > 0) return message.map(validationErrorText).join('');
    if (typeof error === 'string' && error !== '') return error;
    return FALLBACK_MESSAGE;
  } catch {
    return FALLBACK_MESSAGE;
  }
};
