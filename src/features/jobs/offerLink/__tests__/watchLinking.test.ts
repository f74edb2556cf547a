import { REHYDRATE } from 'redux-persist';
import type { Task } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { openSession } from '../../../../../server/src/state';
import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { getCurrentRouteName, navigate } from '../../../../navigation/navigationService';
import type { AlertButton } from '../../../../services/alert';
import { showAlert } from '../../../../services/alert';
import { createLinkBus } from '../../../../services/appLinks/createLinkBus';
import { createFakeLinkSource } from '../../../../services/appLinks/testing/fakeLinkSource';
import { watchLinking } from '../../../../services/appLinks/watchLinking';
import { logger } from '../../../../services/logger';
import { linkHandlerOf } from '../../../../store/rootSaga';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import { notificationReducer } from '../../../../ui/banners/notification';
import { didSignInAction } from '../../../auth/session/actions';
import { authReducer } from '../../../auth/session/authReducer';
import { getVerificationProgressAction } from '../../../auth/verificationProgress/actions';
import { jobSaga } from '../../sagas/jobSaga';
import { getPendingJobsAction, markOrderAsFavouriteAction, setPendingJobsAction } from '../../state/actions';
import { jobReducer } from '../../state/jobReducer';
import { LINKED_OFFER_TIME_LIMIT_MS, ORDER_GONE_TITLE, SHOW_ME_MORE } from '../handleLinkPendingJobOrder';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  getCurrentRouteName: jest.fn(() => 'Offers'),
  untilRouteReachable: jest.fn(async () => true),
}));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/reminders/breakReminders', () => ({
  breakReminders: jest.requireActual('../../../../services/reminders/recordingScheduler').createRecordingScheduler(),
}));

const standIn = startStandInForTests();

const DRIVER = 'driver@tavro.test';
const LOCAL_CDL = '66b0c1d2e3f4a5b6c7d8e901';
const CROSS_DOCK = '66b0c1d2e3f4a5b6c7d8e902';
const UNKNOWN_ID = '66b0c1d2e3f4a5b6c7d8efff';
const linkTo = (jobOrderId: string) => `tavro://?route=Pending%20Job%20Details&jobOrderId=${jobOrderId}`;

/**
 * A real store with the session, job and banner slices, the job workers and the link worker over a
 * fake platform; every action is recorded. `withJobWorker` false leaves the offer requests unanswered.
 */
const runningTasks: Task[] = [];
afterEach(() => runningTasks.splice(0).forEach((task) => task.cancel()));

const linkStore = ({ signedIn = true, withJobWorker = true, initialLink = null as string | null } = {}) => {
  const platform = createFakeLinkSource(initialLink);
  const bus = createLinkBus(platform);
  const { store, actions, task } = createRecordingStore({
    reducers: { auth: authReducer, job: jobReducer, notification: notificationReducer },
    saga: function* linkWorkers() {
      if (withJobWorker) yield fork(jobSaga);
      yield fork(watchLinking, linkHandlerOf, bus);
    },
  });

  const signIn = () => {
    const account = standIn.state.accounts.find((candidate) => candidate.email === DRIVER);
    if (!account) throw new Error('no demo driver');
    const { accessToken } = openSession(standIn.state, account);
    store.dispatch(didSignInAction({ accessToken, firstName: account.firstName, roles: account.roles }));
  };
  if (signedIn) signIn();

  const restore = () => store.dispatch({ type: REHYDRATE, key: 'root' });
  const pendingRequests = () => actions.filter((action) => getPendingJobsAction.match(action));
  runningTasks.push(task);
  return { store, actions, platform, bus, signIn, restore, pendingRequests };
};

type LinkApp = ReturnType<typeof linkStore>;

const navigateMock = jest.mocked(navigate);
const showAlertMock = jest.mocked(showAlert);
const opened = (jobOrderId: string) => navigateMock.mock.calls.some(([, params]) => isFor(params, jobOrderId));
const isFor = (params: unknown, jobOrderId: string) =>
  (params as { jobOrderId?: string } | undefined)?.jobOrderId === jobOrderId;
const goneAlerts = () => showAlertMock.mock.calls.filter(([title]) => title === ORDER_GONE_TITLE);
/** The one navigation a link makes: the id, and the offer as its own request's page held it. */
const detailsOf = (jobOrderId: string) => [
  ['Pending Job Details', { jobOrderId, jobOrder: expect.objectContaining({ _id: jobOrderId }) }],
];
const DALLAS_SEARCH = {
  latitude: 32.7,
  longitude: -96.8,
  distance: 50,
  skip: 0,
  limit: 100,
  address: 'Dallas',
  favouriteMode: false,
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCurrentRouteName).mockReturnValue('Offers');
});

describe('the link worker', () => {
  it('handles the link that started the app once the first restore has come, and opens the offer', async () => {
    const app = linkStore({ initialLink: linkTo(LOCAL_CDL) });
    await Promise.resolve();
    expect(app.pendingRequests()).toHaveLength(0);

    app.restore();
    await until(() => navigateMock.mock.calls.length > 0);

    expect(navigateMock.mock.calls).toEqual(detailsOf(LOCAL_CDL));
    // The stored page is emptied and the verification progress asked for before the offer's own search.
    const types = app.actions.map((action) => action.type);
    const search = types.indexOf(getPendingJobsAction.type);
    expect(types.indexOf(setPendingJobsAction.type)).toBeLessThan(search);
    expect(types.indexOf(getVerificationProgressAction.type)).toBeLessThan(search);
    expect(standIn.requests('GET', 'job-order/pending').map((request) => request.query)).toEqual([
      {
        jobOrderId: LOCAL_CDL,
        latitude: 0,
        longitude: 0,
        distance: 0,
        skip: 0,
        limit: 1,
        address: '',
        favouriteMode: false,
      },
    ]);
    expect(app.store.getState().job).toMatchObject({ latitude: 0, longitude: 0, distance: 0, address: '' });
  });

  it('opens the link of a push tapped while the app was starting, before the restore', async () => {
    const app = linkStore({ initialLink: linkTo(UNKNOWN_ID) });
    app.bus.handIn(linkTo(LOCAL_CDL));
    app.restore();
    await until(() => navigateMock.mock.calls.length > 0);
    expect(navigateMock.mock.calls).toEqual(detailsOf(LOCAL_CDL));
  });

  it('holds a link that comes while signed out until the next sign-in, then opens the offer', async () => {
    const app = linkStore({ signedIn: false });
    app.restore();
    app.bus.handIn(linkTo(CROSS_DOCK));
    await Promise.resolve();
    expect(app.pendingRequests()).toHaveLength(0);

    app.signIn();
    await until(() => opened(CROSS_DOCK));
    expect(goneAlerts()).toHaveLength(0);
  });

  it('passes on only the id, never the other parameters of the link', async () => {
    const app = linkStore();
    app.restore();
    app.platform.open(`${linkTo(LOCAL_CDL)}&screen=Pay&jobOrder=forged`);
    await until(() => navigateMock.mock.calls.length > 0);
    expect(navigateMock.mock.calls).toEqual(detailsOf(LOCAL_CDL));
  });

  it.each([
    ['on the Offers tab, without a button of its own', 'Offers', undefined],
    ['elsewhere, with "Show me more"', 'Pay', [SHOW_ME_MORE]],
  ])('tells that an offer the answer does not hold is gone: %s', async (_case, route, buttonTexts) => {
    jest.mocked(getCurrentRouteName).mockReturnValue(route);
    const app = linkStore();
    app.restore();
    app.bus.handIn(linkTo(UNKNOWN_ID));
    await until(() => goneAlerts().length > 0);

    const [[, message, buttons]] = goneAlerts();
    expect(message).toBeUndefined();
    expect(buttons?.map((button: AlertButton) => button.text)).toEqual(buttonTexts);
    expect(navigateMock).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    if (buttons) expect(navigateMock).toHaveBeenCalledWith('Offers', {});
  });

  describe('waiting for the offer', () => {
    it.each([
      [
        "a favourite patch's page",
        (app: LinkApp) => {
          app.store.dispatch(markOrderAsFavouriteAction({ jobOrderId: CROSS_DOCK }));
        },
        () => standIn.requests('POST', 'job-order/favourite/add/*').length > 0,
      ],
      [
        "another search's page",
        (app: LinkApp) => {
          app.store.dispatch(setPendingJobsAction({ count: 0, data: [] }, 'another'));
        },
        () => true,
      ],
    ])('takes only the page of its own request, not %s', async (_case, putOtherPage, otherPageSent) => {
      standIn.planDelay({ method: 'GET', path: 'job-order/pending', delayMs: 1500 });
      const app = linkStore();
      app.restore();
      app.bus.handIn(linkTo(LOCAL_CDL));
      await until(() => app.pendingRequests().length === 1);

      const pagesBefore = app.actions.filter((action) => setPendingJobsAction.match(action)).length;
      putOtherPage(app);
      await until(
        () =>
          otherPageSent() && app.actions.filter((action) => setPendingJobsAction.match(action)).length > pagesBefore,
      );
      expect(goneAlerts()).toHaveLength(0);
      expect(navigateMock).not.toHaveBeenCalled();

      await until(() => opened(LOCAL_CDL), 5000);
      expect(goneAlerts()).toHaveLength(0);
    });

    it.each([
      [
        'when its request fails',
        (app: LinkApp) => {
          standIn.planAnswer({ method: 'GET', path: 'job-order/pending', status: 500, body: { message: 'Down' } });
          app.bus.handIn(linkTo(LOCAL_CDL));
        },
      ],
    ])('ends quietly %s, and takes the next link', async (_case, start) => {
      const app = linkStore();
      app.restore();
      start(app);
      await until(() => app.actions.some((action) => action.type === 'Pending Jobs Request Ended'));

      app.bus.handIn(linkTo(CROSS_DOCK));
      await until(() => opened(CROSS_DOCK), 5000);
      expect(opened(LOCAL_CDL)).toBe(false);
      expect(goneAlerts()).toHaveLength(0);
    });

    it('opens its offer though a search asked after it answers first and replaces the list', async () => {
      // The link's own request is the first call, and the slow one: the search overtakes it.
      standIn.planDelay({ method: 'GET', path: 'job-order/pending', delayMs: 400, times: 1 });
      const app = linkStore();
      app.restore();
      app.bus.handIn(linkTo(LOCAL_CDL));
      app.store.dispatch(getPendingJobsAction(DALLAS_SEARCH));
      const searchPage = () =>
        app.actions.some(
          (action) =>
            setPendingJobsAction.match(action) &&
            action.meta.requestId === undefined &&
            (action.payload?.data.length ?? 0) > 1,
        );
      await until(searchPage);
      expect(navigateMock).not.toHaveBeenCalled();

      await until(() => navigateMock.mock.calls.length > 0);
      expect(navigateMock.mock.calls).toEqual(detailsOf(LOCAL_CDL));
      expect(goneAlerts()).toHaveLength(0);

      // A search after the link's page replaces the list; the offer went along with the navigation.
      app.store.dispatch(getPendingJobsAction(DALLAS_SEARCH));
      await until(() => app.store.getState().job.pendingJobs.data.length > 1);
    });

    it('gives up quietly at its time limit, and takes the next link', async () => {
      jest.useFakeTimers();
      try {
        const app = linkStore({ withJobWorker: false });
        app.restore();
        app.bus.handIn(linkTo(LOCAL_CDL));
        expect(app.pendingRequests()).toHaveLength(1);

        await jest.advanceTimersByTimeAsync(LINKED_OFFER_TIME_LIMIT_MS - 1);
        app.bus.handIn(linkTo(CROSS_DOCK));
        expect(app.pendingRequests()).toHaveLength(1);

        await jest.advanceTimersByTimeAsync(1);
        app.bus.handIn(linkTo(CROSS_DOCK));
        expect(app.pendingRequests().map((action) => action.payload.jobOrderId)).toEqual([LOCAL_CDL, CROSS_DOCK]);
        expect(showAlertMock).not.toHaveBeenCalled();
        expect(navigateMock).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it.each([
    ['of 10,000 characters', 'a'.repeat(10_000)],
    ['one character short', LOCAL_CDL.slice(1)],
    ['one character long', `${LOCAL_CDL}0`],
    ['of 24 characters that are not all hexadecimal', '66b0c1d2e3f4a5b6c7d8e9zz'],
    ['that reads as a path', '../../../../driver/profile'],
  ])('answers an id %s as an order no longer available, without asking the back end', async (_case, id) => {
    jest.mocked(getCurrentRouteName).mockReturnValue('Pay');
    const app = linkStore();
    app.restore();
    app.bus.handIn(`tavro://?route=Pending%20Job%20Details&jobOrderId=${encodeURIComponent(id)}`);
    await until(() => goneAlerts().length > 0);
    expect(goneAlerts()[0][2]?.map((button: AlertButton) => button.text)).toEqual([SHOW_ME_MORE]);
    expect(app.pendingRequests()).toHaveLength(0);
    expect(standIn.requests('GET', 'job-order/pending')).toHaveLength(0);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  describe('links it does not act on', () => {
    afterEach(() => jest.restoreAllMocks());

    it('drops a link that comes while another is handled', async () => {
      const app = linkStore({ signedIn: false });
      app.restore();
      app.bus.handIn(linkTo(LOCAL_CDL));
      app.platform.open(linkTo(CROSS_DOCK));
      app.signIn();
      await until(() => opened(LOCAL_CDL));

      app.bus.handIn(linkTo(UNKNOWN_ID));
      await until(() => goneAlerts().length > 0);
      expect(opened(CROSS_DOCK)).toBe(false);
      expect(app.pendingRequests().map((action) => action.payload.jobOrderId)).toEqual([LOCAL_CDL, UNKNOWN_ID]);
    });

    it.each([
      [
        'another route',
        'tavro://?route=oauth-indeed&firebaseToken=secret',
        'watchLinking: invalid link route: [oauth-indeed]',
      ],
      ['no route', 'tavro://?jobOrderId=1', 'watchLinking: invalid link route: [undefined]'],
      ['no query', 'tavro://offers', 'watchLinking: invalid link route: [undefined]'],
    ])('logs %s as an invalid route', async (_case, url, warning) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const app = linkStore();
      app.restore();
      app.platform.open(url);
      await until(() => warn.mock.calls.length > 0);
      expect(warn.mock.calls).toEqual([[warning]]);
      expect(app.pendingRequests()).toHaveLength(0);
    });

    it.each([
      ['without the id', 'tavro://?route=Pending%20Job%20Details'],
      ['with an id without a value', 'tavro://?route=Pending%20Job%20Details&jobOrderId'],
      ['with an empty id', 'tavro://?route=Pending%20Job%20Details&jobOrderId='],
    ])('logs a "Pending Job Details" link %s and asks for nothing', async (_case, url) => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const app = linkStore();
      app.restore();
      app.platform.open(url);
      await until(() => error.mock.calls.length > 0);
      expect(error).toHaveBeenCalledWith('handleLinkPendingJobOrder: missing jobOrderId parameter');
      expect(app.pendingRequests()).toHaveLength(0);
    });

    it('logs and drops a link with a broken escape, leaving its query out of the log, and takes the next', async () => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const app = linkStore();
      app.restore();
      app.platform.open('tavro://oauth?route=oauth-indeed&firebaseToken=secret%E0%A4%A');
      await until(() => error.mock.calls.length > 0);
      expect(String(error.mock.calls[0][0])).toContain('tavro://oauth');
      expect(JSON.stringify(error.mock.calls)).not.toContain('secret');

      app.platform.open(linkTo(LOCAL_CDL));
      await until(() => opened(LOCAL_CDL));
    });
  });
});
