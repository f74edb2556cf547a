import { createAction } from '@reduxjs/toolkit';

// The description is also the analytics event name.
export const getPayDetailsAction = createAction('Get Pay Details');

export const payDetailsActions = { getPayDetailsAction };
