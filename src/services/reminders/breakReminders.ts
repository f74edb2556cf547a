import * as Notifications from 'expo-notifications';

import { logger } from '../logger';
import { reminderPlanOf } from './reminderPlan';
import type { BreakReminderScheduler, ENotificationGroup } from './types';

/** The part of expo-notifications that the reminders use. */
export type LocalNotifications = Pick<
  typeof Notifications,
  'scheduleNotificationAsync' | 'getAllScheduledNotificationsAsync' | 'cancelScheduledNotificationAsync'
>;

// The group travels in the notification itself, so that a cancel also finds reminders scheduled
// before the app was restarted; the identifier prefix covers a platform that drops the data.
const belongsTo = (request: Notifications.NotificationRequest, group: ENotificationGroup): boolean =>
  request.content.data?.group === group || request.identifier.startsWith(`${group}-`);

export const createNotificationScheduler = (notifications: LocalNotifications): BreakReminderScheduler => {
  // Operations run one after another: a cancel that follows a start must find what the start scheduled.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (description: string, operation: () => Promise<void>) => {
    queue = queue
      .then(operation)
      .catch((error: unknown) => logger.warn(`Break reminders: could not ${description}`, error));
  };

  const cancelGroup = async (group: ENotificationGroup) => {
    const scheduled = await notifications.getAllScheduledNotificationsAsync();
    const identifiers = scheduled.filter((request) => belongsTo(request, group)).map((request) => request.identifier);
    await Promise.all(identifiers.map((identifier) => notifications.cancelScheduledNotificationAsync(identifier)));
  };

  const startGroup = async (group: ENotificationGroup, name: string) => {
    await cancelGroup(group);
    for (const reminder of reminderPlanOf(group, name)) {
      await notifications.scheduleNotificationAsync({
        identifier: reminder.identifier,
        content: { title: reminder.title, body: reminder.body, data: { group } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
          seconds: reminder.afterSeconds,
          repeats: false,
        },
      });
    }
  };

  return {
    scheduleStart: (group, name) => enqueue(`schedule ${group}`, () => startGroup(group, name)),
    scheduleCancel: (group) => enqueue(`cancel ${group}`, () => cancelGroup(group)),
  };
};

export const breakReminders: BreakReminderScheduler = createNotificationScheduler(Notifications);
