import { createAction } from '@reduxjs/toolkit';

import type { ContactPerson, ContactPersonLoaderPayload } from './types';

// The description is also the analytics event name.
export const getContactPersonAction = createAction('Get Contact Person');
/** The back end's answer as it came; an empty body gives null. */
export const setContactPersonAction = createAction<ContactPerson | null>('Set Contact Person');
export const toggleContactPersonLoader = createAction<ContactPersonLoaderPayload>('Toggle Contact Person Loader');

export const contactPersonActions = { getContactPersonAction, setContactPersonAction, toggleContactPersonLoader };
