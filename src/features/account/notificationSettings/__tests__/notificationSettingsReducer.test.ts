/*
 * Exercises two reducers that listen to the same actions: one holds the three switches, the other
 * tracks the last failed save and whether the back end's record is known. The reducers are called
 * directly with a state and an action, without a store. User records merge into the switches
 * channel by channel, a stored record replaces them, and sign-out resets both reducers.
 */
import { didSignOutAction, setUserAction } from '../../../auth/session/actions';
import type { UserRecord } from '../../../auth/session/types';
import { notificationSettingsNotSavedAction, setNotificationSettingsAction } from '../actions';
import {
  initialNotificationSettings,
  initialNotificationSettingsSaveState,
  notificationSettings,
  notificationSettingsSave,
} from '../notificationSettingsReducer';

const ALL_ON = { push: true, sms: true, email: true };
/**
 * Differs from the defaults in sms, so a reducer that wrongly fell back to them would be caught
 * where nothing should change.
 */
const SMS_OFF = { push: true, sms: false, email: true };

describe('the notification settings slice', () => {
  it('starts with every channel on', () => {
    // An undefined state with an action the reducer does not know must yield its initial state, as
    // Redux expects of every reducer.
    expect(notificationSettings(undefined, { type: 'init' })).toEqual(ALL_ON);
  });

  // Each row starts from SMS_OFF. In the null row, push and email are null and stay true, while
  // sms goes from false to true, so all three end up on.
  it.each<[string, UserRecord, typeof ALL_ON]>([
    [
      'only email false changes email alone',
      { personalInfo: { notificationSettings: { email: false } } } as UserRecord,
      { push: true, sms: false, email: false },
    ],
    [
      'all three are taken',
      { personalInfo: { notificationSettings: { push: false, sms: true, email: false } } },
      { push: false, sms: true, email: false },
    ],
    [
      'a null choice keeps the channel',
      { personalInfo: { notificationSettings: { push: null, sms: true, email: null } } } as unknown as UserRecord,
      { ...SMS_OFF, sms: true },
    ],
    ['no notification settings changes nothing', { personalInfo: { phone: '+12145550123' } }, SMS_OFF],
    ['no personal info changes nothing', { firstName: 'Dana' }, SMS_OFF],
  ])('from a user record: %s', (_case, user, expected) => {
    expect(notificationSettings(SMS_OFF, setUserAction(user))).toEqual(expected);
  });

  it('takes a stored record whole, and keeps its own for an answer without one', () => {
    const stored = { push: false, sms: false, email: true };
    expect(notificationSettings(ALL_ON, setNotificationSettingsAction(stored))).toEqual(stored);
    // Compared by identity, not just by content: a null record must return the very same state
    // object, so that subscribers comparing references see no change.
    expect(notificationSettings(SMS_OFF, setNotificationSettingsAction(null))).toBe(SMS_OFF);
  });

  it('returns to every channel on, and forgets a failed save, at sign-out', () => {
    expect(notificationSettings(SMS_OFF, didSignOutAction())).toEqual(initialNotificationSettings);
    // The failure carries the settings that were last saved. Sign-out has to clear it along with
    // the switches, or it would outlast the session it belongs to.
    const failed = notificationSettingsSave(undefined, notificationSettingsNotSavedAction({ saved: SMS_OFF }));
    expect(failed.lastFailure).toEqual({ saved: SMS_OFF });
    expect(notificationSettingsSave(failed, didSignOutAction())).toEqual(initialNotificationSettingsSaveState);
  });

  // A user record counts as known even when it holds no settings, though the switches then stay as
  // they are. A null user, a null save answer and a failed save bring no record, so they leave the
  // flag false.
  it.each([
    [
      'a user record with settings',
      setUserAction({ personalInfo: { notificationSettings: { push: true, sms: false, email: true } } }),
      true,
    ],
    ['a user record without settings: the defaults are what is stored', setUserAction({ firstName: 'Dana' }), true],
    ['no user record', setUserAction(null as unknown as UserRecord), false],
    ['a save answer', setNotificationSettingsAction(SMS_OFF), true],
    ['a save answer without a record', setNotificationSettingsAction(null), false],
    ['a failed save', notificationSettingsNotSavedAction({ saved: SMS_OFF }), false],
  ])('knows the back end’s record after %s: %s', (_case, action, known) => {
    // Every row begins from the initial state, so the flag's value comes from this one action and
    // not from an earlier row.
    expect(notificationSettingsSave(undefined, action).recordKnown).toBe(known);
  });
});
