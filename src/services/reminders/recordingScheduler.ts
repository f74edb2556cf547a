import type { BreakReminderScheduler, ENotificationGroup } from './types';

export type ReminderCall =
  { operation: 'start'; group: ENotificationGroup; name: string } | { operation: 'cancel'; group: ENotificationGroup };

export interface RecordingScheduler extends BreakReminderScheduler {
  /** Every call, oldest first. */
  readonly calls: ReminderCall[];
  clear(): void;
}

/** Schedules nothing and records every call: the browser has no scheduled local notifications, and tests read the record. */
export const createRecordingScheduler = (): RecordingScheduler => {
  const calls: ReminderCall[] = [];
  return {
    calls,
    scheduleStart: (group, name) => {
      calls.push({ operation: 'start', group, name });
    },
    scheduleCancel: (group) => {
      calls.push({ operation: 'cancel', group });
    },
    clear: () => {
      calls.length = 0;
    },
  };
};
