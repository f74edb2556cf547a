/*
 * Tests the reader and the reducer together: an answer is read, wrapped in the set action and
 * applied to the settings on show. Unusable fields fall back to the shown value one by one, while
 * an answer of the wrong overall shape throws.
 */
import type { FieldKind } from '../../../../api/testing/answerVariants';
import { fieldVariants } from '../../../../api/testing/answerVariants';
import { setNotificationSettingsAction } from '../actions';
import { notificationSettings } from '../notificationSettingsReducer';
import { notificationSettingsOfAnswer, UNREADABLE_NOTIFICATION_SETTINGS_MESSAGE } from '../notificationSettingsReaders';

const SAVED = { push: false, sms: true, email: false };
const FIELDS: Record<string, FieldKind> = { push: 'flag', sms: 'flag', email: 'flag' };
/**
 * The opposite of SAVED in every channel, so each expected value tells whether it came from the
 * answer or from the screen.
 */
const SHOWN = { push: true, sms: false, email: true };

describe('the saved notification settings', () => {
  it('take a whole answer as the switches', () => {
    expect(
      notificationSettings(SHOWN, setNotificationSettingsAction(notificationSettingsOfAnswer(SAVED) ?? null)),
    ).toEqual(SAVED);
  });

  // A channel the answer holds no switch for keeps the one shown; the others take the answer's.
  it.each(fieldVariants(SAVED, FIELDS))('keep $path as shown when the answer has it $variant', ({ path, answer }) => {
    // A result of undefined becomes null, which the reducer takes as "no record". For the path
    // push the expected outcome is push true from SHOWN, with sms true and email false from SAVED.
    const read = notificationSettingsOfAnswer(answer) ?? null;
    expect(notificationSettings(SHOWN, setNotificationSettingsAction(read))).toEqual({
      ...SAVED,
      [path]: SHOWN[path as keyof typeof SHOWN],
    });
  });

  it('let no other key of the answer through', () => {
    expect(notificationSettingsOfAnswer({ ...SAVED, loading: true })).toEqual(SAVED);
  });

  it.each<[string, unknown]>([
    ['a list', [SAVED]],
    ['a text', 'on'],
  ])('fail an answer that is %s', (_case, answer) => {
    expect(() => notificationSettingsOfAnswer(answer)).toThrow(UNREADABLE_NOTIFICATION_SETTINGS_MESSAGE);
  });
});
