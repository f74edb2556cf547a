/*
 * Checks what the pay details slice holds after an app start with a record already in
 * AsyncStorage. Each test writes the record, then builds a store and waits until it has been
 * restored, and only then reads the state. The writing must come first, since restoring starts
 * with the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../../../store/createAppStore';
import { initialPayDetailsState } from '../payDetailsReducer';

/**
 * The slice is serialized by itself and again as part of the root record, the nested form in which
 * redux-persist keeps its state.
 */
const storeRecord = async (payDetails: unknown) => {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      payDetails: JSON.stringify(payDetails),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
};

const restoredStore = async () => {
  // The idle saga ends at once, so no fetch can fill the slice in place of the stored record.
  const { store, persistor } = createAppStore({ saga: function* idle() {} });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may be over before the subscription exists, and then no later change would call
    // the listener. This call must stay below the subscription, because check uses unsubscribe.
    check();
  });
  return store;
};

describe('the stored pay details', () => {
  beforeEach(() => AsyncStorage.clear());

  it('are on screen at start, before any fetch', async () => {
    await storeRecord({ ...initialPayDetailsState, summaryForWeek: 194546, summaryForYear: 4000000 });
    const store = await restoredStore();
    expect(store.getState().payDetails).toEqual({
      ...initialPayDetailsState,
      summaryForWeek: 194546,
      summaryForYear: 4000000,
    });
  });

  it('of the wrong shape are dropped and the slice starts empty', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeRecord({ ...initialPayDetailsState, summaries: 'corrupted' });
    const store = await restoredStore();
    expect(store.getState().payDetails).toEqual(initialPayDetailsState);
  });

  it('are read like an answer, so that a day whose breaks are no list still draws', async () => {
    const day = { id: 'day-1', clockIn: { timestamp: '2026-06-07T11:00:00.000Z' }, breaks: 'none' };
    await storeRecord({
      ...initialPayDetailsState,
      summaries: [{ jobOrderId: 'order-1', miles: '312' }],
      workDaysForWeek: [day],
    });
    const store = await restoredStore();
    expect(store.getState().payDetails).toEqual({
      ...initialPayDetailsState,
      summaries: [{ jobOrderId: 'order-1' }],
      workDaysForWeek: [{ ...day, breaks: [] }],
    });
  });
});
