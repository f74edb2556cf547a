import { jobsStateOf } from '../../../../../server/src/jobsState';
import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { followRestCalls } from '../../../../api/testing/restAnswers';
import { sessionRootOf } from '../../../../store/testing/sessionRoot';
import { signedInStoreOnStandIn } from '../../../../store/testing/signedInStoreOnStandIn';
import { notificationReducer } from '../../../../ui/banners/notification';
import {
  getActiveJobsAction,
  getPendingJobsAction,
  markOrderAsFavouriteAction,
  setPendingJobsAction,
  toggleJobLoader,
  unmarkOrderAsFavouriteAction,
} from '../../state/actions';
import { jobReducer } from '../../state/jobReducer';
import type { JobOrder, PendingJobsQuery } from '../../types';
import { jobSaga } from '../jobSaga';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);

/** What the workers did outside the store, in order: here the alerts. */
const mockTimeline: unknown[][] = [];
jest.mock('../../../../services/alert', () => ({
  showAlert: jest.fn((...args: unknown[]) => mockTimeline.push(['alert', ...args])),
}));

const standIn = startStandInForTests();

const DALLAS_QUERY: PendingJobsQuery = {
  latitude: 32.7767,
  longitude: -96.797,
  distance: 20,
  skip: 0,
  limit: 100,
  address: 'Dallas, TX',
  favouriteMode: false,
};
const HOUSTON_QUERY: PendingJobsQuery = {
  ...DALLAS_QUERY,
  latitude: 29.7604,
  longitude: -95.3698,
  address: 'Houston, TX',
};

const createStore = () => {
  const { store, actions, stop, countOf } = signedInStoreOnStandIn(standIn, 'driver@tavro.test', {
    reducers: { job: jobReducer, notification: notificationReducer },
    saga: sessionRootOf([jobSaga]),
  });

  const job = () => store.getState().job;
  const loaderSteps = () =>
    actions.filter(toggleJobLoader.match).map((action) => (action.payload as { loading: boolean }).loading);
  /** Waits until a worker has switched the loader on and back off. */
  const loaderOff = (count = 1) =>
    until(() => loaderSteps().filter((loading) => !loading).length >= count && !job().loading);

  return { store, actions, job, loaderSteps, loaderOff, countOf, stop };
};

let current: ReturnType<typeof createStore> | undefined;
const start = () => {
  current = createStore();
  return current;
};

beforeEach(() => {
  mockTimeline.length = 0;
});
afterEach(() => {
  current?.stop();
  jest.restoreAllMocks();
});

const loadDallasPage = async (session: ReturnType<typeof start>) => {
  session.store.dispatch(getPendingJobsAction(DALLAS_QUERY));
  await session.loaderOff();
  return session.job().pendingJobs;
};

describe('fetches', () => {
  it('drops the nulls and id-less elements of fetched lists, so the favourite patch still works', async () => {
    const [order] = jobsStateOf(standIn.state).activeJobs;
    standIn.planAnswer({ method: 'GET', path: 'time-sheet/driver/active/jobs', status: 200, body: [null, order, 7] });
    standIn.planAnswer({
      method: 'GET',
      path: 'job-order/pending',
      status: 200,
      body: { count: 2, data: [null, { title: 'no id' }, { ...order, _id: '66b0c1d2e3f4a5b6c7d8e901' }] },
    });
    const { store, job, loaderOff } = start();
    store.dispatch(getActiveJobsAction());
    store.dispatch(getPendingJobsAction(DALLAS_QUERY));
    await loaderOff(2);
    store.dispatch(markOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e901' }));
    await loaderOff(3);

    expect(job().activeJobs.map((active) => active._id)).toEqual([order._id]);
    expect(job().pendingJobs.data.map((offer) => [offer._id, offer.isFavourite])).toEqual([
      ['66b0c1d2e3f4a5b6c7d8e901', true],
    ]);
    expect(mockTimeline).toEqual([]);
  });

  it('sends the search as the query, keys in order, and echoes the request id with the page', async () => {
    const { store, job, actions, loaderOff } = start();
    store.dispatch(getPendingJobsAction(DALLAS_QUERY, 'search-1'));
    await loaderOff();

    // The request id stays out of the query; the stand-in reads the values as their types.
    const { query } = standIn.requests('GET', 'job-order/pending')[0];
    expect(Object.entries(query as object)).toEqual(Object.entries(DALLAS_QUERY));
    const page = actions.filter(setPendingJobsAction.match);
    expect(page.map((action) => action.meta.requestId)).toEqual(['search-1']);
    expect(job().pendingJobs.count).toBe(3);
    expect(job()).toMatchObject({ latitude: 32.7767, longitude: -96.797, distance: 20, address: 'Dallas, TX' });
  });

  it('lets a newer search cancel the older one: only the newer page is stored', async () => {
    standIn.planDelay({ method: 'GET', path: 'job-order/pending', delayMs: 250, times: 1 });
    const { store, job, actions, loaderOff } = start();
    const rest = followRestCalls();
    store.dispatch(getPendingJobsAction(HOUSTON_QUERY));
    await until(() => standIn.requests('GET', 'job-order/pending').length === 1);
    store.dispatch(getPendingJobsAction(DALLAS_QUERY));
    await loaderOff(2);
    await rest.answered();

    expect(actions.filter(setPendingJobsAction.match)).toHaveLength(1);
    expect(job().pendingJobs.data.map((order) => order.facility?.address?.city)).toEqual([
      'Dallas',
      'Dallas',
      'Dallas',
    ]);
    expect(job().address).toBe('Dallas, TX');
  });

  it('runs a request with an id beside the searches: a later search does not replace it, nor it the search', async () => {
    standIn.planDelay({ method: 'GET', path: 'job-order/pending', delayMs: 250, times: 1 });
    const { store, job, actions } = start();
    const rest = followRestCalls();
    store.dispatch(getPendingJobsAction(HOUSTON_QUERY, 'awaited'));
    await until(() => standIn.requests('GET', 'job-order/pending').length === 1);
    store.dispatch(getPendingJobsAction(DALLAS_QUERY));
    await until(() => actions.filter(setPendingJobsAction.match).length === 2);
    await rest.answered();

    // The search answered first; the slower request's page came after it, as the last word.
    expect(actions.filter(setPendingJobsAction.match).map((action) => action.meta.requestId)).toEqual([
      undefined,
      'awaited',
    ]);
    expect(actions.some((action) => action.type === 'Pending Jobs Request Ended')).toBe(false);
    expect(job().pendingJobs.data.map((order) => order.facility?.address?.city)).toContain('Houston');
  });

  it('ends a failed search with its marker and the alert', async () => {
    standIn.planAnswer({
      method: 'GET',
      path: 'job-order/pending',
      status: 500,
      body: { error: 'Internal Server Error' },
    });
    const { store, actions, loaderOff } = start();
    store.dispatch(getPendingJobsAction({ ...DALLAS_QUERY, jobOrderId: 'linked' }, 'link-1'));
    await loaderOff();
    expect(
      actions.filter((action) => action.type === 'Pending Jobs Request Ended').map((action) => action.meta),
    ).toEqual([{ requestId: 'link-1' }]);
    expect(mockTimeline).toEqual([['alert', '', 'Internal Server Error']]);
  });
});

describe('favourites', () => {
  it('two quick marks of two offers both stick, each patching the page it finds', async () => {
    const session = start();
    await loadDallasPage(session);
    standIn.planDelay({ method: 'POST', path: 'job-order/favourite/add/*', delayMs: 100, times: 2 });
    session.store.dispatch(markOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e901' }));
    session.store.dispatch(markOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e903' }));
    await until(() => session.actions.filter(setPendingJobsAction.match).length === 3);

    expect(session.job().pendingJobs.data.map((order) => [order._id, order.isFavourite])).toEqual([
      ['66b0c1d2e3f4a5b6c7d8e901', true],
      ['66b0c1d2e3f4a5b6c7d8e903', true],
      ['66b0c1d2e3f4a5b6c7d8e902', true],
    ]);
  });

  it('a mark and then an unmark of the same offer: the latest wins', async () => {
    const session = start();
    await loadDallasPage(session);
    const rest = followRestCalls();
    standIn.planDelay({ method: 'POST', path: 'job-order/favourite/add/*', delayMs: 100, times: 1 });
    session.store.dispatch(markOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e901' }));
    session.store.dispatch(unmarkOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e901' }));
    await rest.answered();

    expect(session.actions.filter(setPendingJobsAction.match)).toHaveLength(2);
    expect(session.job().pendingJobs.data[0]).toMatchObject({ _id: '66b0c1d2e3f4a5b6c7d8e901', isFavourite: false });
  });

  const loadDallas = async (session: ReturnType<typeof start>) => {
    session.store.dispatch(getPendingJobsAction(DALLAS_QUERY));
    await session.loaderOff();
    return session.job().pendingJobs;
  };
  const flags = (jobs: JobOrder[]) => jobs.map((order) => [order._id, order.isFavourite]);

  it('marks and unmarks on the stored page only the order named', async () => {
    const session = start();
    const before = await loadDallas(session);
    session.store.dispatch(markOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e901' }));
    await session.loaderOff(2);
    session.store.dispatch(unmarkOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e902' }));
    await session.loaderOff(3);

    const after = session.job().pendingJobs;
    expect(after.count).toBe(before.count);
    expect(flags(after.data)).toEqual([
      ['66b0c1d2e3f4a5b6c7d8e901', true],
      ['66b0c1d2e3f4a5b6c7d8e903', false],
      ['66b0c1d2e3f4a5b6c7d8e902', false],
    ]);
    expect(after.data[1]).toBe(before.data[1]);
    expect(standIn.requests('DELETE', 'job-order/favourite/remove/66b0c1d2e3f4a5b6c7d8e902')[0].url).toMatch(/\?$/);
  });

  it('for an order not on the page stores the same page again', async () => {
    const session = start();
    const before = await loadDallas(session);
    session.store.dispatch(markOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e907' }));
    await session.loaderOff(2);

    expect(session.actions.filter(setPendingJobsAction.match)).toHaveLength(2);
    expect(session.job().pendingJobs).toEqual(before);
  });

  it('leaves the flag as it was when the request fails', async () => {
    const session = start();
    await loadDallas(session);
    standIn.planAnswer({
      method: 'POST',
      path: 'job-order/favourite/add/*',
      status: 404,
      body: { message: 'Job order not found' },
    });
    session.store.dispatch(markOrderAsFavouriteAction({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e901' }));
    await session.loaderOff(2);
    expect(session.job().pendingJobs.data[0].isFavourite).toBe(false);
    expect(mockTimeline).toEqual([['alert', '', 'Job order not found']]);
  });
});
