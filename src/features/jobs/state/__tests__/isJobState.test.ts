/*
 * Checks which stored job records may be restored when the app starts. The two tables call
 * `isJobState` directly with records it must accept or reject. The other tests go the whole way:
 * they write a record to AsyncStorage, start a store on it and compare the restored `job` slice.
 * The record has to be written before the store is created, since the store reads it while
 * starting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../../../store/createAppStore';
import { openWorkDay } from '../../../shift/workDay/__fixtures__/workDayRecords';
import { jobOrder } from '../__fixtures__/records';
import { isJobState } from '../isJobState';
import { initialJobState } from '../jobReducer';

/**
 * Follows the redux-persist layout, in which each slice is a JSON text of its own inside the outer
 * JSON object. That is why `job` is stringified twice; a plain nested object would not be read
 * back as a slice.
 */
const storedJob = (job: unknown) =>
  AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ job: JSON.stringify(job), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );

const restoredStore = async () => {
  // The empty saga keeps workers out of the test, so the state seen afterwards comes from storage
  // and the reducers alone.
  const { store, persistor } = createAppStore({ saga: function* () {} });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    // Subscribing before the direct check covers both timings. If the restore has already
    // finished, no later notification may come and the direct call resolves; otherwise the
    // subscription does. Resolving a promise twice has no effect.
    persistor.subscribe(check);
    check();
  });
  return store;
};

describe('stored job record', () => {
  // Without this, a record stored by one test would be restored by the next one's store.
  beforeEach(() => AsyncStorage.clear());

  // The guard is lenient about what is absent: missing fields, null entries in a list, null lists
  // in a work day and a page without `data` all pass. The zeros for position and radius must pass
  // too, as they are real values and not gaps.
  it.each([
    ['the initial record', initialJobState],
    [
      'a record with a work day and lists',
      {
        ...initialJobState,
        activeJobs: [jobOrder()],
        pendingJobs: { count: 1, data: [jobOrder()] },
        workDay: openWorkDay(),
        latitude: 0,
        longitude: 0,
        distance: 0,
      },
    ],
    ['a record from before a field was added', { activeJobs: [] }],
    ['lists that hold nulls', { ...initialJobState, activeJobs: [null, jobOrder()], pendingJobs: { count: 1 } }],
    [
      'a work day whose lists are null',
      { ...initialJobState, workDay: openWorkDay({ breaks: null, overrides: null } as never) },
    ],
    ['a loader in any state', { ...initialJobState, loading: 'yes' }],
  ])('accepts %s', (_case, record) => {
    expect(isJobState(record)).toBe(true);
  });

  // Apart from the first two cases, each record is the initial one with a single field of the
  // wrong kind, so a rejection can be traced to that field.
  it.each([
    ['a list', []],
    ['text', 'job'],
    ['active jobs that are not a list', { ...initialJobState, activeJobs: {} }],
    ['a page that is a list', { ...initialJobState, pendingJobs: [jobOrder()] }],
    ['a work day without an id', { ...initialJobState, workDay: { breaks: [] } }],
    ['a work day whose breaks are not a list', { ...initialJobState, workDay: openWorkDay({ breaks: {} as never }) }],
    ['a radius that is text', { ...initialJobState, distance: '30' }],
    ['a selected number that is text', { ...initialJobState, selectedOfferNumericId: '101' }],
    ['closed days that are not ids', { ...initialJobState, closedWorkDayIds: [7] }],
  ])('rejects %s', (_case, record) => {
    expect(isJobState(record)).toBe(false);
  });

  // One bad field, here a text in place of the work day, is enough for the slice to come up as the
  // initial record, and the store still starts.
  it('a stored record of the wrong shape starts from the initial record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storedJob({ ...initialJobState, workDay: 'open' });
    const store = await restoredStore();
    expect(store.getState().job).toEqual(initialJobState);
  });

  it('keeps the days closed lately, and restores no step under way nor its press', async () => {
    // Three fields differ from the initial record, and only `closedWorkDayIds` may survive.
    // `stepUnderWay` has to come back false and `lastStepAt` null.
    await storedJob({ ...initialJobState, closedWorkDayIds: ['day-1'], stepUnderWay: true, lastStepAt: 1_775_000_000 });
    const store = await restoredStore();
    expect(store.getState().job).toEqual({ ...initialJobState, closedWorkDayIds: ['day-1'] });
  });

  it('the app-link search area is restored as it was stored', async () => {
    // The zeros and the empty address are all falsy. A restore that tested for truthiness would
    // put the defaults back, for instance a distance of 30 in place of 0.
    const stored = { ...initialJobState, latitude: 0, longitude: 0, distance: 0, address: '', workDay: openWorkDay() };
    await storedJob(stored);
    const store = await restoredStore();
    expect(store.getState().job).toEqual(stored);
  });
});
