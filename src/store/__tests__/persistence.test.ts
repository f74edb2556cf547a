import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { take } from 'redux-saga/effects';

import jobsFixture from '../../../server/fixtures/jobs.json';
import { paySummaryOf } from '../../../server/src/payWeek';
import { createDemoState } from '../../../server/src/state';
import { until } from '../../../server/testing/jestStandIn';
import { initialConfigState } from '../../app/config';
import { didSignInAction, setUserDocumentsAction } from '../../features/auth/session/actions';
import { initialAuthState } from '../../features/auth/session/authReducer';
import { sessionTokenWrites } from '../../features/auth/session/sessionTokenTransform';
import { fakeSecureStore } from '../../features/auth/session/testing/fakeSecureStore';
import type { SignInAnswer } from '../../features/auth/session/types';
import { jobOrder } from '../../features/jobs/state/__fixtures__/records';
import { setActiveJobsAction, setPendingJobsAction } from '../../features/jobs/state/actions';
import { initialJobState } from '../../features/jobs/state/jobReducer';
import { STORED_OFFERS_LIMIT } from '../../features/jobs/state/storedJobState';
import { setPayDetailsAction } from '../../features/pay/paySummary/actions';
import { openWorkDay } from '../../features/shift/workDay/__fixtures__/workDayRecords';
import {
  handleClockOutLoggedAction,
  setWorkDayAction,
  workDayStepStartedAction,
} from '../../features/shift/workDay/actions';
import { logger } from '../../services/logger';
import { createAppStore } from '../createAppStore';
import { loadingOffTransform, validatePersistedState } from '../persistence';
import { startPersistedApp } from '../testing/persistedApp';

jest.mock(
  'expo-secure-store',
  () =>
    jest.requireActual<typeof import('../../features/auth/session/testing/fakeSecureStore')>(
      '../../features/auth/session/testing/fakeSecureStore',
    ).fakeSecureStore,
);

const STORAGE_KEY = 'persist:root';

const storeRecord = async (slices: Record<string, unknown>) => {
  const serialised = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({ ...serialised, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
};

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.keychain.clear();
});
afterEach(() => jest.restoreAllMocks());

const restored = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

describe('persistence', () => {
  it('a fresh install restores nothing and keeps every initial record', async () => {
    const { store, persistor } = createAppStore({ saga: function* () {} });
    await restored(persistor);
    expect(store.getState().config).toEqual(initialConfigState);
  });

  it('lays stored fields over the initial record, so fields added later keep their initial value', async () => {
    await storeRecord({ config: { language: 'ar', isFirstTimeLoaded: false, wasLanguageChangedInApp: true } });
    const { store, persistor } = createAppStore({ saga: function* () {} });
    await restored(persistor);
    expect(store.getState().config).toEqual({
      ...initialConfigState,
      language: 'ar',
      isFirstTimeLoaded: false,
      wasLanguageChangedInApp: true,
    });
  });

  it('drops a stored slice of the wrong shape instead of crashing the start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeRecord({ config: { language: 42 } });
    const { store, persistor } = createAppStore({ saga: function* () {} });
    await restored(persistor);
    expect(store.getState().config).toEqual(initialConfigState);
  });

  it('the restore reaches workers that were waiting before it began', async () => {
    const seen: string[] = [];
    const { persistor } = createAppStore({
      saga: function* () {
        const action: { type: string } = yield take(REHYDRATE);
        seen.push(action.type);
      },
    });
    await restored(persistor);
    expect(seen).toEqual([REHYDRATE]);
  });

  it('stores a record whose loader is on with the loader off, and reads records back unchanged', () => {
    const inbound = loadingOffTransform.in as unknown as (state: unknown, key: string) => unknown;
    const outbound = loadingOffTransform.out as unknown as (state: unknown, key: string) => unknown;
    expect(inbound({ loading: true, data: [1] }, 'job')).toEqual({ loading: false, data: [1] });
    expect(inbound({ language: 'en' }, 'config')).toEqual({ language: 'en' });
    expect(outbound({ loading: true }, 'job')).toEqual({ loading: true });
  });

  it('never restores a slice that is not persisted', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = validatePersistedState({
      _persist: { version: 1, rehydrated: true },
      config: initialConfigState,
      notification: { shift: { isShow: true } },
    } as never);
    expect(Object.keys(state as object)).toEqual(['_persist', 'config']);
  });
});

// Secure storage writes only a token it does not know yet: each test signs in with a token of its own.
let sessions = 0;
const newSession = () => {
  sessions += 1;
  return {
    accessToken: `access-${sessions}`,
    refreshToken: `refresh-${sessions}`,
    firstName: 'Dana',
    roles: ['applicant'],
  };
};
const licence = { type: 'driverLicense', details: { number: 'TX1' } };

/** Runs the actions on a first start, closes the app, and starts it again from what was stored. */
const restartAfter = async (...actions: { type: string }[]) => {
  const first = startPersistedApp();
  await first.restored;
  for (const action of actions) first.store.dispatch(action);
  await first.persistor.flush();
  await sessionTokenWrites();
  const next = startPersistedApp();
  await next.restored;
  return next;
};

describe('a restart keeps what the answers stored, nulls and all', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'null texts',
      { avatar: null, lastName: null, referralCode: null },
      { avatar: '', lastName: '', referralCode: '' },
    ],
    ['a null document list', { documents: null }, { documents: [] }],
    ['a document list with a null', { documents: [null, licence] }, { documents: [licence] }],
    ['null records', { personalInfo: null, checklist: null }, {}],
    ['null lists inside records', { checklist: { endorsements: null } }, { checklist: { endorsements: [] } }],
  ])('a session with %s', async (_case, answer, expected) => {
    const session = newSession();
    const next = await restartAfter(didSignInAction({ ...session, ...answer } as SignInAnswer));
    expect(next.state().auth).toStrictEqual({ ...initialAuthState, ...session, ...expected });
    expect(next.seenOnRestore).toEqual([session.accessToken]);
  });

  it('a session whose documents arrived with a null element', async () => {
    const session = newSession();
    const next = await restartAfter(didSignInAction(session), setUserDocumentsAction([null, licence] as never));
    expect(next.state().auth).toMatchObject({ accessToken: session.accessToken, documents: [licence] });
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['null lists', { breaks: null, breakdowns: null, stops: null, overrides: null }, {}],
    ['null optional fields', { timezone: null, activeBreak: null, odometerStart: null }, { odometerStart: undefined }],
    ['a list with a null', { stops: [null, { checkpoint: { timestamp: '2024-05-06T15:00:00.000Z' } }] }, {}],
  ])('a work day with %s', async (_case, fields, overrides) => {
    const workDay = { ...openWorkDay(), ...(fields as object) };
    const session = newSession();
    const next = await restartAfter(didSignInAction(session), setWorkDayAction(workDay as never));

    const restored = next.state().job.workDay;
    expect(next.state().auth.accessToken).toBe(session.accessToken);
    expect(restored).toMatchObject({ id: 'day-1', jobOrderId: 'order-1', clockIn: openWorkDay().clockIn });
    for (const list of ['breaks', 'breakdowns', 'stops', 'overrides'] as const) {
      expect(Array.isArray(restored?.[list])).toBe(true);
      expect(restored?.[list]).not.toContain(null);
    }
    for (const [field, value] of Object.entries(overrides)) expect(restored?.[field as 'timezone']).toBe(value);
    expect(restored).not.toHaveProperty('timezone');
    expect(restored).not.toHaveProperty('activeBreak');
  });

  it('job lists that arrived with nulls', async () => {
    const order = jobOrder();
    const session = newSession();
    const next = await restartAfter(
      didSignInAction(session),
      setActiveJobsAction([null, order] as never),
      setPendingJobsAction({ count: 2, data: [order, null] } as never),
    );
    expect(next.state().job).toMatchObject({ activeJobs: [order], pendingJobs: { count: 2, data: [order] } });
    expect(next.state().auth.accessToken).toBe(session.accessToken);
  });
});

describe('a restore slice by slice', () => {
  it('drops a stored slice that is not JSON alone, logs it, and keeps the session', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        auth: JSON.stringify({ ...initialAuthState, accessToken: 'access-1', firstName: 'Dana' }),
        job: '{"workDay": {"id": "day-1", ',
        config: JSON.stringify({ ...initialConfigState, language: 'es' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const app = startPersistedApp();
    await app.restored;

    expect(app.state().auth).toMatchObject({ accessToken: 'access-1', firstName: 'Dana' });
    expect(app.state().config.language).toBe('es');
    expect(app.state().job).toEqual(initialJobState);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"job"'), expect.any(SyntaxError));
  });

  it('starts every slice afresh, and logs it, when the stored record is not readable at all', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(STORAGE_KEY, '{"auth":');
    const app = startPersistedApp();
    await app.restored;
    expect(app.state().auth).toEqual(initialAuthState);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be read'), expect.any(SyntaxError));
  });

  it.each([true, 'yes', null, 1])('restores a stored loader of %j as off', async (loading) => {
    await storeRecord({
      auth: { ...initialAuthState, accessToken: 'access-1', loading },
      job: { ...initialJobState, workDay: openWorkDay(), loading },
      payDetails: { loading },
    });
    const app = startPersistedApp();
    await app.restored;
    expect(app.state().auth).toMatchObject({ accessToken: 'access-1', loading: false });
    expect(app.state().job).toMatchObject({ workDay: openWorkDay(), loading: false });
    expect(validatePersistedState({ payDetails: { loading } } as never)).toEqual({ payDetails: { loading: false } });
  });

  it.each<[string, unknown]>([
    ['a session that is a list', ['access-1']],
    ['a session whose name is a number', { ...initialAuthState, accessToken: 'access-1', firstName: 7 }],
    ['a session whose documents are a text', { ...initialAuthState, accessToken: 'access-1', documents: 'none' }],
  ])('still drops %s, and only that slice', async (_case, auth) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await storeRecord({ auth, config: { ...initialConfigState, language: 'es' } });
    const app = startPersistedApp();
    await app.restored;
    expect(app.state().auth).toEqual(initialAuthState);
    expect(app.state().config.language).toBe('es');
  });

  it('logs a write the device storage refuses', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const app = startPersistedApp();
    await app.restored;
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    app.store.dispatch(didSignInAction(newSession()));
    await app.persistor.flush();
    await until(() => error.mock.calls.length > 0);
    expect(error).toHaveBeenCalledWith('The state could not be written to the device storage', expect.any(Error));
  });
});

describe('the size of the stored record', () => {
  it('stays under 1 MB with a search of 1,000 offers and a full pay week, and keeps the first offers', async () => {
    const offers = Array.from({ length: 1000 }, (_, index) => {
      const offer = jobsFixture.offers[index % jobsFixture.offers.length];
      return { ...offer, _id: `${offer._id.slice(0, 18)}${String(index).padStart(6, '0')}`, numericId: 5000 + index };
    });
    const standInState = createDemoState();
    const driver = standInState.accounts.find((account) => account.email === 'driver@tavro.test')!;
    const payWeek = paySummaryOf(standInState, driver._id);

    const next = await restartAfter(
      didSignInAction(newSession()),
      setPendingJobsAction({ count: offers.length, data: offers } as never),
      setPayDetailsAction(payWeek as never),
    );

    const stored = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    expect(stored.length).toBeLessThan(1_000_000);
    const { pendingJobs } = next.state().job;
    expect(pendingJobs.count).toBe(1000);
    expect(pendingJobs.data.map((job: { _id: string }) => job._id)).toEqual(
      offers.slice(0, STORED_OFFERS_LIMIT).map(({ _id }) => _id),
    );
    expect(next.state().payDetails.workDaysForWeek).toHaveLength(payWeek.workDaysForWeek.length);
  });
});

describe('the job record on the device', () => {
  const SPECIFIED_FIELDS = [
    'loading',
    'activeJobs',
    'pendingJobs',
    'workDay',
    'distance',
    'latitude',
    'longitude',
    'address',
    'selectedOfferNumericId',
  ];
  const closedDay = openWorkDay({ id: 'day-9' });
  const salary = { paymentType: 'hourly' as const, hourlySalary: { duration: 60, driverTotalAmount: 2500 } };

  it.each<[string, { type: string }[]]>([
    ['a fresh slice', []],
    [
      'a closed day with its pay, and a step under way',
      [
        setWorkDayAction(closedDay),
        handleClockOutLoggedAction({ id: closedDay.id, salary }),
        workDayStepStartedAction(1_775_000_000),
      ],
    ],
  ])('after %s holds the slice’s own fields only, and a restart starts the rest afresh', async (_case, actions) => {
    const next = await restartAfter(didSignInAction(newSession()), ...actions);

    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}') as Record<string, string>;
    expect(Object.keys(JSON.parse(stored.job)).sort()).toEqual([...SPECIFIED_FIELDS].sort());
    expect(next.state().job).toEqual(initialJobState);
  });
});
