import { answerReader, flag, ifReadable, recordReader } from '../../../api/recordReader';
import type { NotificationSettings } from './types';

export const UNREADABLE_NOTIFICATION_SETTINGS_MESSAGE = 'The saved notification settings could not be read.';

const readSettings = recordReader<Partial<NotificationSettings>>({
  push: ifReadable(flag),
  sms: ifReadable(flag),
  email: ifReadable(flag),
});

/** The channels the stored record holds a switch for, and no other key of it. */
export const readNotificationSettings = (value: unknown): Partial<NotificationSettings> | null => {
  const read = readSettings(value);
  if (!read) return null;
  const { push, sms, email } = read;
  return Object.fromEntries(Object.entries({ push, sms, email }).filter(([, on]) => on !== undefined));
};

/** No body changes nothing (null); an answer that is no record is a failed save. */
export const notificationSettingsOfAnswer = answerReader(
  (data): Partial<NotificationSettings> | undefined | null =>
    data === null || data === undefined ? undefined : readNotificationSettings(data),
  UNREADABLE_NOTIFICATION_SETTINGS_MESSAGE,
);
