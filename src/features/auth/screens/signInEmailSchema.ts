/*
 * Accepts a sign-in form with a well-formed e-mail and a password of six or more characters.
 */
import * as yup from 'yup';

export const signInEmailSchema = yup.object({
  email: yup.string().label('Email').email('Invalid email').required(),
  password: yup.string().label('Password').required().min(6),
});
