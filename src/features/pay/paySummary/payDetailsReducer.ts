import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../auth/session/actions';
import { setPayDetailsAction, togglePayDetailsLoader } from './actions';
import type { PayDetailsState, PaySummaryAnswer } from './types';

export const initialPayDetailsState: PayDetailsState = {
  summaries: [],
  summaryForWeek: 0,
  summaryForYear: 0,
  workDaysForWeek: [],
  loading: false,
};

/** The read answer's fields laid over the slice one by one; a field it lacks keeps the one shown. */
const withAnswer = (state: PayDetailsState, answer: PaySummaryAnswer): PayDetailsState => ({
  ...state,
  summaries: answer?.summaries ?? state.summaries,
  summaryForWeek: answer?.summaryForWeek ?? state.summaryForWeek,
  summaryForYear: answer?.summaryForYear ?? state.summaryForYear,
  workDaysForWeek: answer?.workDaysForWeek ?? state.workDaysForWeek,
});

export const payDetailsReducer = createReducer(initialPayDetailsState, (builder) =>
  builder
    .addCase(togglePayDetailsLoader, (state, { payload }) => ({ ...state, loading: payload.loading }))
    // Field by field (paySummaryReaders): an answer that leaves a field out keeps the one shown,
    // and no body changes nothing.
    .addCase(setPayDetailsAction, (state, { payload }) => (payload ? withAnswer(state, payload) : state))
    // The next driver on this device must never see the previous one's earnings.
    .addCase(didSignOutAction, () => initialPayDetailsState),
);
