/*
 * Drives the Shift screen through the whole navigator and a store that records actions, so a press
 * is judged by what is drawn, which route is in front and which actions were sent. Each test seeds
 * a job and perhaps an open work day, opens the route, then presses buttons or dispatches the
 * events a step would bring. The location, the alerts, the bottom sheet and the map are fakes that
 * the tests steer or read. The date is pinned while timers run for real, so timestamps can be
 * compared exactly and delayed changes have to be awaited.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigate, navigationRef, replace } from '../../../../navigation/navigationService';
import { ETab } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import type { AlertButton } from '../../../../services/alert';
import { showAlert } from '../../../../services/alert';
import { fakeLocation, samplePosition } from '../../../../services/location/fakeLocationModule';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { createNotificationAction, ENotificationPlace } from '../../../../ui/banners/notification';
import { bottomSheetFake } from '../../../../ui/bottomSheet/testing/fakeBottomSheet';
import { mapFake } from '../../../../ui/map/testing/fakeMapView';
import { didSignInAction } from '../../../auth/session/actions';
import { jobOrder } from '../../../jobs/state/__fixtures__/records';
import { setActiveJobsAction, toggleJobLoader } from '../../../jobs/state/actions';
import type { JobOrder, PaymentTypeValue } from '../../../jobs/types';
import { BOTTOM_SHEET_HEIGHT } from '../../bottomSheet';
import { MAP_LATITUDE_DELTA, MAP_LONGITUDE_DELTA } from '../../shiftScreen/shiftScreenRules';
import { STEP_PRESS_GUARD_MS } from '../../useStepButtonsHeld';
import { checkpoint, openWorkDay } from '../../workDay/__fixtures__/workDayRecords';
import {
  clockInAction,
  clockInOverrideAction,
  clockOutAction,
  clockOutOverrideAction,
  endBreakAction,
  endBreakdownAction,
  setWorkDayAction,
  startBreakAction,
  workDayStepEndedAction,
  workDayStepStartedAction,
} from '../../workDay/actions';
import type { WorkDay } from '../../workDay/types';

// The app's location module becomes the very module `fakeLocation` is imported from, so what a
// test sets on that object is what the screen meets.
jest.mock('../../../../services/location/locationModule', () =>
  jest.requireActual('../../../../services/location/fakeLocationModule'),
);
// Alerts are recorded and not drawn. A test reads the calls through `alerts` and presses a button
// of one through `dismissAlert`.
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// jest runs in UTC (jest.config.js). Only the clock is pinned: the screen's timers run as they do.
const NOW = Date.parse('2024-05-06T14:05:00.000Z');
/**
 * `Date` is absent from the list below and is therefore faked: it stands at `now` until
 * `setSystemTime` moves it. The listed timers stay real, so `waitFor` and the screen's own delays
 * still pass.
 */
const pinClock = (now = NOW) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * Named fields for the map's side; the job fixture below turns them into a GeoJSON point, which
 * puts longitude first.
 */
const FACILITY = { latitude: 32.7925, longitude: -96.8372 };
/**
 * The id follows from the payment type, "order-mileage" or "order-none", so two calls with the
 * same type give records that match by id. `changes` is spread last and wins over every default,
 * the whole `facility` included.
 */
const jobOf = (paymentType: PaymentTypeValue | undefined, changes: Partial<JobOrder> = {}) =>
  jobOrder({
    _id: `order-${paymentType ?? 'none'}`,
    numericId: 3901,
    facilityId: 'facility-7',
    paymentType,
    facility: {
      ...jobOrder().facility,
      location: { type: 'Point', coordinates: [FACILITY.longitude, FACILITY.latitude] },
    },
    ...changes,
  });
const HOURLY = jobOf('hourly');
/**
 * An open day tied to the job by its id, clocked in at 08:00, which is 6 h 5 min before the pinned
 * time. `changes` can replace any of it.
 */
const dayOf = (job: JobOrder, changes: Partial<WorkDay> = {}) =>
  openWorkDay({ id: 'day-7', jobOrderId: job._id, clockIn: checkpoint('2024-05-06T08:00:00.000Z'), ...changes });
/**
 * Serves as a running break and as a running breakdown alike: it has a start, 65 minutes before
 * the pinned time, and no end.
 */
const RUNNING = { start: checkpoint('2024-05-06T13:00:00.000Z') };
/**
 * The place a step carries once the sample position has arrived. Longitude comes first, as in the
 * facility's point.
 */
const AT_SAMPLE = { type: 'Point', coordinates: [samplePosition.coords.longitude, samplePosition.coords.latitude] };

interface ShiftSetup {
  job?: JobOrder;
  workDay?: WorkDay | null;
  /** Opened alone in its stack, as a worker's replace leaves it, instead of above Active Jobs. */
  alone?: boolean;
  /** Wait for the first position before handing over. */
  positioned?: boolean;
}

/**
 * Seeds the session, the active jobs and the work day, then opens Shift for the job and returns
 * the tools to watch the store. The job must be in the seeded list, since the screen finds it
 * there by the id on the route.
 */
const renderShift = async ({ job = HOURLY, workDay = null, alone = false, positioned = true }: ShiftSetup = {}) => {
  const { store, actions, dispatch } = await renderWithRecordingStore(<RootNavigator />, {
    before: [
      didSignInAction({ accessToken: 'token', refreshToken: 'refresh' }),
      setActiveJobsAction([job]),
      setWorkDayAction(workDay),
    ],
  });
  // Replacing the Schedule tab's screen leaves nothing beneath Shift, while navigating straight to
  // it keeps Active Jobs below. The back tests depend on that difference.
  if (alone) {
    await act(() => navigate(ETab.SCHEDULE));
    await act(() => replace(ETab.SHIFT, { jobOrderId: job._id }));
  } else {
    await act(() => navigate(ETab.SCHEDULE, { screen: ETab.SHIFT, params: { jobOrderId: job._id } }));
  }
  // The first map animation shows that the first fix has reached the screen, so a step pressed
  // from here on carries that position. With a location that never answers this would time out,
  // which is why `positioned` can be turned off.
  if (positioned) await waitFor(() => expect(mapFake.current().animations).toHaveLength(1));
  // Payloads of the actions one creator made, in the order sent. The list is read at the call, so
  // it has to be called after the press it judges.
  const sent = <P,>(creator: { match: (action: UnknownAction) => action is { type: string; payload: P } }) =>
    actions.filter(creator.match).map((action) => action.payload);
  // The actions of these seven steps only, so an empty result is not upset by navigation, loader
  // or banner actions.
  const stepsSent = () =>
    actions.filter((action) =>
      [
        clockInAction,
        clockOutAction,
        clockInOverrideAction,
        clockOutOverrideAction,
        startBreakAction,
        endBreakAction,
        endBreakdownAction,
      ].some((creator) => creator.match(action)),
    );
  return { store, actions, dispatch, sent, stepsSent };
};

/**
 * Finds exactly one button and throws if two share the name; where the sheet and a dialog both
 * show it, use `pressInDialog`.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Labels of the sheet's header buttons in drawing order. The query form gives an empty list, not
 * an error, when there are none.
 */
const buttonLabels = () =>
  within(screen.getByTestId('bottom-sheet-header'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
/** The dialog's button of that name: the dialog is drawn after the sheet, whose button may share it. */
const pressInDialog = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const currentRoute = () => navigationRef.getCurrentRoute();
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Stands in for the user's tap: runs the first button's handler of the first alert with that
 * title. With no such alert it quietly does nothing, so check `alerts` first.
 */
const dismissAlert = (title: string) => {
  const call = alerts().find(([shown]) => shown === title);
  const buttons = (call?.[2] ?? []) as AlertButton[];
  return act(async () => buttons[0]?.onPress?.());
};

quietWarnings();

// The fake location and the alert mock are shared by the whole module and outlive a test, so both
// are emptied before each one, and the clock returns to 14:05.
beforeEach(() => {
  fakeLocation.reset();
  jest.mocked(showAlert).mockClear();
  pinClock();
});
afterEach(() => {
  // Gives `Date` back, so a time moved by one test does not reach the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Shift screen', () => {
  // Each row holds a title, the setup, the button labels in order and the collapsed sheet height.
  // A running break leaves "End Break" alone, and the mileage kinds here rest at 280 instead of
  // 160.
  it.each<[string, ShiftSetup, string[], number]>([
    ['an hourly job before clock-in', { job: HOURLY }, ['Clock In'], 160],
    ['a mileage job before clock-in', { job: jobOf('mileage') }, ['Clock In'], 280],
    ['an hourly job on a break', { job: HOURLY, workDay: dayOf(HOURLY, { activeBreak: RUNNING }) }, ['End Break'], 160],
    [
      'an hourly-plus-mileage job on duty',
      { job: jobOf('hourlyPlusMileage'), workDay: dayOf(jobOf('hourlyPlusMileage')) },
      ['Add Stop', 'Breakdown / Delay', 'Finish Shift', 'Meal Break'],
      280,
    ],
    [
      'a job without a payment type on duty',
      { job: jobOf(undefined), workDay: dayOf(jobOf(undefined)) },
      ['Breakdown / Delay', 'Clock Out', 'Meal Break'],
      160,
    ],
  ])('draws %s with its buttons and its collapsed height', async (_case, setup, buttons, collapsed) => {
    await renderShift(setup);
    // Compares order and length too, so an extra button fails the row as much as a missing one.
    expect(buttonLabels()).toEqual(buttons);
    // The two lowest stops share one height and the sheet opens on the second, so it looks
    // collapsed at index 0 and at index 1. The clock-out test relies on index 0 being a stop of
    // its own.
    expect(bottomSheetFake.current().props).toMatchObject({
      snapPoints: [collapsed, collapsed, BOTTOM_SHEET_HEIGHT],
      initialIndex: 1,
    });
    // The map's bottom padding equals the collapsed height, which keeps its centre in the part the
    // sheet leaves free.
    expect(mapFake.current().props.padding).toEqual({ top: 0, right: 0, bottom: collapsed, left: 0 });
  });

  it('shows "Break in progress" on a break, and "End Break" sends the break’s end for the work day', async () => {
    const { sent } = await renderShift({ workDay: dayOf(HOURLY, { activeBreak: RUNNING }) });
    expect(screen.getByText('Break in progress')).toBeOnTheScreen();
    await press('End Break');
    // The clock stands still, so the time of the press can be compared to the millisecond.
    expect(sent(endBreakAction)).toEqual([
      { workDayId: 'day-7', dateTime: new Date(NOW).toISOString(), location: AT_SAMPLE },
    ]);
  });

  it('starts a meal break with "Meal Break"', async () => {
    const { sent } = await renderShift({ workDay: dayOf(HOURLY) });
    await press('Meal Break');
    expect(sent(startBreakAction)).toEqual([
      { workDayId: 'day-7', dateTime: new Date(NOW).toISOString(), location: AT_SAMPLE },
    ]);
  });

  it('holds every step button while a step runs and for a moment after its press, then lets them act again', async () => {
    // The day carries the hourly job's id while the route shows the mixed job; the four buttons
    // expected below are those of the route's job.
    const { dispatch, stepsSent } = await renderShift({ job: jobOf('hourlyPlusMileage'), workDay: dayOf(HOURLY) });
    const sheetButtons = () => within(screen.getByTestId('bottom-sheet-header')).getAllByRole('button');
    // The event carries the start time, which the guard checked further down is measured against.
    await act(() => dispatch(workDayStepStartedAction(NOW)));
    // Builds one disabled state for each of the four names, so the number of buttons is checked
    // along with their state.
    expect(sheetButtons().map((button) => button.props.accessibilityState)).toEqual(
      ['Add Stop', 'Breakdown / Delay', 'Finish Shift', 'Meal Break'].map(() => ({ disabled: true })),
    );
    await press('Meal Break');
    // This button would open a screen instead of sending a step, so the route is checked below as
    // well as the actions.
    await press('Breakdown / Delay');
    expect(stepsSent()).toEqual([]);
    expect(currentRoute()?.name).toBe(ETab.SHIFT);

    // The step's event came back at once: the guard after the press still holds the buttons.
    await act(() => dispatch(workDayStepEndedAction()));
    expect(screen.getByRole('button', { name: 'Meal Break' })).toBeDisabled();
    // Only the date jumps to the end of the guard. The screen's timers are real, so the release
    // may take a moment, and the wait allows two seconds for it.
    jest.setSystemTime(NOW + STEP_PRESS_GUARD_MS);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Meal Break' })).toBeEnabled(), { timeout: 2000 });
    await press('Meal Break');
    // Counts from the start of the test: one action means the earlier presses were dropped and not
    // kept for later.
    expect(stepsSent()).toHaveLength(1);
  });

  it('covers the screen while a step waits for its own event, whatever else lifts the loader', async () => {
    const { dispatch } = await renderShift({ workDay: dayOf(HOURLY) });
    await act(() => dispatch(workDayStepStartedAction(NOW)));
    // Lifting the job loader must not uncover the screen, since the step is still waiting; only
    // its own end event does that.
    await act(() => dispatch(toggleJobLoader({ loading: false })));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await act(() => dispatch(workDayStepEndedAction()));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('clocks in through its dialog, with the device time on the band and the job’s numbers in the record', async () => {
    const { sent, actions } = await renderShift();
    await press('Clock In');
    expect(
      screen.getByText(
        "You’re about to start your shift. \n Make sure to take 30min meal break if you're working for more than 5 hours",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('14:05 PM')).toBeOnTheScreen();

    await press('Start');
    // The band's time is gone, which shows that "Start" closed the dialog as well as sending the
    // step.
    expect(screen.queryByText('14:05 PM')).toBeNull();
    expect(sent(clockInAction)).toEqual([
      {
        jobOrderId: HOURLY._id,
        jobOrderNumber: 3901,
        facilityId: 'facility-7',
        dateTime: '2024-05-06T14:05:00.000Z',
        location: AT_SAMPLE,
      },
    ]);
    // `toEqual` treats a key set to undefined like a missing key, so the absence of
    // `odometerStart` needs this check of its own.
    expect(actions.some((action) => clockInAction.match(action) && 'odometerStart' in action.payload)).toBe(false);
    expect(currentRoute()?.name).toBe(ETab.SHIFT);
  });

  it('"Cancel" closes the Clock In dialog and sends nothing', async () => {
    const { stepsSent } = await renderShift();
    await press('Clock In');
    await press('Cancel');
    expect(screen.queryByText('14:05 PM')).toBeNull();
    expect(stepsSent()).toEqual([]);
  });

  it('without a known position tells the driver, still clocks in at 0, 0, and asks again when the alert goes', async () => {
    // Permission is refused, asking again is refused and no reading ever comes, so no position can
    // reach the screen.
    fakeLocation.permission = 'denied';
    fakeLocation.requestAnswer = 'denied';
    fakeLocation.reading = 'never';
    // No fix means no map animation, so waiting for the first one would fail here.
    const { sent } = await renderShift({ positioned: false });
    await press('Clock In');
    await press('Start');
    expect(alerts()).toEqual([['Turn on your location', 'Your location could not be determined', [expect.anything()]]]);
    // The clock-in still goes out, with 0, 0 in place of the unknown position.
    expect(sent(clockInAction)[0].location).toEqual({ type: 'Point', coordinates: [0, 0] });

    // Checks and requests are added together because the renewed attempt may begin with either.
    const checksBefore = fakeLocation.checks + fakeLocation.requests;
    await dismissAlert('Turn on your location');
    await waitFor(() => expect(fakeLocation.checks + fakeLocation.requests).toBeGreaterThan(checksBefore));
  });

  describe('the Clock Out dialog', () => {
    const flatJob = jobOf('flat');
    // Without a threshold, or with 0, the `extraHours` key is left out altogether. The clock-in
    // lies 22,770 seconds before the pinned time, at 07:45:30, so that the half minute brings out
    // the rounding.
    const flatDay = (thresholdHours?: number) =>
      dayOf(flatJob, {
        // 6 h 19 min 30 s before the pinned time.
        clockIn: checkpoint(new Date(NOW - ((6 * 60 + 19) * 60 + 30) * 1000).toISOString()),
        salary: {
          paymentType: 'flat',
          flatRateAssigned: {
            driver: { basePriceCentPerDay: 30000, ...(thresholdHours ? { extraHours: { thresholdHours } } : {}) },
          },
        },
      });

    it('shows the time worked, rounded up, and the hours of the day’s threshold', async () => {
      await renderShift({ job: flatJob, workDay: flatDay(10) });
      await press('Clock Out');
      expect(screen.getByText('You’re about to end your shift')).toBeOnTheScreen();
      expect(screen.getByText('14:05 PM')).toBeOnTheScreen();
      // 379.5 minutes were worked; rounded up they are 380, or 6 h 20 min. Rounding down would
      // show 19.
      expect(screen.getByText('You have worked 6h 20m')).toBeOnTheScreen();
      // The ten hours are the day's threshold, not the time worked.
      expect(screen.getByText('You will be paid 10 hours')).toBeOnTheScreen();
    });

    it('shows no pay line without a threshold or a minimum', async () => {
      // The whole organization is replaced so that its minimum is 0, which counts as no minimum.
      // With the threshold also absent, nothing is left for the pay line to show.
      const job = jobOf('flat', { organization: { name: 'Acme', avatar: '', minWorkingHours: 0 } });
      await renderShift({ job, workDay: flatDay() });
      await press('Clock Out');
      expect(screen.getByText('You have worked 6h 20m')).toBeOnTheScreen();
      expect(screen.queryByText(/You will be paid/)).toBeNull();
    });

    it('brings the sheet down, then sends the clock-out with only the day, the time and the place', async () => {
      const { actions } = await renderShift({ workDay: dayOf(HOURLY) });
      const sheet = bottomSheetFake.current();
      let sheetIndexAtClockOut: number | undefined;
      // Notes where the sheet stands at the moment the clock-out is recorded. Looking after the
      // press would only show that the sheet ended up low, not that it went down first. The call
      // is passed on, so the list still fills as usual.
      actions.push = new Proxy(actions.push, {
        apply: (push, list, pushed: UnknownAction[]) => {
          if (pushed.some((action) => clockOutAction.match(action))) sheetIndexAtClockOut = sheet.index;
          return Reflect.apply(push, list, pushed);
        },
      });
      await press('Clock Out');
      // The sheet's own button has the same name, so the dialog's is taken as the last one drawn.
      await pressInDialog('Clock Out');

      // Index 0 is the lowest stop; the sheet opened at 1. The value would stay undefined if no
      // clock-out had been recorded.
      expect(sheetIndexAtClockOut).toBe(0);
      expect(actions.filter(clockOutAction.match).map((action) => action.payload)).toEqual([
        { workDayId: 'day-7', dateTime: '2024-05-06T14:05:00.000Z', location: AT_SAMPLE },
      ]);
      expect(currentRoute()?.name).toBe(ETab.SHIFT);
    });

    it('sends nothing and says "WorkDay not loaded" when the day ended while it was shown', async () => {
      const { dispatch, stepsSent } = await renderShift({ workDay: dayOf(HOURLY) });
      await press('Clock Out');
      // The day ends under the open dialog, so its button is still there to press but no longer
      // has a day to close.
      await dispatch(setWorkDayAction(null));
      await pressInDialog('Clock Out');
      // The alert has a title and nothing else: no message and no buttons.
      expect(alerts()).toEqual([['WorkDay not loaded']]);
      expect(stepsSent()).toEqual([]);
    });
  });

  it('opens Finish Shift for a mileage job and sends nothing', async () => {
    const job = jobOf('mileage');
    const { stepsSent } = await renderShift({ job, workDay: dayOf(job) });
    // A mileage job ends on its own form, so the press changes the route where the hourly job
    // opens a dialog.
    await press('Finish Shift');
    expect(currentRoute()).toMatchObject({ name: ETab.FINISH_SHIFT, params: { jobOrderId: job._id } });
    expect(stepsSent()).toEqual([]);
  });

  it('opens Start Breakdown and Add Stop from their buttons', async () => {
    const job = jobOf('mileage');
    await renderShift({ job, workDay: dayOf(job) });
    await press('Breakdown / Delay');
    expect(currentRoute()?.name).toBe(ETab.START_BREAKDOWN);
    await act(() => navigate(ETab.SHIFT, { jobOrderId: job._id }));
    await press('Add Stop');
    expect(currentRoute()?.name).toBe(ETab.ADD_STOP);
  });

  it('shows the breakdown timer while a breakdown runs, rests higher, and comes back down when it ends', async () => {
    const { dispatch, sent } = await renderShift({ workDay: dayOf(HOURLY, { activeBreakdown: RUNNING }) });
    expect(screen.getByText('Breakdown/Delay in process')).toBeOnTheScreen();
    expect(screen.queryByText('Shift progress')).toBeNull();
    // The same hourly job rests at 160 without a breakdown; the running one lifts it to 280.
    expect(bottomSheetFake.current().props.snapPoints).toEqual([280, 280, BOTTOM_SHEET_HEIGHT]);

    // A kind the app does not know reports breakdowns, as the kinds paid by the mile do.
    const unknownKind = jobOf('weekly' as PaymentTypeValue);
    // The swapped job keeps the hourly job's id, so the route still finds it and the screen stays
    // open while the payment type changes.
    await dispatch(setActiveJobsAction([{ ...unknownKind, _id: HOURLY._id }]));
    await press('End Breakdown / Delay');
    expect(sent(endBreakdownAction)).toEqual([
      { workDayId: 'day-7', dateTime: '2024-05-06T14:05:00.000Z', location: AT_SAMPLE },
    ]);

    // The hourly job returns before the breakdown ends, so the last height can be compared with
    // the 160 this job has in the table above.
    await dispatch(setActiveJobsAction([HOURLY]));
    await dispatch(setWorkDayAction(dayOf(HOURLY)));
    expect(screen.getByText('Shift progress')).toBeOnTheScreen();
    expect(bottomSheetFake.current().props.snapPoints).toEqual([160, 160, BOTTOM_SHEET_HEIGHT]);
  });

  it('covers itself while the job slice is loading', async () => {
    const { dispatch } = await renderShift();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // No step is running here: the job loader alone is enough to cover the screen.
    await dispatch(toggleJobLoader({ loading: true }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('draws nothing under its header for a job that is not among the active ones', async () => {
    const { dispatch } = await renderShift();
    // The list is emptied while the screen is open. The route stays where it is and only the
    // content goes.
    await dispatch(setActiveJobsAction([]));
    expect(screen.queryByTestId('shift-screen')).toBeNull();
    expect(currentRoute()?.name).toBe(ETab.SHIFT);
  });

  it.each([
    ['opened alone, it puts Active Jobs in its place', true],
    ['above Active Jobs, it goes back', false],
  ])('back: %s', async (_case, alone) => {
    await renderShift({ alone });
    await press('Go back');
    // Both cases end on Active Jobs. Opened alone, there is nothing to go back to, so arriving
    // there shows that the route was put in place.
    await waitFor(() => expect(currentRoute()?.name).toBe(ETab.ACTIVE_JOBS));
  });
});

describe('the override dialog', () => {
  it('offers a clock-in override after a refused clock-in, rebuilt at the press', async () => {
    const { dispatch, sent, actions } = await renderShift();
    await dispatch(
      createNotificationAction({ key: ENotificationPlace.SHIFT, message: 'You are too far from the facility' }),
    );
    // With no open work day the same banner is titled as a clock-in; the next test opens a day and
    // gets the clock-out title.
    expect(screen.getByText('Unable to Clock In')).toBeOnTheScreen();
    expect(screen.getByText('You are too far from the facility')).toBeOnTheScreen();

    // The driver walks up to the gate and presses a minute later.
    jest.setSystemTime(NOW + 60_000);
    // Slightly north and east of the facility, and unlike the sample position, so the payload
    // shows which fix was used.
    const atGate = { coords: { latitude: 32.7927, longitude: -96.8371 }, timestamp: NOW + 60_000 };
    await act(async () => fakeLocation.activeWatches[0].emit(atGate));
    await press('Request Override');

    // Time and place are those of this press, 14:06 at the gate, not those of the first position
    // at 14:05.
    expect(sent(clockInOverrideAction)).toEqual([
      {
        jobOrderId: HOURLY._id,
        jobOrderNumber: 3901,
        facilityId: 'facility-7',
        dateTime: '2024-05-06T14:06:00.000Z',
        location: { type: 'Point', coordinates: [-96.8371, 32.7927] },
      },
    ]);
    const types = actions.map((action) => action.type);
    // The banner is cleared after the override has been sent. The last index is taken because a
    // reset may also occur earlier.
    expect(types.lastIndexOf('Reset Notification')).toBeGreaterThan(types.lastIndexOf('Clock In Override'));
    expect(screen.queryByText('Unable to Clock In')).toBeNull();
  });

  it('offers a clock-out override while a work day is open; "Cancel" only clears the banner', async () => {
    const { dispatch, sent, stepsSent } = await renderShift({ workDay: dayOf(HOURLY) });
    await dispatch(createNotificationAction({ key: ENotificationPlace.SHIFT, message: 'Odometer reading missing' }));
    expect(screen.getByText('Unable to Clock Out')).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.queryByText('Unable to Clock Out')).toBeNull();
    expect(stepsSent()).toEqual([]);

    // "Cancel" cleared the first banner, so a second one is raised to try the other button.
    await dispatch(createNotificationAction({ key: ENotificationPlace.SHIFT, message: 'Odometer reading missing' }));
    await press('Request Override');
    expect(sent(clockOutOverrideAction)).toEqual([
      { workDayId: 'day-7', dateTime: '2024-05-06T14:05:00.000Z', location: AT_SAMPLE },
    ]);
    expect(screen.queryByText('Unable to Clock Out')).toBeNull();
  });

  it('belongs to the Shift screen only while it is in view: Finish Shift above it keeps the banner to itself', async () => {
    const job = jobOf('mileage');
    const { dispatch, sent } = await renderShift({ job, workDay: dayOf(job) });
    await press('Finish Shift');
    // Raises the banner under the key that the Shift screen and Finish Shift both read.
    const raise = () =>
      dispatch(createNotificationAction({ key: ENotificationPlace.SHIFT, message: 'Reading below the start' }));
    // Shift is still mounted beneath Finish Shift here, so it receives this banner too and has to
    // keep its dialog closed.
    await raise();
    // A modal shows above every screen, also from a screen the stack keeps out of view: only Finish
    // Shift's own dialog shows, whose override wants a reading and so sends nothing with none typed.
    expect(screen.getAllByText('Unable to Clock Out', { includeHiddenElements: true })).toHaveLength(1);
    await press('Request Override');
    expect(sent(clockOutOverrideAction)).toEqual([]);

    // Raised anew, so that a banner is standing when Finish Shift goes and Shift comes back into
    // view.
    await raise();
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(ETab.SHIFT));
    expect(screen.getByText('Unable to Clock Out')).toBeOnTheScreen();
  });
});

describe('the map', () => {
  const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: NOW });
  // The region expected when the map centres on a point: the deltas are the fixed start values,
  // whatever zoom came before.
  const region = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: MAP_LATITUDE_DELTA,
    longitudeDelta: MAP_LONGITUDE_DELTA,
  });
  const emit = (latitude: number, longitude: number) =>
    act(async () => fakeLocation.activeWatches[0].emit(at(latitude, longitude)));
  // A ten-thousandth of the visible height. The follow test moves 0.6 and 1.2 of it, one on each
  // side of the threshold.
  const latitudeStep = 0.0001 * MAP_LATITUDE_DELTA;

  it('starts on the facility with its circle and dot, and shows the driver', async () => {
    await renderShift();
    expect(mapFake.current().props).toMatchObject({
      initialRegion: region(FACILITY.latitude, FACILITY.longitude),
      showsUserLocation: true,
    });
    expect(mapFake.circles()).toEqual([
      expect.objectContaining({
        center: FACILITY,
        radius: 800,
        fillColor: 'rgba(0, 10, 255, 0.2)',
        strokeColor: '#000AFF',
      }),
    ]);
    expect(mapFake.marker('facility').props.coordinate).toEqual(FACILITY);
  });

  it('follows the driver past the threshold, adding small moves up, in 1500 ms back to the start deltas', async () => {
    await renderShift();
    const map = mapFake.current();
    const { latitude, longitude } = samplePosition.coords;
    expect(map.animations).toEqual([{ region: region(latitude, longitude), durationMs: 1500 }]);
    // Ends the opening move, so the fixes that follow meet a map at rest.
    await map.finishAnimation();

    // 0.6 of a step is too little to move the map, so the count stays at one.
    await emit(latitude + latitudeStep * 0.6, longitude);
    expect(map.animations).toHaveLength(1);
    // Only 0.6 of a step from the fix before, but 1.2 from the place last followed. The map moves,
    // so distance is measured from that place and small moves add up.
    await emit(latitude + latitudeStep * 1.2, longitude);
    expect(map.animations).toHaveLength(2);
    expect(map.animations[1]).toEqual({ region: region(latitude + latitudeStep * 1.2, longitude), durationMs: 1500 });
  });

  it('drops fixes while the driver drags, and judges the next one after the drag', async () => {
    await renderShift();
    const map = mapFake.current();
    await map.finishAnimation();
    const { latitude, longitude } = samplePosition.coords;

    await map.fireRegionChangeStart();
    // Far beyond the threshold, so it is the drag and not the distance that holds the map still.
    await emit(latitude + 0.01, longitude);
    expect(map.animations).toHaveLength(1);
    await map.fireRegionChangeComplete(region(latitude + 0.05, longitude + 0.05));

    // Differs from the dropped fix by 0.0001 in longitude, so the region below can only come from
    // this one. The map returns to the driver, not to where the drag left it.
    await emit(latitude + 0.01, longitude + 0.0001);
    expect(map.animations).toHaveLength(2);
    expect(map.animations[1].region).toEqual(region(latitude + 0.01, longitude + 0.0001));
  });

  it('draws no circle and no dot for a facility without a position, and starts at the default place', async () => {
    // Coordinates that are present but not numbers stand for a facility without a position; the
    // shape of the record stays intact.
    const job = jobOf('hourly', {
      facility: { ...jobOrder().facility, location: { type: 'Point', coordinates: [Number.NaN, Number.NaN] } },
    });
    await renderShift({ job });
    expect(mapFake.circles()).toEqual([]);
    expect(mapFake.markers()).toEqual([]);
    // The fallback region has deltas of 1, much wider than a start on a facility needs, and its
    // own centre.
    expect(mapFake.current().props.initialRegion).toEqual({
      latitude: 37.8,
      longitude: -122,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });

  it('keeps the circle’s colours through a blur and a focus', async () => {
    await renderShift();
    // Leaving for another tab takes the focus from Shift, and the next line gives it back with the
    // same job.
    await act(() => navigate(ETab.PAY));
    await act(() => navigate(ETab.SCHEDULE, { screen: ETab.SHIFT, params: { jobOrderId: HOURLY._id } }));
    expect(mapFake.circles()).toEqual([
      expect.objectContaining({ fillColor: 'rgba(0, 10, 255, 0.2)', strokeColor: '#000AFF' }),
    ]);
  });
});
