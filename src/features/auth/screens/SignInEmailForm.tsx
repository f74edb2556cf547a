import type { FormikProps } from 'formik';
import { Formik } from 'formik';
import React from 'react';
import type { ReactNode } from 'react';
import * as yup from 'yup';

import type { EmailSignInRequest } from '../../../store/auth';

export type SignInEmailFormState = FormikProps<EmailSignInRequest>;

export interface SignInEmailFormProps {
  children: (form: SignInEmailFormState) => ReactNode;
  onSubmit: (values: EmailSignInRequest) => void;
}

export const signInEmailSchema = yup.object({
  email: yup.string().label('Email').email('Invalid email').required(),
  password: yup.string().label('Password').required().min(6),
});

const initialValues: EmailSignInRequest = { email: '', password: '' };

/**
 * The e-mail form's state: validated on each change and when a field is left; a submit touches
 * both fields, so each failing one shows its message, and sends nothing until both pass.
 */
export const SignInEmailForm = ({ children, onSubmit }: SignInEmailFormProps) => (
  <Formik initialValues={initialValues} validationSchema={signInEmailSchema} onSubmit={(values) => onSubmit(values)}>
    {children}
  </Formik>
);
