import { logger } from '../../../services/logger';

const PAYMENT_API_ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The id a payment page posts, when it is one: it becomes a path segment of the back end's call, so
 * only letters, digits, "_" and "-" pass; anything else is refused and logged.
 */
export const readPaymentApiId = (payload: unknown): string | null => {
  if (typeof payload === 'string' && PAYMENT_API_ID.test(payload)) return payload;
  logger.warn('A payment page posted a funding source id that is not one; it was refused');
  return null;
};
