import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../../store/auth/actions';
import { setContactPersonAction, toggleContactPersonLoader } from './actions';
import { defaultContactPerson } from './defaultContactPerson';
import type { ContactPerson, ContactPersonState } from './types';

export const initialContactPersonState: ContactPersonState = {
  loading: false,
  contactPerson: defaultContactPerson,
};

const isRecord = (value: unknown): value is ContactPerson =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const contactPersonReducer = createReducer(initialContactPersonState, (builder) =>
  builder
    // An answer without a record (an empty body) keeps the person shown, so the card always has one.
    .addCase(setContactPersonAction, (state, { payload }) =>
      isRecord(payload) ? { ...state, contactPerson: payload } : state,
    )
    .addCase(toggleContactPersonLoader, (state, { payload }) => ({ ...state, loading: payload.loading }))
    // The next driver on this phone never sees the previous driver's contact.
    .addCase(didSignOutAction, () => initialContactPersonState),
);
