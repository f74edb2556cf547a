/*
 * Runs the scheduler against an in-memory fake of the device's notification list and checks what
 * is left pending after starts, cancels and a failed call. Scheduler calls return before their
 * work is done, so a test makes its calls, awaits settle and only then reads the list. The list
 * belongs to the device and not to the scheduler, which lets a second scheduler over the same
 * device play the part of a restarted app. Each test creates its own device, so no reminders carry
 * over.
 */
import type { NotificationRequest, NotificationRequestInput } from 'expo-notifications';

import { logger } from '../../logger';
import type { LocalNotifications } from '../breakReminders';
import { createNotificationScheduler } from '../breakReminders';
import { ENotificationGroup } from '../types';

// Only the trigger kinds are read from the library; the device is the fake below.
jest.mock('expo-notifications', () => ({ SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' } }));

const { START_BREAK_REMINDER, END_BREAK_REMINDER } = ENotificationGroup;

/** The device's list of scheduled notifications, kept across scheduler instances like the OS keeps it across restarts. */
const createDevice = () => {
  // Replaced on each change and never mutated, so an array a test has already read stays as it
  // was.
  let pending: NotificationRequest[] = [];
  const notifications = {
    scheduleNotificationAsync: jest.fn(async (input: NotificationRequestInput) => {
      // Input without an identifier is named after the list length at that moment: os-0 while
      // nothing is pending.
      const identifier = input.identifier ?? `os-${pending.length}`;
      // An entry with the same identifier is dropped first, so scheduling an identifier twice
      // leaves one entry.
      pending = [
        ...pending.filter((request) => request.identifier !== identifier),
        { identifier, content: input.content, trigger: input.trigger } as unknown as NotificationRequest,
      ];
      return identifier;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...pending]),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      pending = pending.filter((request) => request.identifier !== identifier);
    }),
  };
  return {
    notifications: notifications as unknown as LocalNotifications & typeof notifications,
    // A function, since the variable is reassigned; a plain property would keep showing the first,
    // empty array.
    pending: () => pending,
    // Notifications that carry no group are listed by identifier, so they stay visible beside the
    // groups.
    groupsPending: () => pending.map((request) => request.content.data?.group ?? request.identifier),
  };
};

/**
 * The fake's calls settle in promise callbacks, which all run before a setImmediate callback, so
 * the scheduler's queue has drained by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('break reminders on the device', () => {
  it('schedules the group as one-off timed notifications tagged with the group, the name in the greeting', async () => {
    const device = createDevice();
    createNotificationScheduler(device.notifications).scheduleStart(START_BREAK_REMINDER, 'Dana');
    await settle();

    // Without this check an empty list would pass the loop below unexamined.
    expect(device.pending().length).toBeGreaterThan(0);
    for (const request of device.pending()) {
      expect(request.content.data).toEqual({ group: START_BREAK_REMINDER });
      expect(request.identifier.startsWith(`${START_BREAK_REMINDER}-`)).toBe(true);
      expect(request.trigger).toMatchObject({ type: 'timeInterval', repeats: false });
    }
    // Reminders are scheduled in plan order, so the first is the 4-hour one, the only one of this
    // group with the name in its title.
    expect(device.pending()[0].content.title).toBe('Time for a break, Dana');
  });

  it('leaves the greeting out for an empty name', async () => {
    const device = createDevice();
    createNotificationScheduler(device.notifications).scheduleStart(START_BREAK_REMINDER, '');
    await settle();
    expect(device.pending()[0].content.title).toBe('Time for a break');
  });

  it('replaces the pending reminders of a group that is started again', async () => {
    const device = createDevice();
    const scheduler = createNotificationScheduler(device.notifications);
    scheduler.scheduleStart(END_BREAK_REMINDER, '');
    await settle();
    // The baseline is 2 for this group, the 30-minute and the 60-minute reminder; a second start
    // must not make it 4.
    const once = device.pending().length;
    scheduler.scheduleStart(END_BREAK_REMINDER, '');
    await settle();
    expect(device.pending()).toHaveLength(once);
  });

  it('cancels only its group, also reminders scheduled before a restart', async () => {
    const device = createDevice();
    createNotificationScheduler(device.notifications).scheduleStart(START_BREAK_REMINDER, 'Dana');
    createNotificationScheduler(device.notifications).scheduleStart(END_BREAK_REMINDER, '');
    // Goes round the scheduler: with no group in its data and an identifier without a group
    // prefix, it matches neither of the ways a cancel recognises its own.
    await device.notifications.scheduleNotificationAsync({ content: { title: 'Other' }, trigger: null });
    await settle();

    // A fresh scheduler, as after the app was restarted.
    createNotificationScheduler(device.notifications).scheduleCancel(START_BREAK_REMINDER);
    await settle();

    expect(device.groupsPending()).not.toContain(START_BREAK_REMINDER);
    expect(device.groupsPending()).toContain(END_BREAK_REMINDER);
    expect(device.pending().some((request) => request.content.title === 'Other')).toBe(true);
  });

  it('runs a cancel given right after a start only once the start has scheduled', async () => {
    const device = createDevice();
    const scheduler = createNotificationScheduler(device.notifications);
    scheduler.scheduleStart(START_BREAK_REMINDER, 'Dana');
    // Deliberately no settle in between: run side by side, the cancel would read a still empty
    // list and the reminders would survive it.
    scheduler.scheduleCancel(START_BREAK_REMINDER);
    await settle();
    expect(device.pending()).toEqual([]);
  });

  it('logs a failure and goes on with the next call', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const device = createDevice();
    // Fails one read only. A start reads the list first to clear its group, so the first start
    // ends before scheduling anything and the second gets the working fake.
    device.notifications.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('not allowed'));
    const scheduler = createNotificationScheduler(device.notifications);

    expect(() => scheduler.scheduleStart(START_BREAK_REMINDER, 'Dana')).not.toThrow();
    scheduler.scheduleStart(END_BREAK_REMINDER, '');
    await settle();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining(START_BREAK_REMINDER), expect.any(Error));
    // The queue catches the failure and continues resolved, so the second group is still
    // scheduled.
    expect(device.groupsPending()).toContain(END_BREAK_REMINDER);
    warn.mockRestore();
  });
});
