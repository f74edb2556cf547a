/*
 * Exercises the job slice by passing actions straight to `jobReducer`, without a store or sagas.
 * The first half covers the search area, the lists and the selected offer; the second follows a
 * work day through clock-in, breaks, breakdowns, stops, overrides and clock-out. Where an event
 * must change nothing, the tests use `toBe`, which demands the very same state object and not
 * merely an equal one. Time flows from `T1` to `T2` throughout, so an interval pairs the two.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../../auth/session/actions';
import { checkpoint, openWorkDay } from '../../../shift/workDay/__fixtures__/workDayRecords';
import {
  handleBreakdownEndedAction,
  handleBreakdownStartedAction,
  handleBreakEndedAction,
  handleBreakStartedAction,
  handleClockInLoggedAction,
  handleClockInOverrideRequestedAction,
  handleClockOutLoggedAction,
  handleClockOutOverrideRequestedAction,
  handleStopAddedAction,
  setWorkDayAction,
} from '../../../shift/workDay/actions';
import type { WorkDay } from '../../../shift/workDay/types';
import type { JobState } from '../../types';
import { jobOrder } from '../__fixtures__/records';
import {
  getPendingJobsAction,
  handleVerificationDidChange,
  setActiveJobsAction,
  setPendingJobsAction,
  setSelectedOfferNumericId,
  toggleJobLoader,
} from '../actions';
import { initialJobState, jobReducer } from '../jobReducer';

const withWorkDay = (workDay: WorkDay | null): JobState => ({ ...initialJobState, workDay });

/**
 * Applies the actions from left to right, each on the state left by the one before, so the order
 * of the arguments is the order of events.
 */
const reduce = (state: JobState, ...actions: UnknownAction[]) => actions.reduce(jobReducer, state);

/**
 * `as const` keeps the payment type a literal; as a plain string it would not fit a union of
 * payment types. The id differs from that of the open day it is tried against below.
 */
const clockInPayload = {
  id: 'day-2',
  jobOrderId: 'order-2',
  jobOrderNumber: 202,
  facilityId: 'facility-2',
  driverId: 'driver-1',
  clockIn: checkpoint('2024-05-07T12:00:00.000Z'),
  salary: { paymentType: 'mileage' as const },
  odometerStart: 5000,
};

const T1 = checkpoint('2024-05-06T15:00:00.000Z');
const T2 = checkpoint('2024-05-06T15:30:00.000Z');

describe('jobReducer', () => {
  it('starts from the initial record', () => {
    // Written out in full on purpose of comparison: the other tests measure against
    // `initialJobState` itself and would not notice a changed default. Position starts as null,
    // not 0, because 0 is a position a search can store.
    expect(jobReducer(undefined, { type: '@@init' })).toEqual({
      loading: false,
      activeJobs: [],
      pendingJobs: { count: 0, data: [] },
      workDay: null,
      distance: 30,
      latitude: null,
      longitude: null,
      address: '',
      selectedOfferNumericId: null,
      closedWorkDayIds: [],
      stepUnderWay: false,
      lastStepAt: null,
    });
  });

  // The second query is made of zeros and an empty address. They must be stored like any other
  // values, so the reducer may not fall back to the old area when a value is falsy.
  it.each([
    [
      'a screen search',
      {
        latitude: 32.7,
        longitude: -96.8,
        distance: 50,
        skip: 0,
        limit: 100,
        address: 'Dallas, TX',
        favouriteMode: true,
      },
    ],
    [
      'an app-link search',
      {
        jobOrderId: 'order-9',
        latitude: 0,
        longitude: 0,
        distance: 0,
        skip: 0,
        limit: 1,
        address: '',
        favouriteMode: false,
      },
    ],
  ])('stores the search area of %s before its worker runs', (_case, query) => {
    // The earlier area differs from both queries in each of its three fields, so a value that was
    // not overwritten shows up.
    const state = jobReducer(
      { ...initialJobState, latitude: 40, longitude: -70, address: 'Boston' },
      getPendingJobsAction(query),
    );
    // Comparing the whole state also proves what is not stored: `skip`, `limit`, `favouriteMode`
    // and `jobOrderId` leave no trace, and the loader stays off.
    expect(state).toEqual({
      ...initialJobState,
      latitude: query.latitude,
      longitude: query.longitude,
      distance: query.distance,
      address: query.address,
    });
  });

  // A missing body becomes an empty list, so readers of the slice can loop over `activeJobs`
  // without a null check.
  it.each([
    ['a list', [jobOrder()], [jobOrder()]],
    ['no body', null, []],
  ])('stores the active jobs from %s', (_case, payload, expected) => {
    expect(jobReducer(initialJobState, setActiveJobsAction(payload)).activeJobs).toEqual(expected);
  });

  // As with the active jobs, null turns into an empty page with a count of 0, never into a null
  // page.
  it.each([
    ['a page', { count: 1, data: [jobOrder()] }, { count: 1, data: [jobOrder()] }],
    ['no body', null, { count: 0, data: [] }],
  ])('stores the offer page from %s', (_case, payload, expected) => {
    expect(jobReducer(initialJobState, setPendingJobsAction(payload)).pendingJobs).toEqual(expected);
  });

  it('keeps the selected offer number when a new page arrives', () => {
    // The new page is empty and so cannot contain offer 101, yet the number stays selected. The
    // line after next shows that an explicit null clears it.
    const state = reduce(initialJobState, setSelectedOfferNumericId(101), setPendingJobsAction({ count: 0, data: [] }));
    expect(state.selectedOfferNumericId).toBe(101);
    expect(jobReducer(state, setSelectedOfferNumericId(null)).selectedOfferNumericId).toBeNull();
  });

  it.each([
    ['an open day', openWorkDay(), openWorkDay()],
    ['no open day', null, null],
  ])('stores the fetched work day: %s', (_case, payload, expected) => {
    // Starting from a day with the id 'old' shows that the fetched value wins whatever was open
    // before, including a null that ends it.
    expect(jobReducer(withWorkDay(openWorkDay({ id: 'old' })), setWorkDayAction(payload)).workDay).toEqual(expected);
  });

  it('switches the loader', () => {
    expect(jobReducer(initialJobState, toggleJobLoader({ loading: true })).loading).toBe(true);
  });

  describe('clock-in event', () => {
    it('builds a new work day when none is open', () => {
      // `toStrictEqual` also fails on keys that hold undefined, so a payload without an override
      // id must not leave such a key on the new day. The status and the four empty lists are added
      // by the reducer.
      expect(jobReducer(withWorkDay(null), handleClockInLoggedAction(clockInPayload)).workDay).toStrictEqual({
        ...clockInPayload,
        overrides: [],
        status: 'INITIAL',
        breaks: [],
        breakdowns: [],
        stops: [],
      });
    });

    it('leaves an open work day of another id as it is: the day the back end has open is fetched instead', () => {
      // The open day has a finished break and one under way, which a rebuilt day would lose.
      const before = withWorkDay(openWorkDay({ breaks: [{ start: T1, end: T2 }], activeBreak: { start: T2 } }));
      expect(jobReducer(before, handleClockInLoggedAction(clockInPayload))).toBe(before);
    });

    // The override id becomes the single entry of `overrides`. An empty text counts as no id;
    // otherwise the list would hold an entry that names nothing.
    it.each([
      ['without an override id', undefined, []],
      ['with an empty override id', '', []],
      ['with an override id', 'override-7', ['override-7']],
    ])('%s', (_case, overrideId, overrides) => {
      expect(
        jobReducer(initialJobState, handleClockInLoggedAction({ ...clockInPayload, overrideId })).workDay?.overrides,
      ).toEqual(overrides);
    });
  });

  // Clocking out sets the day to null, and doing so with no day open is harmless.
  it.each([
    ['an open work day', openWorkDay()],
    ['no work day', null],
  ])('the clock-out event closes %s', (_case, before) => {
    expect(jobReducer(withWorkDay(before), handleClockOutLoggedAction({ salary: {} })).workDay).toBeNull();
  });

  describe('events on an open work day', () => {
    // An end event carries only its end time. The start comes from the active field, so an active
    // break from `T1` and an end at `T2` give one entry with both.
    it.each([
      ['break started', handleBreakStartedAction({ start: T1 }), { activeBreak: { start: T1 } }],
      ['breakdown started', handleBreakdownStartedAction({ start: T1 }), { activeBreakdown: { start: T1 } }],
      ['break ended', handleBreakEndedAction({ end: T2 }), { breaks: [{ start: T1, end: T2 }] }],
      ['breakdown ended', handleBreakdownEndedAction({ end: T2 }), { breakdowns: [{ start: T1, end: T2 }] }],
      [
        'stop added',
        handleStopAddedAction({ checkpoint: T2, notes: 'Fuel' }),
        { stops: [{ checkpoint: T2, notes: 'Fuel' }] },
      ],
    ])('%s', (_case, action, expected) => {
      // A break and a breakdown are both under way, so one starting state serves all the rows.
      const before = openWorkDay({ activeBreak: { start: T1 }, activeBreakdown: { start: T1 } });
      const after = jobReducer(withWorkDay(before), action).workDay;
      // `toMatchObject` checks just the fields named in the row, but an array among them must
      // match in full, so an extra entry would fail.
      expect(after).toMatchObject(expected);
      // Compared with a freshly built day, because comparing `before` with itself would prove
      // nothing. It fails if the reducer changes the day it was given.
      expect(before).toEqual(openWorkDay({ activeBreak: { start: T1 }, activeBreakdown: { start: T1 } }));
    });

    // Without a start there is no interval to record. Appending anyway would put an entry without
    // a `start` into the list.
    it.each([
      ['break', handleBreakEndedAction, 'breaks', 'activeBreak'],
      ['breakdown', handleBreakdownEndedAction, 'breakdowns', 'activeBreakdown'],
    ] as const)('a %s end with nothing under way only clears the active field', (_case, endAction, list, active) => {
      const earlier = [{ start: T1, end: T2 }];
      const after = jobReducer(withWorkDay(openWorkDay({ [list]: earlier })), endAction({ end: T2 })).workDay;
      expect(after?.[list]).toEqual(earlier);
      // The key itself must be gone: `toHaveProperty` also finds a key whose value is undefined.
      expect(after).not.toHaveProperty(active);
    });

    it('appends after an earlier break and clears the active one', () => {
      const earlier = { start: checkpoint('2024-05-06T14:00:00.000Z'), end: checkpoint('2024-05-06T14:10:00.000Z') };
      // The break is started by the reducer here and not preset, so the `T1` in the result has
      // travelled through `activeBreak`. The new entry goes behind the earlier one, which keeps
      // the list in order of time.
      const after = reduce(
        withWorkDay(openWorkDay({ breaks: [earlier] })),
        handleBreakStartedAction({ start: T1 }),
        handleBreakEndedAction({ end: T2 }),
      ).workDay;
      expect(after?.breaks).toEqual([earlier, { start: T1, end: T2 }]);
      expect(after).not.toHaveProperty('activeBreak');
    });

    // Start and end run one after the other where the list needs both. A stop is complete in a
    // single event, and without notes it is stored with its checkpoint alone.
    it.each([
      [
        'breaks',
        [handleBreakStartedAction({ start: T1 }), handleBreakEndedAction({ end: T2 })],
        [{ start: T1, end: T2 }],
      ],
      [
        'breakdowns',
        [handleBreakdownStartedAction({ start: T1 }), handleBreakdownEndedAction({ end: T2 })],
        [{ start: T1, end: T2 }],
      ],
      ['stops', [handleStopAddedAction({ checkpoint: T1 })], [{ checkpoint: T1 }]],
    ] as const)('appends onto a fetched day that lacks %s', (list, actions, expected) => {
      const fetched = openWorkDay();
      // The list is removed, not emptied, so the reducer has to create it before it can append.
      // The delete touches only the day built for this case.
      delete fetched[list];
      expect(reduce(withWorkDay(fetched), ...actions).workDay?.[list]).toEqual(expected);
    });
  });

  // A late event can arrive when no day is open. It must not create a partial day from its
  // payload; of the events tested here, only a clock-in opens one.
  it.each([
    ['break started', handleBreakStartedAction({ start: T1 })],
    ['break ended', handleBreakEndedAction({ end: T2 })],
    ['breakdown started', handleBreakdownStartedAction({ start: T1 })],
    ['breakdown ended', handleBreakdownEndedAction({ end: T2 })],
    ['stop added', handleStopAddedAction({ checkpoint: T1, notes: 'x' })],
    ['clock-in override', handleClockInOverrideRequestedAction({ ...clockInPayload, checkPoint: T1 })],
    [
      'clock-out override',
      handleClockOutOverrideRequestedAction({
        id: 'o',
        workDayId: 'day-1',
        driverId: 'd',
        checkPoint: T1,
        odometerEnd: 9,
      }),
    ],
  ])('%s with no open work day changes nothing', (_case, action) => {
    const state = { ...initialJobState, activeJobs: [jobOrder()] };
    // The same object has to come back, so a selector comparing by reference sees no change.
    expect(jobReducer(state, action)).toBe(state);
  });

  describe('override events', () => {
    it('the clock-in override sets the named fields from the payload', () => {
      const payload = {
        id: 'ov-1',
        jobOrderId: 'order-3',
        jobOrderNumber: 303,
        facilityId: 'f-3',
        driverId: 'driver-1',
        checkPoint: T1,
        odometerStart: 77,
      };
      // The payload is laid over the open day: its fields win, including `id`, which becomes
      // 'ov-1', and fields it does not name keep their values.
      expect(jobReducer(withWorkDay(openWorkDay()), handleClockInOverrideRequestedAction(payload)).workDay).toEqual({
        ...openWorkDay(),
        ...payload,
      });
    });

    it('the clock-out override replaces the day id, so later requests send the new one', () => {
      // The result has 'ov-2' as its `id`, while the former day id stays readable as `workDayId`.
      const payload = { id: 'ov-2', workDayId: 'day-1', driverId: 'driver-1', checkPoint: T2, odometerEnd: 1300 };
      expect(jobReducer(withWorkDay(openWorkDay()), handleClockOutOverrideRequestedAction(payload)).workDay).toEqual({
        ...openWorkDay(),
        ...payload,
      });
    });

    // The odometer reading is optional in both payloads. A missing one must not overwrite the
    // reading already on the day with undefined.
    it.each([
      [
        'clock-in override without an odometer start',
        handleClockInOverrideRequestedAction({
          id: 'ov-1',
          jobOrderId: 'order-1',
          jobOrderNumber: 101,
          facilityId: 'facility-1',
          driverId: 'driver-1',
          checkPoint: T1,
        }),
        { odometerStart: 1200 },
      ],
      [
        'clock-out override without an odometer end',
        handleClockOutOverrideRequestedAction({ id: 'ov-2', workDayId: 'day-1', driverId: 'driver-1', checkPoint: T1 }),
        { odometerEnd: 1290 },
      ],
    ])('a %s keeps the recorded reading', (_case, action, kept) => {
      // Both readings are set beforehand, so 1200 or 1290 in the result can only be the recorded
      // value that was kept.
      const before = openWorkDay({ odometerStart: 1200, odometerEnd: 1290 });
      expect(jobReducer(withWorkDay(before), action).workDay).toMatchObject(kept);
    });
  });

  it('a sign-out returns the slice to its initial record', () => {
    // Fills the active jobs, the work day and the search area first, so the reset has something to
    // undo in each of them.
    const state = reduce(
      initialJobState,
      setActiveJobsAction([jobOrder()]),
      setWorkDayAction(openWorkDay()),
      getPendingJobsAction({
        latitude: 1,
        longitude: 2,
        distance: 3,
        skip: 0,
        limit: 100,
        address: 'x',
        favouriteMode: false,
      }),
    );
    expect(jobReducer(state, didSignOutAction())).toEqual(initialJobState);
  });

  it('ignores the verification action, which exists for analytics only', () => {
    // Identity and not equality is checked, so the action may not even produce a fresh copy of the
    // state.
    expect(jobReducer(initialJobState, handleVerificationDidChange())).toBe(initialJobState);
  });
});
