import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { logger } from '../../../../services/logger';
import { signedInStoreOnStandIn } from '../../../../store/testing/signedInStoreOnStandIn';
import {
  getVerificationProgressAction,
  hideCompleteApplicationBannerAction,
  setVerificationProgressAction,
} from '../actions';
import { verificationProgressReducer } from '../verificationProgressReducer';
import { verificationProgressSaga } from '../verificationProgressSaga';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);

const standIn = startStandInForTests();
const PROGRESS = 'user/verification-progress';

const start = (email: string) => {
  const session = signedInStoreOnStandIn(standIn, email, {
    reducers: { verificationProgress: verificationProgressReducer },
    saga: verificationProgressSaga,
  });
  const progress = () => session.store.getState().verificationProgress;
  const answers = () => session.actions.filter(setVerificationProgressAction.match).length;
  const hides = () => session.actions.filter(hideCompleteApplicationBannerAction.match).length;
  /** Fetches and waits for the answer to be stored. */
  const fetch = async () => {
    const before = answers();
    session.store.dispatch(getVerificationProgressAction());
    await until(() => answers() > before);
  };
  const answerWith = (answer: unknown) =>
    standIn.planAnswer({ method: 'GET', path: PROGRESS, status: 200, body: answer });
  return { ...session, progress, hides, fetch, answerWith };
};

describe('the verification progress worker on the stand-in', () => {
  it.each([
    ['the demo driver, certified', 'driver@tavro.test', false, 100],
    ['the new driver, whose application is at 40 %', 'newdriver@tavro.test', true, 40],
  ])('stores the answer for %s', async (_case, email, incomplete, percent) => {
    const { progress, fetch } = start(email);
    await fetch();
    expect(progress()).toMatchObject({ showApplicationProgress: incomplete, driverTasksProgress: percent });
    expect(standIn.requests('GET', PROGRESS)[0].url).toBe(`/api/${PROGRESS}?`);
  });

  it('puts the hide action only when the flag changes, in either direction', async () => {
    const { hides, fetch, answerWith } = start('newdriver@tavro.test');
    // Before the first answer the flag is false; the new driver's answer turns it true.
    await fetch();
    expect(hides()).toBe(1);
    await fetch();
    expect(hides()).toBe(1);
    answerWith({ driverStatus: 'approval_pending' });
    await fetch();
    expect(hides()).toBe(2);
    answerWith({ driverStatus: 'certified_compliant', driverTasksProgress: 100 });
    await fetch();
    expect(hides()).toBe(2);
  });

  it('logs a failed fetch only, keeps the slice and goes on taking fetches', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store, actions, progress, fetch } = start('newdriver@tavro.test');
    await fetch();
    const before = progress();
    standIn.planAnswer({ method: 'GET', path: PROGRESS, status: 500, body: { message: 'Internal error' } });
    actions.length = 0;
    store.dispatch(getVerificationProgressAction());
    await until(() => warn.mock.calls.length === 1);
    expect(progress()).toBe(before);
    expect(actions.map((action) => action.type)).toEqual([getVerificationProgressAction.type]);
    await fetch();
    expect(progress().driverTasksProgress).toBe(40);
    warn.mockRestore();
  });

  it('stores only the latest answer when a second fetch starts while the first waits', async () => {
    const { store, actions, progress } = start('driver@tavro.test');
    const networkFetch = globalThis.fetch;
    let settled = 0;
    const countingFetch: typeof fetch = (...args) => networkFetch(...args).finally(() => (settled += 1));
    globalThis.fetch = countingFetch;
    try {
      standIn.planDelay({ method: 'GET', path: PROGRESS, delayMs: 500, times: 1 });
      store.dispatch(getVerificationProgressAction());
      await until(() => standIn.requests('GET', PROGRESS).length === 1);
      store.dispatch(getVerificationProgressAction());
      await until(() => actions.some(setVerificationProgressAction.match));
      expect(progress().driverStatus).toBe('certified_compliant');
      // The first request, still held back, is answered otherwise; its run was cancelled, so it is dropped.
      standIn.planAnswer({ method: 'GET', path: PROGRESS, status: 200, body: { driverStatus: 'created' } });
      await until(() => settled === 2);
      expect(actions.filter(setVerificationProgressAction.match)).toHaveLength(1);
      expect(progress().driverStatus).toBe('certified_compliant');
    } finally {
      globalThis.fetch = networkFetch;
    }
  });
});
