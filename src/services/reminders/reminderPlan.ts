import { ENotificationGroup } from './types';

export interface PlannedReminder {
  /** Unique per reminder, and begins with the group's name. */
  identifier: string;
  title: string;
  body: string;
  /** Seconds after the step that started the group. */
  afterSeconds: number;
}

const HOUR = 3600;
const MINUTE = 60;

const greeting = (name: string) => (name.trim() ? `, ${name.trim()}` : '');

/**
 * What each group reminds of, and when. The clock-in reminders lead up to the 30-minute break that
 * is due after 8 hours of driving; the break reminders follow the end of a 30-minute break.
 */
export const reminderPlanOf = (group: ENotificationGroup, name: string): PlannedReminder[] => {
  switch (group) {
    case ENotificationGroup.START_BREAK_REMINDER:
      return [
        {
          identifier: `${group}-4h`,
          title: `Time for a break${greeting(name)}`,
          body: 'You have been on duty for 4 hours. Take a short break when it is safe to stop.',
          afterSeconds: 4 * HOUR,
        },
        {
          identifier: `${group}-7h30m`,
          title: 'Your 30-minute break is due',
          body: 'You are close to 8 hours on duty. Stop safely and start your break in the app.',
          afterSeconds: 7 * HOUR + 30 * MINUTE,
        },
      ];
    case ENotificationGroup.END_BREAK_REMINDER:
      return [
        {
          identifier: `${group}-30m`,
          title: 'Break time is up',
          body: 'You have rested for 30 minutes. End your break in the app before you drive on.',
          afterSeconds: 30 * MINUTE,
        },
        {
          identifier: `${group}-60m`,
          title: 'Still on break?',
          body: 'Your break has lasted an hour. End it in the app so that your hours are counted right.',
          afterSeconds: 60 * MINUTE,
        },
      ];
    default:
      return [];
  }
};
