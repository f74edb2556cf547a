/** The two kinds of break reminder; each pending reminder carries its group so that a cancel finds it. */
export enum ENotificationGroup {
  START_BREAK_REMINDER = 'START_BREAK_REMINDER',
  END_BREAK_REMINDER = 'END_BREAK_REMINDER',
}

/**
 * Local break reminders. Both operations return at once and never fail: the workers that call them
 * neither wait for the device nor depend on the outcome.
 */
export interface BreakReminderScheduler {
  /** Schedules the group's reminders, replacing any of that group still pending. */
  scheduleStart(group: ENotificationGroup, name: string): void;
  /** Cancels the group's pending reminders. */
  scheduleCancel(group: ENotificationGroup): void;
}
