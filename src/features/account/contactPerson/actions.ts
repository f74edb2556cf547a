import { createAction } from '@reduxjs/toolkit';

// The description is also the analytics event name.
export const getContactPersonAction = createAction('Get Contact Person');

export const contactPersonActions = { getContactPersonAction };
