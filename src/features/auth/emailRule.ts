import * as yup from 'yup';

const wellFormedEmail = yup.string().email().required();

/** The sign-in form's rule for an e-mail address: well-formed and not empty. */
export const isWellFormedEmail = (text: string): boolean => wellFormedEmail.isValidSync(text);
