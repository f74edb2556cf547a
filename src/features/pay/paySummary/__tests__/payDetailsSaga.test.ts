import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { apiClient } from '../../../../api/apiClient';
import type { ApiResult } from '../../../../api/types';
import { showAlert } from '../../../../services/alert';
import { signedInStoreOnStandIn } from '../../../../store/testing/signedInStoreOnStandIn';
import { getPayDetailsAction, togglePayDetailsLoader } from '../actions';
import { initialPayDetailsState, payDetailsReducer } from '../payDetailsReducer';
import { payDetailsSaga } from '../payDetailsSaga';
import type { PaySummary } from '../types';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const standIn = startStandInForTests();

const SUMMARY_PATH = 'time-sheet/driver/summary';

let stop: (() => void) | undefined;

/** A real store with the session and pay slices and the pay worker, signed in as the demo driver. */
const signedInPayStore = () => {
  const started = signedInStoreOnStandIn(standIn, 'driver@tavro.test', {
    reducers: { payDetails: payDetailsReducer },
    saga: payDetailsSaga,
  });
  stop = started.stop;
  const { store, actions, countOf } = started;

  const loaderSteps = () => actions.filter(togglePayDetailsLoader.match).map((action) => action.payload.loading);
  /** Fetches and waits until the worker has put the loader off again. */
  const fetchPay = async () => {
    const loaderOffBefore = loaderSteps().filter((loading) => !loading).length;
    store.dispatch(getPayDetailsAction());
    await until(() => loaderSteps().filter((loading) => !loading).length > loaderOffBefore);
  };
  return { store, actions, loaderSteps, countOf, fetchPay };
};

beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => stop?.());

describe('the pay summary worker against the stand-in', () => {
  it("stores the week's answer, with the loader on and off once around the request", async () => {
    const { store, loaderSteps, fetchPay } = signedInPayStore();
    await fetchPay();
    const pay = store.getState().payDetails;
    expect(pay).toMatchObject({ summaryForWeek: 194546, summaryForYear: 4000000, loading: false });
    expect(pay.summaries.map((summary) => summary.jobOrderNumber)).toEqual([3902, 3901, 3899]);
    expect(pay.workDaysForWeek).toHaveLength(6);
    expect(loaderSteps()).toEqual([true, false]);
    const [request] = standIn.requests('GET', SUMMARY_PATH);
    expect(request.url).toBe(`/api/${SUMMARY_PATH}?`);
    expect(request.authorization).toBe(`Bearer ${store.getState().auth.accessToken}`);
  });

  it('keeps the work days and job orders that an answer leaves out beside its new sums', async () => {
    const { store, fetchPay } = signedInPayStore();
    await fetchPay();
    const { workDaysForWeek, summaries } = store.getState().payDetails;
    standIn.planAnswer({
      method: 'GET',
      path: SUMMARY_PATH,
      status: 200,
      body: { summaryForWeek: 500, summaryForYear: 900 },
    });
    await fetchPay();
    expect(store.getState().payDetails).toMatchObject({ summaryForWeek: 500, summaryForYear: 900, loading: false });
    expect(store.getState().payDetails.workDaysForWeek).toBe(workDaysForWeek);
    expect(store.getState().payDetails.summaries).toBe(summaries);
  });

  it.each([
    ['an empty body', undefined],
    ['a JSON null', 'null'],
  ])('%s changes nothing', async (_case, body) => {
    const { store, fetchPay } = signedInPayStore();
    await fetchPay();
    const before = store.getState().payDetails;
    standIn.planAnswer({ method: 'GET', path: SUMMARY_PATH, status: 200, body });
    await fetchPay();
    expect(store.getState().payDetails).toEqual(before);
  });

  it('a failed fetch shows one alert with the server’s message and keeps the last summary', async () => {
    const { store, fetchPay } = signedInPayStore();
    await fetchPay();
    const before = store.getState().payDetails;
    standIn.planAnswer({
      method: 'GET',
      path: SUMMARY_PATH,
      status: 500,
      body: { statusCode: 500, error: 'Internal Server Error', message: 'The pay service is down' },
    });
    await fetchPay();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'The pay service is down');
    expect(store.getState().payDetails).toEqual(before);
  });

  it('a 401 ends the session without a message, and the previous earnings go with it', async () => {
    const { store, fetchPay } = signedInPayStore();
    await fetchPay();
    standIn.planAnswer({ method: 'GET', path: SUMMARY_PATH, status: 401, body: { statusCode: 401 } });
    await fetchPay();
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBe('');
    expect(store.getState().payDetails).toEqual(initialPayDetailsState);
  });
});

describe('two fetches close together', () => {
  afterEach(() => jest.restoreAllMocks());

  it('store only the answer to the second and end with the loader off', async () => {
    const pending: ((result: ApiResult<Partial<PaySummary>>) => void)[] = [];
    jest
      .spyOn(apiClient, 'get')
      .mockImplementation(
        () => new Promise((resolve) => pending.push(resolve as (result: ApiResult<Partial<PaySummary>>) => void)),
      );
    const { store, loaderSteps, countOf } = signedInPayStore();
    store.dispatch(getPayDetailsAction());
    store.dispatch(getPayDetailsAction());
    expect(pending).toHaveLength(2);

    const [first, second] = pending;
    second({ data: { summaryForWeek: 2000 }, statusCode: 200 });
    await until(() => !store.getState().payDetails.loading);
    // The first request's answer comes late and is dropped.
    first({ data: { summaryForWeek: 1000 }, statusCode: 200 });
    await Promise.resolve();

    expect(store.getState().payDetails.summaryForWeek).toBe(2000);
    expect(countOf('Set Pay Details')).toBe(1);
    expect(loaderSteps()).toEqual([true, false, true, false]);
  });
});
