import { signInEmailSchema } from './screens/signInEmailSchema';

const emailRule = signInEmailSchema.pick(['email']);

/** The sign-in form's rule for an e-mail address: well-formed and not empty. */
export const isWellFormedEmail = (email: string): boolean => emailRule.isValidSync({ email });
