import type { IdentitySignInResult } from '../../../services/identity';
import type { WrappedIdentityFailure } from './signInFailure';

const fieldsOf = (failure: unknown): Record<string, unknown> =>
  typeof failure === 'object' && failure !== null ? { ...failure } : {};

/**
 * Runs an identity-service sign-in with a provider's credential. A failure is raised with the
 * attempt's e-mail beside the service's fields, so that an account of another provider can be found.
 */
export const wrapFirebaseError = async (
  signIn: () => Promise<IdentitySignInResult>,
  email: string | null | undefined,
): Promise<IdentitySignInResult> => {
  try {
    return await signIn();
  } catch (failure) {
    const fields = fieldsOf(failure);
    const wrapped: WrappedIdentityFailure = {
      ...fields,
      message: (fields.nativeErrorMessage ?? fields.message) as string | undefined,
      email: email ?? null,
      code: fields.code as string | undefined,
      credential: (fields.credential ?? null) as WrappedIdentityFailure['credential'],
    };
    throw wrapped;
  }
};
