import { createAction } from '@reduxjs/toolkit';

// The description is also the analytics event name.
export const getVerificationProgressAction = createAction('Get Verification Status');

export const verificationProgressActions = { getVerificationProgressAction };
