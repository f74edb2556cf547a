/*
 * Defines the actions that start a pay fetch, carry its read answer to the slice and switch its
 * loader, for the saga and the reducer to share.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PayDetailsLoaderPayload, PaySummaryAnswer } from './types';

// The descriptions are also the analytics event names.
export const togglePayDetailsLoader = createAction<PayDetailsLoaderPayload>('Toggle Pay Details Loader');
export const getPayDetailsAction = createAction('Get Pay Details');
export const setPayDetailsAction = createAction<PaySummaryAnswer>('Set Pay Details');

export const payDetailsActions = { togglePayDetailsLoader, getPayDetailsAction, setPayDetailsAction };
