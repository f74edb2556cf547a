/*
 * Checks the pay details slice from two sides: how the reducer merges answers, loader switches and
 * sign-out into a loaded state, and which stored records isPayDetailsState accepts. Answers go
 * through paySummaryOfAnswer before they reach the reducer, so the merge table covers the reader
 * and the reducer as a pair. Both groups start from the same loaded record.
 */
import { didSignOutAction } from '../../../auth/session/actions';
import type { WorkDay } from '../../../shift/workDay/types';
import { setPayDetailsAction, togglePayDetailsLoader } from '../actions';
import { isPayDetailsState } from '../isPayDetailsState';
import { initialPayDetailsState, payDetailsReducer } from '../payDetailsReducer';
import { paySummaryOfAnswer } from '../paySummaryReaders';
import type { PayDetailsState } from '../types';

/**
 * Only the id and the clock-in are filled in, hence the cast; the last table shows that a day
 * without a clock-in is refused.
 */
const DAY = { id: 'day-1', clockIn: { timestamp: '2026-06-10T11:00:00Z' } } as WorkDay;

const loaded: PayDetailsState = {
  summaries: [{ jobOrderId: 'order-1', jobOrderNumber: 3901, straightTotal: 116000 }],
  summaryForWeek: 194546,
  summaryForYear: 4000000,
  workDaysForWeek: [DAY],
  loading: false,
};

describe('the pay details slice', () => {
  // Each expected value is spread over the loaded state, so a row needs to name only what changes.
  // Null means different things by field: a null sum counts as left out and keeps the old figure,
  // while a null list empties the old one.
  it.each<[string, unknown, Partial<PayDetailsState>]>([
    [
      'a full answer replaces each field',
      { summaryForWeek: 1, summaryForYear: 2, summaries: [], workDaysForWeek: [] },
      { summaryForWeek: 1, summaryForYear: 2, summaries: [], workDaysForWeek: [] },
    ],
    ['a partial answer keeps the fields it leaves out', { summaryForWeek: 5 }, { ...loaded, summaryForWeek: 5 }],
    [
      'a sum sent as null is left as it was',
      { summaryForWeek: 5, summaryForYear: null },
      { ...loaded, summaryForWeek: 5 },
    ],
    // A new week without lines never shows last week's beside its own total.
    [
      'a list sent as null is empty',
      { summaryForWeek: 5, summaries: null },
      { ...loaded, summaryForWeek: 5, summaries: [] },
    ],
    ['a null answer changes nothing', null, loaded],
  ])('%s', (_case, answer, expected) => {
    // As the worker passes an answer on: read first, then stored.
    expect(payDetailsReducer(loaded, setPayDetailsAction(paySummaryOfAnswer(answer)))).toEqual({
      ...loaded,
      ...expected,
    });
  });

  it('switches only the loader', () => {
    expect(payDetailsReducer(loaded, togglePayDetailsLoader({ loading: true }))).toEqual({ ...loaded, loading: true });
  });

  // The loader is switched on first, so the test also covers a sign-out in the middle of a fetch:
  // the whole slice is replaced, not just the earnings.
  it('returns to its initial record at sign-out, so the next driver never sees these earnings', () => {
    expect(payDetailsReducer({ ...loaded, loading: true }, didSignOutAction())).toEqual(initialPayDetailsState);
  });
});

describe('the stored pay details check', () => {
  // Fields may be missing, but one that is present must have the right shape, down to the job
  // order id of each summary and the clock-in of each day. The loading flag is the exception: a
  // wrong value there does not reject the record.
  it.each<[string, unknown, boolean]>([
    ['a loaded slice', loaded, true],
    ['the initial record', initialPayDetailsState, true],
    ['a record with fields left out', { summaryForWeek: 12 }, true],
    ['not a record', [loaded], false],
    ['null', null, false],
    ['a sum that is text', { ...loaded, summaryForYear: '$40,000.00' }, false],
    ['a summary without its job order id', { ...loaded, summaries: [{ jobOrderNumber: 3901 }] }, false],
    ['work days that are no list', { ...loaded, workDaysForWeek: { id: 'day-1' } }, false],
    ['a work day without a clock-in', { ...loaded, workDaysForWeek: [{ id: 'day-1' }] }, false],
    ['a loader that is no flag (it restores as off)', { ...loaded, loading: 'no' }, true],
  ])('%s: %p', (_case, stored, accepted) => {
    expect(isPayDetailsState(stored)).toBe(accepted);
  });
});
