import type { ReactNode } from 'react';
import React, { useCallback, useEffect, useReducer } from 'react';

import { loadDeferredModules } from '../../../app/loadDeferredModules';
import type { EmailSignInRequest } from '../session';

type Field = keyof EmailSignInRequest;
export type SignInEmailErrors = Partial<Record<Field, string>>;
export type SignInEmailTouched = Partial<Record<Field, boolean>>;

/** What the form's children draw from: the values, the checks' messages, the fields left, and the handlers. */
export interface SignInEmailFormState {
  values: EmailSignInRequest;
  errors: SignInEmailErrors;
  touched: SignInEmailTouched;
  handleChange: (field: Field) => (text: string) => void;
  handleBlur: (field: Field) => () => void;
  handleSubmit: () => void;
}

export interface SignInEmailFormProps {
  children: (form: SignInEmailFormState) => ReactNode;
  onSubmit: (values: EmailSignInRequest) => void;
}

const FIELDS: readonly Field[] = ['email', 'password'];

interface SchemaFailure {
  path?: string;
  message: string;
  inner: { path?: string; message: string }[];
}

const isSchemaFailure = (error: unknown): error is SchemaFailure =>
  typeof error === 'object' && error !== null && Array.isArray((error as Partial<SchemaFailure>).inner);

const isField = (path: string | undefined): path is Field => FIELDS.some((field) => field === path);

/** The first message of each field, in the schema's order of rules. */
const errorsOf = (failure: SchemaFailure): SignInEmailErrors => {
  const errors: SignInEmailErrors = {};
  const failures = failure.inner.length > 0 ? failure.inner : [failure];
  for (const { path, message } of failures) {
    if (isField(path) && errors[path] === undefined) errors[path] = message;
  }
  return errors;
};

/**
 * The schema's checks of the values, an empty field counting as one left out. The schema and its
 * library are needed only once the driver types, so they come with the modules loaded after the
 * first screen.
 */
const validate = async (values: EmailSignInRequest): Promise<SignInEmailErrors> => {
  const { signInEmailSchema } = await loadDeferredModules();
  const given = { email: values.email || undefined, password: values.password || undefined };
  try {
    await signInEmailSchema.validate(given, { abortEarly: false });
    return {};
  } catch (error) {
    if (isSchemaFailure(error)) return errorsOf(error);
    throw error;
  }
};

const initialValues: EmailSignInRequest = { email: '', password: '' };
const everyFieldTouched: SignInEmailTouched = { email: true, password: true };

interface FormRecord {
  values: EmailSignInRequest;
  errors: SignInEmailErrors;
  touched: SignInEmailTouched;
}

type FormEvent =
  | { type: 'changed'; field: Field; text: string }
  | { type: 'left'; field: Field }
  | { type: 'submitted' }
  | { type: 'checked'; values: EmailSignInRequest; errors: SignInEmailErrors };

const formReducer = (form: FormRecord, event: FormEvent): FormRecord => {
  switch (event.type) {
    case 'changed':
      return { ...form, values: { ...form.values, [event.field]: event.text } };
    case 'left':
      return { ...form, touched: { ...form.touched, [event.field]: true } };
    case 'submitted':
      return { ...form, touched: everyFieldTouched };
    case 'checked':
      // A check of values the driver has typed on from since is stale: its messages are not shown.
      return event.values === form.values ? { ...form, errors: event.errors } : form;
  }
};

/**
 * The e-mail form's state: validated on each change and when a field is left; a submit touches
 * both fields, so each failing one shows its message, and sends nothing until both pass. Checks
 * run asynchronously; the messages shown are always those of the values in the fields.
 */
export const SignInEmailForm = ({ children, onSubmit }: SignInEmailFormProps) => {
  const [form, dispatch] = useReducer(formReducer, { values: initialValues, errors: {}, touched: {} });
  const { values } = form;

  const check = useCallback(async (checked: EmailSignInRequest): Promise<SignInEmailErrors> => {
    const errors = await validate(checked);
    dispatch({ type: 'checked', values: checked, errors });
    return errors;
  }, []);

  // Every change is checked; the untouched form is not.
  useEffect(() => {
    if (values !== initialValues) void check(values);
  }, [check, values]);

  const handleChange = useCallback((field: Field) => (text: string) => dispatch({ type: 'changed', field, text }), []);

  const handleBlur = (field: Field) => () => {
    dispatch({ type: 'left', field });
    void check(values);
  };

  const handleSubmit = () => {
    dispatch({ type: 'submitted' });
    void check(values).then((errors) => {
      if (Object.keys(errors).length === 0) onSubmit(values);
    });
  };

  return <>{children({ ...form, handleChange, handleBlur, handleSubmit })}</>;
};
