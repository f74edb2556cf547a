/*
 * Checks the table that turns socket events into store actions. tableWith builds the table around
 * an emit function that collects the actions in a list, so a test can feed one event with a
 * payload and compare exactly what came out, in order. Work-day payloads are tested in three
 * groups: well formed, malformed, and incomplete but still accepted. The pipeline stage event has
 * its own tests because it also shows an alert and logs an analytics event.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ESocketEvents } from '../../api/socket/socketEvents';
import type { AlertButton } from '../../services/alert';
import { showAlert } from '../../services/alert';
import { logFirebaseEvent } from '../../services/analytics';
import { logger } from '../../services/logger';
import { socketEventHandlers } from '../socketSession';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole module, so the event name has to be given here as well; without
// it the handler would log undefined.
jest.mock('../../services/analytics', () => ({
  DRIVER_ON_DISPATCH_EVENT: 'driver_on_dispatch',
  logFirebaseEvent: jest.fn(() => Promise.resolve()),
}));

const at = (timestamp: string) => ({ timestamp, location: { type: 'Point', coordinates: [-96.8, 32.78] } });
const CLOCK_IN = at('2024-05-06T13:00:00.000Z');
const SALARY = { paymentType: 'hourly', rate: { driverStraightRate: 2500 } };
/**
 * The complete, valid payload. Other cases spread it and change or remove one field, so a refusal
 * can be traced to that field alone.
 */
const CLOCK_IN_LOGGED = {
  id: 'day-1',
  jobOrderId: 'order-1',
  jobOrderNumber: 101,
  facilityId: 'facility-1',
  driverId: 'driver-1',
  clockIn: CLOCK_IN,
  salary: SALARY,
  odometerStart: 1200,
};
const CLOCK_OUT_LOGGED = { ...CLOCK_IN_LOGGED, clockOut: at('2024-05-06T21:00:00.000Z'), status: 'COMPLETED' };
const START = { start: at('2024-05-06T15:00:00.000Z') };
const END = { end: at('2024-05-06T15:30:00.000Z') };
const STOP = { checkpoint: at('2024-05-06T16:00:00.000Z'), notes: 'Gate 4' };
const CLOCK_IN_OVERRIDE = {
  id: 'override-1',
  jobOrderId: 'order-1',
  jobOrderNumber: 101,
  facilityId: 'facility-1',
  driverId: 'driver-1',
  checkPoint: CLOCK_IN,
};
const CLOCK_OUT_OVERRIDE = {
  id: 'day-2',
  workDayId: 'day-1',
  driverId: 'driver-1',
  checkPoint: CLOCK_IN,
  odometerEnd: 1300,
};

/**
 * Emitted first by most work-day events, and even when the payload is refused, so that a bad
 * message cannot leave the loader spinning.
 */
const LOADER_OFF = { type: 'Toggle Job Loader', payload: { loading: false } };
const PAY = { type: 'Get Pay Details', payload: undefined };

/**
 * Builds a new table and a new list on each call, so no actions carry over from one test to the
 * next.
 */
const tableWith = () => {
  const emitted: UnknownAction[] = [];
  const rows = socketEventHandlers((action) => emitted.push(action));
  const handle = (event: ESocketEvents, payload?: unknown) => {
    const row = rows.find(([name]) => name === event);
    // Fails with the name of the event when its row is missing, instead of an unclear error from
    // calling undefined.
    if (!row) throw new Error(`no row for ${event}`);
    row[1](payload);
  };
  return { rows, emitted, handle };
};

beforeEach(() => jest.clearAllMocks());

describe('the socket handler table', () => {
  it('listens once to every event the server sends but "connection", which belongs to the opening', () => {
    const events = tableWith().rows.map(([event]) => event);
    // A second row for an event would dispatch its actions twice.
    expect(new Set(events).size).toBe(events.length);
    // Both lists are sorted because only the set of events counts, not the order of the rows. An
    // event added to the enum without a row fails here.
    expect([...events].sort()).toEqual(
      Object.values(ESocketEvents)
        .filter((event) => event !== ESocketEvents.CONNECTION)
        .sort(),
    );
  });

  // The expected lists are complete and ordered. A clock-out, for example, first empties the
  // clockOutDetails notification, then lifts the loader, then passes on the closed day and last
  // refreshes the pay, while a break start gives just the loader and its own event.
  it.each<[ESocketEvents, unknown, UnknownAction[]]>([
    [ESocketEvents.VerificationDidChange, undefined, [{ type: 'Get Verification Status', payload: undefined }]],
    [ESocketEvents.PipelineTaskAssignedEvent, { any: 'thing' }, [{ type: 'Get Contact Person', payload: undefined }]],
    [ESocketEvents.TOKEN_IS_INVALID, undefined, [{ type: 'Sign Out Action', payload: undefined }]],
    [
      ESocketEvents.ClockInLoggedEvent,
      CLOCK_IN_LOGGED,
      [LOADER_OFF, { type: 'ClockIn Logged Event', payload: CLOCK_IN_LOGGED }],
    ],
    [
      ESocketEvents.ClockOutLoggedEvent,
      CLOCK_OUT_LOGGED,
      [
        { type: 'Create Notification', payload: { key: 'clockOutDetails', message: '' } },
        LOADER_OFF,
        { type: 'ClockOut Logged Event', payload: CLOCK_OUT_LOGGED },
        { type: 'Get Pay Details', payload: undefined },
      ],
    ],
    [ESocketEvents.BreakStartedEvent, START, [LOADER_OFF, { type: 'Break Started Event', payload: START }]],
    [
      ESocketEvents.BreakEndedEvent,
      END,
      [LOADER_OFF, { type: 'Break Ended Event', payload: END }, { type: 'Get Pay Details', payload: undefined }],
    ],
    [
      ESocketEvents.ClockInOverrideRequestedEvent,
      CLOCK_IN_OVERRIDE,
      [LOADER_OFF, { type: 'ClockIn Override Requested Event', payload: CLOCK_IN_OVERRIDE }],
    ],
    [
      ESocketEvents.ClockOutOverrideRequestedEvent,
      CLOCK_OUT_OVERRIDE,
      [LOADER_OFF, { type: 'ClockOut Override Requested Event', payload: CLOCK_OUT_OVERRIDE }],
    ],
    [ESocketEvents.WorkDayUpdatedEvent, undefined, [{ type: 'Get Active Work Day', payload: undefined }]],
    [ESocketEvents.BreakdownStartedEvent, START, [LOADER_OFF, { type: 'Breakdown Started Event', payload: START }]],
    [ESocketEvents.BreakdownEndedEvent, END, [LOADER_OFF, { type: 'Breakdown Ended Event', payload: END }]],
    [ESocketEvents.StopAddedEvent, STOP, [LOADER_OFF, { type: 'Stop Added Event', payload: STOP }]],
  ])('%s emits its actions in order', (event, payload, expected) => {
    const { emitted, handle } = tableWith();
    handle(event, payload);
    expect(emitted).toEqual(expected);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // What a clock-in with a null odometer should become: the key is gone altogether, not kept with
  // null or undefined.
  const { odometerStart: _odometer, ...withoutOdometer } = CLOCK_IN_LOGGED;

  // Null in an optional field counts as absent, so odometerStart and overrideId both disappear,
  // whereas a field the handler does not know is passed on untouched.
  it.each([
    ['optional fields sent as null', { ...CLOCK_IN_LOGGED, odometerStart: null, overrideId: null }, withoutOdometer],
    [
      'fields it does not read',
      { ...CLOCK_IN_LOGGED, extra: { kept: true } },
      { ...CLOCK_IN_LOGGED, extra: { kept: true } },
    ],
  ])('takes a clock-in payload with %s', (_case, payload, expected) => {
    const { emitted, handle } = tableWith();
    handle(ESocketEvents.ClockInLoggedEvent, payload);
    // Index 0 is the loader switch, so the event is at index 1. The strict comparison matters,
    // since toEqual would accept a key that is present but undefined.
    expect(emitted[1]).toStrictEqual({ type: 'ClockIn Logged Event', payload: expected });
  });

  it('takes a stop without notes, or with notes sent as null, as a stop without notes', () => {
    const { emitted, handle } = tableWith();
    handle(ESocketEvents.StopAddedEvent, { checkpoint: STOP.checkpoint });
    handle(ESocketEvents.StopAddedEvent, { checkpoint: STOP.checkpoint, notes: null });
    // The two stops also emit a loader switch each, so only the stop events are picked out before
    // comparing.
    expect(emitted.filter(({ type }) => type === 'Stop Added Event').map(({ payload }) => payload)).toStrictEqual([
      { checkpoint: STOP.checkpoint },
      { checkpoint: STOP.checkpoint },
    ]);
  });
});

describe('work-day payloads of another shape', () => {
  const { id: _id, ...withoutId } = CLOCK_IN_LOGGED;
  const { salary: _salary, ...withoutSalary } = CLOCK_OUT_LOGGED;
  // A clock-out differs from the other events here: even with an unusable payload it is still
  // emitted, with null in place of the day, and the pay is still refreshed. The other events drop
  // their change and only lift the loader.
  const closedWithout = [LOADER_OFF, { type: 'ClockOut Logged Event', payload: null }, PAY];

  // Each row breaks one thing: the payload as a whole (null, a list, a text), a required field
  // that is missing or empty, or a field of the wrong type. An odometer sent as '1200' is refused
  // although it looks like a number, unlike a job order number made of digits, which is accepted
  // further down.
  it.each<[ESocketEvents, string, unknown, UnknownAction[]]>([
    [ESocketEvents.ClockInLoggedEvent, 'null', null, [LOADER_OFF]],
    [ESocketEvents.ClockInLoggedEvent, 'no payload', undefined, [LOADER_OFF]],
    [ESocketEvents.ClockInLoggedEvent, 'a list', [CLOCK_IN_LOGGED], [LOADER_OFF]],
    [ESocketEvents.ClockInLoggedEvent, 'a missing id', withoutId, [LOADER_OFF]],
    [ESocketEvents.ClockInLoggedEvent, 'an empty id', { ...CLOCK_IN_LOGGED, id: '' }, [LOADER_OFF]],
    [
      ESocketEvents.ClockInLoggedEvent,
      'a job order number as a word',
      { ...CLOCK_IN_LOGGED, jobOrderNumber: 'one' },
      [LOADER_OFF],
    ],
    [
      ESocketEvents.ClockInLoggedEvent,
      'a clock-in that is no date',
      { ...CLOCK_IN_LOGGED, clockIn: at('soon') },
      [LOADER_OFF],
    ],
    [ESocketEvents.ClockInLoggedEvent, 'a salary that is a number', { ...CLOCK_IN_LOGGED, salary: 12 }, [LOADER_OFF]],
    [
      ESocketEvents.ClockInLoggedEvent,
      'an odometer as text',
      { ...CLOCK_IN_LOGGED, odometerStart: '1200' },
      [LOADER_OFF],
    ],
    [ESocketEvents.ClockOutLoggedEvent, 'no salary', withoutSalary, closedWithout],
    [
      ESocketEvents.ClockOutLoggedEvent,
      'a salary that is a text',
      { ...CLOCK_OUT_LOGGED, salary: 'paid' },
      closedWithout,
    ],
    [ESocketEvents.ClockOutLoggedEvent, 'a text', 'closed', closedWithout],
    [ESocketEvents.BreakStartedEvent, 'no start', {}, [LOADER_OFF]],
    [ESocketEvents.BreakStartedEvent, 'a start without a timestamp', { start: {} }, [LOADER_OFF]],
    [ESocketEvents.BreakEndedEvent, 'an end as text', { end: '2024-05-06T15:30:00.000Z' }, [LOADER_OFF]],
    [ESocketEvents.BreakdownStartedEvent, 'null', null, [LOADER_OFF]],
    [ESocketEvents.BreakdownEndedEvent, 'a timestamp as number', { end: { timestamp: 1715000000000 } }, [LOADER_OFF]],
    [ESocketEvents.StopAddedEvent, 'notes as a number', { ...STOP, notes: 4 }, [LOADER_OFF]],
    [ESocketEvents.StopAddedEvent, 'no checkpoint', { notes: 'Gate 4' }, [LOADER_OFF]],
    [ESocketEvents.ClockInOverrideRequestedEvent, 'a text', 'requested', [LOADER_OFF]],
    [
      ESocketEvents.ClockInOverrideRequestedEvent,
      'a check point that is no date',
      { ...CLOCK_IN_OVERRIDE, checkPoint: at('now') },
      [LOADER_OFF],
    ],
    [ESocketEvents.ClockOutOverrideRequestedEvent, 'an id as number', { ...CLOCK_OUT_OVERRIDE, id: 2 }, [LOADER_OFF]],
  ])('%s with %s still lifts the loader, and its change is logged and dropped', (event, _case, payload, expected) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { emitted, handle } = tableWith();
    handle(event, payload);
    expect(emitted).toEqual(expected);
    // The warning has to name the event, as that is how a dropped message can be found in the log.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(event));
    warn.mockRestore();
  });

  // Takes out the facility, the driver and the salary, to show that a clock-in is still accepted
  // without them.
  const { facilityId: _facility, driverId: _driver, salary: _noSalary, ...bareClockIn } = CLOCK_IN_LOGGED;

  // Accepted payloads are brought into one shape: the job order number '101' becomes 101, and a
  // clock-in without a salary gets an empty one, while a clock-out without a salary is refused
  // above. An undefined driverId is removed, and a clock-out override needs no more than its id.
  it.each<[ESocketEvents, string, unknown, unknown]>([
    [
      ESocketEvents.ClockInLoggedEvent,
      'a job order number sent as a text of digits',
      { ...CLOCK_IN_LOGGED, jobOrderNumber: '101' },
      CLOCK_IN_LOGGED,
    ],
    [
      ESocketEvents.ClockInLoggedEvent,
      'only the day, its job order and its clock-in',
      bareClockIn,
      { ...bareClockIn, salary: {} },
    ],
    [
      ESocketEvents.ClockInOverrideRequestedEvent,
      'no driver',
      { ...CLOCK_IN_OVERRIDE, driverId: undefined },
      (({ driverId: _unused, ...rest }) => rest)(CLOCK_IN_OVERRIDE),
    ],
    [ESocketEvents.ClockOutOverrideRequestedEvent, 'only the new id', { id: 'day-3' }, { id: 'day-3' }],
  ])('%s takes %s', (event, _case, payload, expected) => {
    const { emitted, handle } = tableWith();
    handle(event, payload);
    // The rows cover several events, so any type is accepted here; the first table already fixes
    // the type for each event.
    expect(emitted[1]).toStrictEqual({ type: expect.any(String), payload: expected });
  });
});

describe('the pipeline stage event', () => {
  // The buttons are the third argument of the first alert. The mocks' calls are cleared before
  // each test, so the first call belongs to the running test.
  const buttonsOfAlert = (): AlertButton[] => jest.mocked(showAlert).mock.calls[0][2] ?? [];

  it('for "Certified" shows the alert first, then refreshes the contact person without waiting for it', () => {
    const order: string[] = [];
    // The alert and the emitted actions write into the same list, which is the only way to see
    // which of them came first.
    jest.mocked(showAlert).mockImplementation(() => order.push('alert'));
    const rows = socketEventHandlers((action) => order.push(action.type));
    const [, handle] = rows.find(([event]) => event === ESocketEvents.PipelineTaskAttachedMiddleEvent)!;

    // No button is pressed in this test, so the refresh in the list proves that it does not wait
    // for the driver's answer.
    handle({ stage: 'Certified' });

    expect(order).toEqual(['alert', 'Get Contact Person']);
    expect(showAlert).toHaveBeenCalledWith('Hooray! You’re ready to start a new job', undefined, [expect.any(Object)]);
    // Showing the alert must not count as the driver's response; the analytics event belongs to
    // the button press.
    expect(logFirebaseEvent).not.toHaveBeenCalled();
  });

  it('logs "driver_on_dispatch" with no parameters when the driver presses the one button', () => {
    const { handle } = tableWith();
    handle(ESocketEvents.PipelineTaskAttachedMiddleEvent, { stage: 'Certified' });
    const buttons = buttonsOfAlert();
    expect(buttons).toHaveLength(1);
    buttons[0].onPress?.();
    expect(logFirebaseEvent).toHaveBeenCalledWith('driver_on_dispatch');
  });

  // The stage has to match exactly, capital letter included. The list ['Certified'] would turn
  // into the same text if it were converted to a string, so that row shows that the type counts
  // too, and null shows that a missing payload does not throw.
  it.each([
    ['another stage', { stage: 'Interview' }],
    ['a stage in other letters', { stage: 'certified' }],
    ['no stage', {}],
    ['null', null],
    ['a stage that is no text', { stage: ['Certified'] }],
  ])('with %s shows no alert and only refreshes the contact person', (_case, payload) => {
    const { emitted, handle } = tableWith();
    handle(ESocketEvents.PipelineTaskAttachedMiddleEvent, payload);
    expect(showAlert).not.toHaveBeenCalled();
    // The contact person is refreshed whatever the stage is, even when the payload cannot be read;
    // only the alert depends on it.
    expect(emitted).toEqual([{ type: 'Get Contact Person', payload: undefined }]);
  });
});
