import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../auth/session/actions';
import { setContactPersonAction, toggleContactPersonLoader } from './actions';
import { defaultContactPerson } from './defaultContactPerson';
import type { ContactPersonState } from './types';

export const initialContactPersonState: ContactPersonState = {
  loading: false,
  contactPerson: defaultContactPerson,
};

export const contactPersonReducer = createReducer(initialContactPersonState, (builder) =>
  builder
    // The read person (contactPersonReaders); an empty body keeps the person shown, so the card always has one.
    .addCase(setContactPersonAction, (state, { payload }) => (payload ? { ...state, contactPerson: payload } : state))
    .addCase(toggleContactPersonLoader, (state, { payload }) => ({ ...state, loading: payload.loading }))
    // The next driver on this phone never sees the previous driver's contact.
    .addCase(didSignOutAction, () => initialContactPersonState),
);
