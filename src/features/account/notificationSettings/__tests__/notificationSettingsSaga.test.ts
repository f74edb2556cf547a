import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { apiClient } from '../../../../api/apiClient';
import { showAlert } from '../../../../services/alert';
import { didSignInAction, didSignOutAction } from '../../../auth/session/actions';
import { signedInAccountStore } from '../../testing/accountStoreOnStandIn';
import {
  notificationSettingsNotSavedAction,
  setNotificationSettingsAction,
  updateNotificationSettingsAction,
} from '../actions';
import { NOT_SAVED_MESSAGE } from '../notificationSettingsSaga';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const standIn = startStandInForTests();

const PATH = 'driver-profile/notification-settings';
const SMS_OFF = { push: true, sms: false, email: true };
const SMS_AND_EMAIL_OFF = { push: true, sms: false, email: false };

let stop: (() => void) | undefined;
const start = () => {
  const started = signedInAccountStore(standIn, 'driver@tavro.test');
  stop = () => started.task.cancel();
  // Every save the client finished, answered or failed; read on a later turn than the workers' own.
  const finished: string[] = [];
  const put = apiClient.put;
  jest.spyOn(apiClient, 'put').mockImplementation((...args) =>
    put(...args).finally(() => {
      finished.push(String(args[0]));
    }),
  );
  const settings = () => started.store.getState().notificationSettings;
  const sent = () => standIn.requests('PUT', PATH).map((request) => request.body);
  return { ...started, settings, sent, finished };
};

beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => {
  stop?.();
  jest.restoreAllMocks();
});

describe('saving the notification settings', () => {
  it('sends the whole record and then holds what the back end answered', async () => {
    const { store, settings, sent, finished } = start();
    standIn.planAnswer({ method: 'PUT', path: PATH, status: 200, body: { push: true, sms: false, email: false } });
    store.dispatch(updateNotificationSettingsAction(SMS_OFF));
    await until(() => finished.length === 1);
    expect(sent()).toEqual([SMS_OFF]);
    expect(settings()).toEqual({ push: true, sms: false, email: false });
    expect(standIn.requests('PUT', PATH)[0].authorization).toMatch(/^Bearer \S+$/);
  });

  it('sends a change made while a save is out only after its answer, and stores both answers in order', async () => {
    const { store, settings, sent, finished, actionsOf } = start();
    // When each save went out and came back, as the client saw it.
    const steps: string[] = [];
    const put = jest.mocked(apiClient.put).getMockImplementation() ?? apiClient.put;
    jest.spyOn(apiClient, 'put').mockImplementation((...args) => {
      steps.push(`out ${JSON.stringify(args[1])}`);
      return put(...args).finally(() => steps.push('back'));
    });
    standIn.planDelay({ method: 'PUT', path: PATH, delayMs: 300, times: 1 });
    store.dispatch(updateNotificationSettingsAction(SMS_OFF));
    await until(() => sent().length === 1);
    store.dispatch(updateNotificationSettingsAction(SMS_AND_EMAIL_OFF));
    await until(() => finished.length === 2);

    expect(steps).toEqual([
      `out ${JSON.stringify(SMS_OFF)}`,
      'back',
      `out ${JSON.stringify(SMS_AND_EMAIL_OFF)}`,
      'back',
    ]);
    expect(sent()).toEqual([SMS_OFF, SMS_AND_EMAIL_OFF]);
    expect(actionsOf(setNotificationSettingsAction.type)).toEqual([
      setNotificationSettingsAction(SMS_OFF),
      setNotificationSettingsAction(SMS_AND_EMAIL_OFF),
    ]);
    expect(settings()).toEqual(SMS_AND_EMAIL_OFF);
  });

  it('of the changes made while a save is out sends only the newest', async () => {
    const { store, settings, sent, finished } = start();
    const PUSH_OFF_TOO = { push: false, sms: false, email: false };
    standIn.planDelay({ method: 'PUT', path: PATH, delayMs: 300, times: 1 });
    store.dispatch(updateNotificationSettingsAction(SMS_OFF));
    await until(() => sent().length === 1);
    store.dispatch(updateNotificationSettingsAction(SMS_AND_EMAIL_OFF));
    store.dispatch(updateNotificationSettingsAction(PUSH_OFF_TOO));
    await until(() => finished.length === 2);
    expect(sent()).toEqual([SMS_OFF, PUSH_OFF_TOO]);
    expect(settings()).toEqual(PUSH_OFF_TOO);
  });

  it('drops the change waiting behind a failed save', async () => {
    const { store, sent, finished } = start();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.planAnswer({ method: 'PUT', path: PATH, status: 503, body: { message: 'Later' } });
    standIn.planDelay({ method: 'PUT', path: PATH, delayMs: 300, times: 1 });
    store.dispatch(updateNotificationSettingsAction(SMS_OFF));
    await until(() => sent().length === 1);
    store.dispatch(updateNotificationSettingsAction(SMS_AND_EMAIL_OFF));
    await until(() => finished.length === 1);

    // A later change is taken as usual: only the dropped one is never sent.
    store.dispatch(updateNotificationSettingsAction(SMS_OFF));
    await until(() => sent().length === 2);
    expect(sent()).toEqual([SMS_OFF, SMS_OFF]);
  });

  it('drops the change waiting behind a save when the driver signs out, and saves what the next session changes', async () => {
    const { store, sent, finished, accessToken, account } = start();
    standIn.planDelay({ method: 'PUT', path: PATH, delayMs: 300, times: 1 });
    store.dispatch(updateNotificationSettingsAction(SMS_OFF));
    await until(() => sent().length === 1);
    store.dispatch(updateNotificationSettingsAction(SMS_AND_EMAIL_OFF));
    store.dispatch(didSignOutAction());
    await until(() => finished.length === 1);

    store.dispatch(didSignInAction({ accessToken, firstName: account.firstName, roles: account.roles }));
    store.dispatch(updateNotificationSettingsAction(SMS_OFF));
    await until(() => sent().length === 2);
    expect(sent()).toEqual([SMS_OFF, SMS_OFF]);
  });

  it.each([
    ['an error status', { status: 500, body: { statusCode: 500, message: 'Profile service is down' } }],
    ['an unreadable body', { status: 502, body: '<html>Bad gateway</html>' }],
  ])(
    'on %s keeps the saved record, says the change was not saved and goes on taking changes',
    async (_case, answer) => {
      const { store, settings, finished, actionsOf } = start();
      const saved = settings();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      standIn.planAnswer({ method: 'PUT', path: PATH, ...answer });
      store.dispatch(updateNotificationSettingsAction(SMS_OFF));
      await until(() => finished.length === 1);

      expect(settings()).toBe(saved);
      expect(actionsOf(notificationSettingsNotSavedAction.type)).toEqual([
        notificationSettingsNotSavedAction({ saved }),
      ]);
      expect(showAlert).toHaveBeenCalledWith('', NOT_SAVED_MESSAGE);

      store.dispatch(updateNotificationSettingsAction(SMS_OFF));
      await until(() => finished.length === 2);
      expect(settings()).toEqual(SMS_OFF);
    },
  );

  it('ends the session on a 401 without saying more', async () => {
    const { store, finished, actionsOf } = start();
    standIn.planAnswer({ method: 'PUT', path: PATH, status: 401, body: { message: 'Unauthorized' } });
    store.dispatch(updateNotificationSettingsAction(SMS_OFF));
    await until(() => finished.length === 1);
    expect(store.getState().auth.accessToken).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
    expect(actionsOf(notificationSettingsNotSavedAction.type)).toEqual([]);
  });
});
