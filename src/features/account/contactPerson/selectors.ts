/*
 * Gives components the contact person alone, so they need not know the slice's shape or its
 * loading flag.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ContactPerson, ContactPersonState } from './types';

interface WithContactPerson {
  contactPerson: ContactPersonState;
}

const contactPersonSlice = (state: WithContactPerson): ContactPersonState => state.contactPerson;

export const contactPersonSelector = createSelector(contactPersonSlice, (slice): ContactPerson => slice.contactPerson);
