import { isRecord } from '../../api/recordReader';
import type { IdentityFailure, PendingCredential } from './types';

const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' && value !== '' ? value : fallback;

const isPendingCredential = (value: unknown): value is PendingCredential =>
  isRecord(value) && typeof value.providerId === 'string' && typeof value.token === 'string';

/** An identity-service failure in the app's one form, from what a platform client raised. */
export const identityFailure = (raised: unknown, pending?: unknown): IdentityFailure => {
  const fields = isRecord(raised) ? raised : {};
  return {
    code: textOr(fields.code, 'auth/unknown'),
    message: textOr(fields.message, raised instanceof Error ? raised.message : String(raised)),
    nativeErrorMessage: textOr(fields.nativeErrorMessage, null),
    credential: isPendingCredential(pending) ? pending : null,
  };
};

/** Runs an identity-service call so that whatever it raises is an `IdentityFailure`. */
export const asIdentityCall = async <T>(
  run: () => Promise<T>,
  pendingOf: (raised: unknown) => unknown = () => null,
): Promise<T> => {
  try {
    return await run();
  } catch (raised) {
    throw identityFailure(raised, pendingOf(raised));
  }
};
