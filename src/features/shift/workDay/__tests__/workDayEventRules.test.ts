/*
 * Pins down what a work-day event does to the record the app holds, which is the open day, if
 * there is one, plus the ids of days already closed. Each call to `workDayAfterEvent` takes a
 * record and an event and gives back a verdict and the next record, so runs of events can be
 * folded over it. The verdict is `applied` when the day changes, `unchanged` when the event brings
 * nothing new, and `outOfStep` when it doesn't fit the day held. The table covers single events;
 * the tests after it cover overridden ids, a full replay and the limit on remembered days.
 */
import { checkpoint, openWorkDay } from '../__fixtures__/workDayRecords';
import type { WorkDay } from '../types';
import type { WorkDayEvent, WorkDayEventVerdict, WorkDayRecord } from '../workDayEventRules';
import { CLOSED_WORK_DAYS_KEPT, workDayAfterEvent } from '../workDayEventRules';

const T1 = checkpoint('2024-05-06T15:00:00.000Z');
const T2 = checkpoint('2024-05-06T15:30:00.000Z');
const T3 = checkpoint('2024-05-06T16:00:00.000Z');
/**
 * The earliest of the four times, an hour before T1; clock-ins use it, so breaks and stops fall
 * after the start of the day.
 */
const T0 = checkpoint('2024-05-06T14:00:00.000Z');

/**
 * `changes` is spread after the id, so a case can replace the id as well, as the clock-out
 * override cases do.
 */
const open = (changes: Partial<WorkDay> = {}): WorkDayRecord => ({
  workDay: openWorkDay({ id: 'day-1', ...changes }),
  closedWorkDayIds: [],
});
const offDuty = (closedWorkDayIds: string[] = []): WorkDayRecord => ({ workDay: null, closedWorkDayIds });

const clockIn = (id: string): WorkDayEvent => ({
  kind: 'clockInLogged',
  payload: { id, jobOrderId: 'order-1', clockIn: T0, salary: {} },
});
/**
 * Without an argument the payload's id is undefined, which stands for a clock-out that names no
 * day.
 */
const clockOut = (id?: string): WorkDayEvent => ({ kind: 'clockOutLogged', payload: { id, salary: {} } });
const started = (kind: 'breakStarted' | 'breakdownStarted', start = T1): WorkDayEvent => ({
  kind,
  payload: { start },
});
const ended = (kind: 'breakEnded' | 'breakdownEnded', end = T2): WorkDayEvent => ({ kind, payload: { end } });
/**
 * The `notes` key is left out when there are no notes, so such a stop differs from one whose notes
 * are present but undefined.
 */
const stop = (at = T1, notes?: string): WorkDayEvent => ({
  kind: 'stopAdded',
  payload: notes === undefined ? { checkpoint: at } : { checkpoint: at, notes },
});

/**
 * In order: the case name, the record before, the event, the expected verdict and the expected day
 * afterwards, where null means off duty.
 */
type Case = [string, WorkDayRecord, WorkDayEvent, WorkDayEventVerdict, WorkDay | null];

describe('a work-day event against the day the app holds', () => {
  // One shared record serves as both the state before and the expected day, so the cases that
  // leave the stop alone compare against the very same object.
  const withStop = open({ stops: [{ checkpoint: T1 }] });

  // Times are compared as instants, not as text: 10:00 at -05:00 is 15:00 UTC, which is T1, so
  // that stop is already there. An end only fits a break that began before it, so an end at T1
  // (15:00) is refused for a break running since T2 (15:30). A break and a breakdown are tracked
  // apart and may run at once.
  it.each<Case>([
    // Clock-in
    [
      'a clock-in while off duty opens its day',
      offDuty(),
      clockIn('day-2'),
      'applied',
      {
        id: 'day-2',
        jobOrderId: 'order-1',
        clockIn: T0,
        salary: {},
        overrides: [],
        status: 'INITIAL' as WorkDay['status'],
        breaks: [],
        breakdowns: [],
        stops: [],
      },
    ],
    ['the open day’s clock-in again keeps its stops', withStop, clockIn('day-1'), 'unchanged', withStop.workDay],
    ['another day’s clock-in leaves the open day', withStop, clockIn('day-2'), 'outOfStep', withStop.workDay],
    ['a closed day’s clock-in replayed stays closed', offDuty(['day-1']), clockIn('day-1'), 'unchanged', null],
    // Clock-out
    ['the open day’s clock-out closes it', open(), clockOut('day-1'), 'applied', null],
    ['a clock-out that names no day closes the open one', open(), clockOut(), 'applied', null],
    ['another day’s clock-out leaves the open day', open(), clockOut('day-0'), 'outOfStep', open().workDay],
    ['a clock-out again once closed', offDuty(['day-1']), clockOut('day-1'), 'unchanged', null],
    // Breaks and breakdowns
    ['a break start', open(), started('breakStarted'), 'applied', open({ activeBreak: { start: T1 } }).workDay],
    [
      'the running break’s start again',
      open({ activeBreak: { start: T1 } }),
      started('breakStarted'),
      'unchanged',
      open({ activeBreak: { start: T1 } }).workDay,
    ],
    [
      'an ended break’s start replayed',
      open({ breaks: [{ start: T1, end: T2 }] }),
      started('breakStarted'),
      'unchanged',
      open({ breaks: [{ start: T1, end: T2 }] }).workDay,
    ],
    [
      'a second start while a break runs',
      open({ activeBreak: { start: T1 } }),
      started('breakStarted', T3),
      'outOfStep',
      open({ activeBreak: { start: T1 } }).workDay,
    ],
    [
      'a break end',
      open({ activeBreak: { start: T1 } }),
      ended('breakEnded'),
      'applied',
      open({ breaks: [{ start: T1, end: T2 }] }).workDay,
    ],
    [
      'an ended break’s end replayed',
      open({ breaks: [{ start: T1, end: T2 }] }),
      ended('breakEnded'),
      'unchanged',
      open({ breaks: [{ start: T1, end: T2 }] }).workDay,
    ],
    ['a break end before its start', open(), ended('breakEnded'), 'outOfStep', open().workDay],
    [
      'an end from before the running break’s start',
      open({ activeBreak: { start: T2 } }),
      ended('breakEnded', T1),
      'outOfStep',
      open({ activeBreak: { start: T2 } }).workDay,
    ],
    [
      'a breakdown start during a break',
      open({ activeBreak: { start: T1 } }),
      started('breakdownStarted', T2),
      'applied',
      open({ activeBreak: { start: T1 }, activeBreakdown: { start: T2 } }).workDay,
    ],
    [
      'a breakdown’s end pair replayed',
      open({ breakdowns: [{ start: T1, end: T2 }] }),
      ended('breakdownEnded'),
      'unchanged',
      open({ breakdowns: [{ start: T1, end: T2 }] }).workDay,
    ],
    ['a breakdown end before its start', open(), ended('breakdownEnded'), 'outOfStep', open().workDay],
    // Stops
    ['a stop', open(), stop(T1, 'Dock 4'), 'applied', open({ stops: [{ checkpoint: T1, notes: 'Dock 4' }] }).workDay],
    ['the same stop again', withStop, stop(T1), 'unchanged', withStop.workDay],
    [
      'a stop of the same time written another way is the same stop',
      withStop,
      stop(checkpoint('2024-05-06T10:00:00-05:00')),
      'unchanged',
      withStop.workDay,
    ],
    // Off duty, only a clock-in or clock-out can come
    ['a break start while off duty', offDuty(), started('breakStarted'), 'outOfStep', null],
    ['a stop while off duty', offDuty(), stop(), 'outOfStep', null],
    [
      'a clock-in override asked for while off duty',
      offDuty(),
      { kind: 'clockInOverrideRequested', payload: { id: 'override-1', jobOrderId: 'order-1' } },
      'unchanged',
      null,
    ],
    // Clock-out override
    [
      'a clock-out override: its id replaces the day’s',
      open(),
      { kind: 'clockOutOverrideRequested', payload: { id: 'override-2', workDayId: 'day-1', odometerEnd: 1300 } },
      'applied',
      open({ id: 'override-2', workDayId: 'day-1', odometerEnd: 1300 }).workDay,
    ],
    [
      'the same clock-out override again',
      open({ id: 'override-2', workDayId: 'day-1', odometerEnd: 1300 }),
      { kind: 'clockOutOverrideRequested', payload: { id: 'override-2', workDayId: 'day-1', odometerEnd: 1300 } },
      'unchanged',
      open({ id: 'override-2', workDayId: 'day-1', odometerEnd: 1300 }).workDay,
    ],
    [
      'another day’s clock-out override',
      open(),
      { kind: 'clockOutOverrideRequested', payload: { id: 'override-2', workDayId: 'day-0' } },
      'outOfStep',
      open().workDay,
    ],
  ])('%s', (_case, before, event, verdict, workDay) => {
    const outcome = workDayAfterEvent(before, event);
    expect(outcome.verdict).toBe(verdict);
    // Strict equality counts a key set to undefined as a difference, so a day whose break has
    // ended must have the same keys as one built with no running break. When the verdict isn't
    // `applied`, the check below goes further and asks for the same object, not just an equal one.
    expect(outcome.record.workDay).toStrictEqual(workDay);
    // Nothing is changed in place: the store's old state stays as it was.
    if (verdict !== 'applied') expect(outcome.record.workDay).toBe(before.workDay);
  });

  it('a clock-out by the id a clock-out override put aside closes the day, and neither id reopens it', () => {
    // The state a clock-out override leaves behind: `id` holds the override's id and `workDayId`
    // still holds the day's first one.
    const overridden = open({ id: 'override-2', workDayId: 'day-1' });
    const closed = workDayAfterEvent(overridden, clockOut('day-1'));
    expect(closed).toMatchObject({ verdict: 'applied', record: { workDay: null } });
    // Both ids have to be remembered as closed. If only one were kept, a late clock-in under the
    // other would open the finished day again.
    for (const id of ['day-1', 'override-2']) {
      expect(workDayAfterEvent(closed.record, clockIn(id)).verdict).toBe('unchanged');
    }
  });

  it('a whole day replayed after its clock-out changes nothing, while the next day opens', () => {
    const day: WorkDayEvent[] = [
      clockIn('day-1'),
      started('breakStarted', T1),
      ended('breakEnded', T2),
      stop(T3),
      clockOut('day-1'),
    ];
    // Only the record is carried from one event to the next; the verdicts are dropped here.
    const afterDay = day.reduce((record, event) => workDayAfterEvent(record, event).record, offDuty());
    expect(afterDay.workDay).toBeNull();

    // Every event is tried against the same closed record instead of being chained, so no verdict
    // depends on the one before it.
    const replayed = day.map((event) => workDayAfterEvent(afterDay, event).verdict);
    // The clock-in and clock-out carry the id of a closed day and are recognised as repeats. The
    // break and stop payloads name no day, so with no day open they can only be out of step.
    expect(replayed).toEqual(['unchanged', 'outOfStep', 'outOfStep', 'outOfStep', 'unchanged']);
    expect(workDayAfterEvent(afterDay, clockIn('day-2')).record.workDay?.id).toBe('day-2');
  });

  it('keeps the latest closed days only', () => {
    const many = Array.from({ length: CLOSED_WORK_DAYS_KEPT + 5 }, (_, index) => `day-${index}`);
    // Each id is clocked in and straight out again, starting off duty, so every round adds one
    // closed day.
    const record = many.reduce(
      (current, id) => workDayAfterEvent(workDayAfterEvent(current, clockIn(id)).record, clockOut(id)).record,
      offDuty(),
    );
    // The list runs from oldest to newest and drops from the front: with five days too many, day-0
    // to day-4 are gone and the rest keep their order.
    expect(record.closedWorkDayIds).toEqual(many.slice(-CLOSED_WORK_DAYS_KEPT));
  });
});
