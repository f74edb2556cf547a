import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../../store/auth/actions';
import { setPayDetailsAction, togglePayDetailsLoader } from './actions';
import type { PayDetailsState } from './types';

export const initialPayDetailsState: PayDetailsState = {
  summaries: [],
  summaryForWeek: 0,
  summaryForYear: 0,
  workDaysForWeek: [],
  loading: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's fields that carry a value, laid over the slice; a null field counts as left out. */
const withAnswer = (state: PayDetailsState, answer: Record<string, unknown>): PayDetailsState => {
  const present = Object.entries(answer).filter(([, value]) => value !== undefined && value !== null);
  return { ...state, ...Object.fromEntries(present) };
};

export const payDetailsReducer = createReducer(initialPayDetailsState, (builder) =>
  builder
    .addCase(togglePayDetailsLoader, (state, { payload }) => ({ ...state, loading: payload.loading }))
    // Field by field: an answer that leaves a field out keeps the one shown. A body that is no
    // record (empty, or not JSON) changes nothing.
    .addCase(setPayDetailsAction, (state, { payload }) => (isRecord(payload) ? withAnswer(state, payload) : state))
    // The next driver on this device must never see the previous one's earnings.
    .addCase(didSignOutAction, () => initialPayDetailsState),
);
