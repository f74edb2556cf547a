import { breakReminders } from './breakReminders';
import type { ENotificationGroup } from './types';

export { ENotificationGroup } from './types';
export type { BreakReminderScheduler } from './types';

/** Fire and forget: schedules the group's reminders, replacing any of that group still pending. */
export const scheduleStart = (group: ENotificationGroup, name: string): void =>
  breakReminders.scheduleStart(group, name);

/** Fire and forget: cancels the group's pending reminders. */
export const scheduleCancel = (group: ENotificationGroup): void => breakReminders.scheduleCancel(group);
