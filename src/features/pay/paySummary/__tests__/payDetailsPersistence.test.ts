import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../../../store/createAppStore';
import { initialPayDetailsState } from '../payDetailsReducer';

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
  const { store, persistor } = createAppStore({ saga: function* idle() {} });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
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
});
