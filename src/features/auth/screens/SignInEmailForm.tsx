import type { FormikErrors, FormikProps } from 'formik';
import { Formik, validateYupSchema, yupToFormErrors } from 'formik';
import React from 'react';
import type { ReactNode } from 'react';

import { loadDeferredModules } from '../../../app/loadDeferredModules';
import type { EmailSignInRequest } from '../../../store/auth';

export type SignInEmailFormState = FormikProps<EmailSignInRequest>;

export interface SignInEmailFormProps {
  children: (form: SignInEmailFormState) => ReactNode;
  onSubmit: (values: EmailSignInRequest) => void;
}

/**
 * The form's checks, as Formik runs a validation schema. The schema and its library are needed only
 * once the driver types, so they come with the modules loaded after the first screen.
 */
const validate = async (values: EmailSignInRequest): Promise<FormikErrors<EmailSignInRequest>> => {
  const { signInEmailSchema } = await loadDeferredModules();
  try {
    await validateYupSchema(values, signInEmailSchema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
};

const initialValues: EmailSignInRequest = { email: '', password: '' };

/**
 * The e-mail form's state: validated on each change and when a field is left; a submit touches
 * both fields, so each failing one shows its message, and sends nothing until both pass.
 */
export const SignInEmailForm = ({ children, onSubmit }: SignInEmailFormProps) => (
  <Formik initialValues={initialValues} validate={validate} onSubmit={(values) => onSubmit(values)}>
    {children}
  </Formik>
);
