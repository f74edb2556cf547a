/*
 * Drives the Start Shift and Finish Shift forms inside the rendered shift app and checks the
 * payloads they send, the refusals at the odometer field and the override dialog. A test usually
 * renders the app, opens a route, waits for the position watch, emits a position, then types and
 * presses. The back end's refusal is played by dispatching a banner for the shift's place, which
 * opens the dialog over the form. The fake location module, the alert mock and the fake clock are
 * shared by the tests and are set anew before each one.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { ETab } from '../../../../navigation/routes';
import { showAlert } from '../../../../services/alert';
import { fakeLocation } from '../../../../services/location/fakeLocationModule';
import { createNotificationAction, ENotificationPlace } from '../../../../ui/banners/notification';
import { jobOrder } from '../../../jobs/state/__fixtures__/records';
import {
  currentRoute,
  openAlone,
  openRoute,
  quietExpectedWarnings,
  renderShiftApp,
  scheduleStackNames,
} from '../../testing/shiftApp';
import { checkpoint, openWorkDay } from '../../workDay/__fixtures__/workDayRecords';
import type { WorkDay } from '../../workDay/types';

// The factory returns the same module that this file imports as `fakeLocation`, so positions
// emitted in a test reach the app's own watch.
jest.mock('../../../../services/location/locationModule', () =>
  jest.requireActual('../../../../services/location/fakeLocationModule'),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

// jest runs in UTC (jest.config.js): Wednesday 1 April 2026, 14:05.
const AFTERNOON = Date.parse('2026-04-01T14:05:00Z');
/**
 * Latitude comes first here, while the requests carry a Point with longitude first: this position
 * is expected as [-96.8372, 32.7925].
 */
const AT_THE_YARD = { coords: { latitude: 32.7925, longitude: -96.8372 }, timestamp: AFTERNOON };
/**
 * Turns worked minutes into milliseconds for the clock-in: `mileageDay(190)` goes back 11,400,000
 * ms from 14:05, to 10:55.
 */
const MINUTE = 60_000;

/**
 * The 8 hours in `minWorkingHours` decide whether Finish Shift shows its pay line, and `numericId`
 * comes back as `jobOrderNumber` in the clock-in payload.
 */
const MILEAGE = jobOrder({
  _id: 'job-mileage',
  numericId: 3902,
  facilityId: 'facility-fort-worth',
  title: 'Regional Mileage Driver',
  paymentType: 'mileage',
  organization: { name: 'Trinity Distribution', avatar: '', minWorkingHours: 8 },
});

/** An open day of the mileage job, clocked in `workedMinutes` before now. */
const mileageDay = (workedMinutes: number, fields: Partial<WorkDay> = {}) =>
  openWorkDay({
    id: 'day-7',
    jobOrderId: MILEAGE._id,
    clockIn: checkpoint(new Date(AFTERNOON - workedMinutes * MINUTE).toISOString()),
    odometerStart: 1000,
    ...fields,
  });

const CLOCK_IN = 'Clock In';
const CLOCK_IN_OVERRIDE = 'Clock In Override';
const CLOCK_OUT = 'Clock Out';
const CLOCK_OUT_OVERRIDE = 'Clock Out Override';

const form = (testID: string) => within(screen.getByTestId(testID));
/**
 * `changeText` hands over the whole new value, so a second call replaces the earlier reading
 * instead of adding to it.
 */
const typeReading = (text: string) => fireEvent.changeText(screen.getByLabelText('Odometer'), text);
/**
 * The name has to match in full and belong to a single button, as `getByRole` throws on two
 * matches. With the dialog open "Cancel" exists twice, so that test picks its button by hand.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The device time as the next press reads it: the clock only moves while a test waits. */
const clockNow = () => new Date().toISOString();
/**
 * Gives null when no dialog is open, so tests can check for its absence, and matches the title of
 * either form.
 */
const dialog = () => screen.queryByText(/^Unable to Clock (In|Out)$/);

/** Waits until the screen follows the device position, then puts the driver at the yard. */
const driverAtTheYard = async () => {
  // The watch starts only once a screen asks for the position. Emitting earlier would find no
  // `activeWatches[0]` and throw.
  await waitFor(() => expect(fakeLocation.activeWatches).toHaveLength(1));
  await act(async () => fakeLocation.activeWatches[0].emit(AT_THE_YARD));
};

/**
 * Puts the refusal straight into the store, so the dialog can be tested without a clock-in request
 * being answered.
 */
const raiseShiftBanner = (app: Awaited<ReturnType<typeof renderShiftApp>>, message: string) =>
  app.dispatch(createNotificationAction({ key: ENotificationPlace.SHIFT, message }));

quietExpectedWarnings();

beforeEach(() => {
  jest.useFakeTimers({ now: AFTERNOON });
  // The fake is one object for the whole file: without the reset, a test that sets `reading` to
  // 'never' would pass that on to the tests after it.
  fakeLocation.reset();
  // The mock is created once, so its calls add up across tests. The checks that no alert was shown
  // depend on this clearing.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Start Shift', () => {
  const openStartShift = async () => {
    const app = await renderShiftApp({ activeJobs: [MILEAGE] });
    // The route is opened before the position is given, because `driverAtTheYard` waits for the
    // watch that the open form starts.
    await openRoute(ETab.START_SHIFT, { jobOrderId: MILEAGE._id });
    await driverAtTheYard();
    return app;
  };

  it('shows the introduction, the time on its band and the empty field', async () => {
    await openStartShift();
    const startShift = form('start-shift-screen');
    expect(
      startShift.getByText(
        "You’re about to start your shift. \n Make sure to take 30min meal break if you're working for more than 5 hours. \nPlease enter your odometer value",
      ),
    ).toBeOnTheScreen();
    expect(startShift.getByText('14:05 PM')).toBeOnTheScreen();
    expect(screen.getByLabelText('Odometer').props.value).toBeUndefined();
    expect(screen.getByLabelText('Odometer').props.keyboardType).toBe('number-pad');
  });

  it('clocks in with the job, the time, the reading and the position', async () => {
    const app = await openStartShift();
    await typeReading('1000');
    // Taken right before the press rather than from `AFTERNOON`, since waiting for the watch may
    // already have moved the fake clock.
    const pressedAt = clockNow();
    await press('Start Shift');
    expect(app.payloadsOf(CLOCK_IN)).toEqual([
      {
        jobOrderId: 'job-mileage',
        jobOrderNumber: 3902,
        facilityId: 'facility-fort-worth',
        dateTime: pressedAt,
        odometerStart: 1000,
        location: { type: 'Point', coordinates: [-96.8372, 32.7925] },
      },
    ]);
  });

  const NO_READING = 'Enter the odometer reading in whole miles.';
  const ABOVE_RANGE = 'An odometer shows at most 9,999,999 miles. Check the reading.';

  // Whole miles are read from the start of the text: a fraction is dropped (123.9 gives 123), and
  // leading spaces and a plus sign are accepted. 0 is a real reading. 9,999,999 is the last one
  // taken, and eight digits are above the range. The 310 nines exceed the largest number
  // JavaScript can hold, and must still be refused as above the range, not as a missing reading.
  it.each<[string, number | null, string | null]>([
    ['123.9', 123, null],
    ['  +5', 5, null],
    ['0', 0, null],
    ['9999999', 9_999_999, null],
    ['', null, NO_READING],
    ['-5', null, NO_READING],
    ['miles', null, NO_READING],
    ['12345678', null, ABOVE_RANGE],
    ['9'.repeat(310), null, ABOVE_RANGE],
  ])('with %j typed sends the reading %p, or says why not at the field', async (text, reading, refusal) => {
    const app = await openStartShift();
    await typeReading(text);
    await press('Start Shift');
    const sent = app.payloadsOf(CLOCK_IN) as { odometerStart: number }[];
    // Compares with null rather than testing for a falsy value, because the row with reading 0
    // must send one request. A refused reading must send none.
    expect(sent.map((request) => request.odometerStart)).toEqual(reading === null ? [] : [reading]);
    // With no refusal drawn the query gives null and the chain undefined, which `??` turns into
    // the null of the table.
    expect(screen.queryByTestId('odometer-refusal')?.props.children ?? null).toBe(refusal);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes the refusal away as the driver types again', async () => {
    await openStartShift();
    // Nothing has been typed yet, so the press alone brings up the refusal that the next typing
    // must clear.
    await press('Start Shift');
    expect(screen.getByText(NO_READING)).toBeOnTheScreen();
    await typeReading('1');
    expect(screen.queryByTestId('odometer-refusal')).toBeNull();
  });

  it('without a known position tells the driver and clocks in at 0, 0 all the same', async () => {
    // Set before rendering, so that the form never gets a position. The app is opened by hand
    // because `openStartShift` would emit one.
    fakeLocation.reading = 'never';
    const app = await renderShiftApp({ activeJobs: [MILEAGE] });
    await openRoute(ETab.START_SHIFT, { jobOrderId: MILEAGE._id });
    await typeReading('1000');
    await press('Start Shift');
    expect(showAlert).toHaveBeenCalledWith('Turn on your location', expect.any(String), expect.any(Array));
    expect(app.payloadsOf(CLOCK_IN)).toEqual([
      expect.objectContaining({ odometerStart: 1000, location: { type: 'Point', coordinates: [0, 0] } }),
    ]);
  });

  it('offers the override after a refusal, with the reading typed at the press', async () => {
    const app = await openStartShift();
    await typeReading('1000');
    await raiseShiftBanner(app, 'You are too far from the facility');
    expect(screen.getByText('Unable to Clock In')).toBeOnTheScreen();
    expect(screen.getByText('You are too far from the facility')).toBeOnTheScreen();
    // The form still takes typing while the dialog is open. The override must carry this 1001, not
    // the 1000 typed before the refusal.
    await typeReading('1001');
    const pressedAt = clockNow();
    await press('Request Override');
    expect(app.payloadsOf(CLOCK_IN_OVERRIDE)).toEqual([
      {
        jobOrderId: 'job-mileage',
        jobOrderNumber: 3902,
        facilityId: 'facility-fort-worth',
        dateTime: pressedAt,
        odometerStart: 1001,
        location: { type: 'Point', coordinates: [-96.8372, 32.7925] },
      },
    ]);
    expect(dialog()).toBeNull();
    // Closing the dialog also empties the shift's banner in the store, not just its view.
    expect(app.state().notification.shift).toEqual({ isShow: false, message: '' });
  });

  it.each([
    ['the field cleared', ''],
    ['a reading below 0', '-5'],
  ])('"Request Override" with %s sends nothing, closes the dialog and says why at the field', async (_case, text) => {
    const app = await openStartShift();
    await typeReading('1000');
    // The dialog is opened while the reading is still good, so the refusal that follows comes from
    // the text typed afterwards and read at the override's press.
    await raiseShiftBanner(app, 'You are too far from the facility');
    await typeReading(text);
    await press('Request Override');
    expect(app.payloadsOf(CLOCK_IN_OVERRIDE)).toEqual([]);
    expect(dialog()).toBeNull();
    expect(screen.getByText(NO_READING)).toBeOnTheScreen();
  });

  it('"Cancel" in the dialog only closes it', async () => {
    const app = await openStartShift();
    await raiseShiftBanner(app, 'You are too far from the facility');
    // The dialog's own "Cancel" is drawn after the form's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(dialog()).toBeNull();
    expect(app.payloadsOf(CLOCK_IN_OVERRIDE)).toEqual([]);
    expect(currentRoute()?.name).toBe(ETab.START_SHIFT);
  });

  it('draws nothing for a job that is no longer active', async () => {
    await renderShiftApp({ activeJobs: [] });
    await openRoute(ETab.START_SHIFT, { jobOrderId: MILEAGE._id });
    // The route stays where it is: the form draws nothing, but does not send the driver elsewhere.
    expect(currentRoute()?.name).toBe(ETab.START_SHIFT);
    expect(screen.queryByTestId('start-shift-screen')).toBeNull();
  });
});

describe('Finish Shift', () => {
  const openFinishShift = async (workDay: WorkDay = mileageDay(190)) => {
    const app = await renderShiftApp({ activeJobs: [MILEAGE], workDay });
    await openRoute(ETab.FINISH_SHIFT, { jobOrderId: MILEAGE._id });
    await driverAtTheYard();
    return app;
  };

  it('takes a reading from the start of the day up, and after a refusal overrides with a lower one', async () => {
    const app = await openFinishShift();
    // One mile under the day's start reading of 1000, which the ordinary clock-out refuses at the
    // field without sending anything.
    await typeReading('999');
    await press('Finish Shift');
    expect(app.payloadsOf(CLOCK_OUT)).toEqual([]);
    expect(screen.getByText("The reading cannot be below this shift's start reading of 1000 miles.")).toBeOnTheScreen();

    // The start reading itself is accepted, so the lower bound is inclusive.
    await typeReading('1000');
    const finishedAt = clockNow();
    await press('Finish Shift');
    expect(app.payloadsOf(CLOCK_OUT)).toEqual([
      {
        workDayId: 'day-7',
        dateTime: finishedAt,
        jobOrderId: 'job-mileage',
        odometerEnd: 1000,
        location: { type: 'Point', coordinates: [-96.8372, 32.7925] },
      },
    ]);

    await raiseShiftBanner(app, 'The odometer reading at clock-out cannot be lower than at clock-in');
    expect(screen.getByText('Unable to Clock Out')).toBeOnTheScreen();
    // The same 999 that was refused above now goes through, as the override drops the lower bound.
    await typeReading('999');
    const overriddenAt = clockNow();
    await press('Request Override');
    expect(screen.queryByTestId('odometer-refusal')).toBeNull();
    expect(app.payloadsOf(CLOCK_OUT_OVERRIDE)).toEqual([
      {
        workDayId: 'day-7',
        dateTime: overriddenAt,
        odometerEnd: 999,
        jobOrderId: 'job-mileage',
        location: { type: 'Point', coordinates: [-96.8372, 32.7925] },
      },
    ]);
    expect(dialog()).toBeNull();
  });

  it('refuses a reading above the odometer’s range, in the override too', async () => {
    const app = await openFinishShift();
    await typeReading('10000000');
    await press('Finish Shift');
    expect(screen.getByText('An odometer shows at most 9,999,999 miles. Check the reading.')).toBeOnTheScreen();
    await raiseShiftBanner(app, 'The odometer reading at clock-out cannot be lower than at clock-in');
    // The field still holds 10000000. The override lifts only the lower bound, so the upper limit
    // stops this press as well.
    await press('Request Override');
    expect(app.payloadsOf(CLOCK_OUT)).toEqual([]);
    expect(app.payloadsOf(CLOCK_OUT_OVERRIDE)).toEqual([]);
    expect(screen.getByText('An odometer shows at most 9,999,999 miles. Check the reading.')).toBeOnTheScreen();
  });

  it('of a day without a start reading shows 0 miles before and takes 0', async () => {
    // The explicit undefined replaces the 1000 that `mileageDay` sets, since its `fields` are
    // spread last.
    const app = await openFinishShift(mileageDay(190, { odometerStart: undefined }));
    expect(screen.getByText('Previous odometer value: 0 miles')).toBeOnTheScreen();
    await typeReading('0');
    await press('Finish Shift');
    expect(app.payloadsOf(CLOCK_OUT)).toEqual([expect.objectContaining({ odometerEnd: 0 })]);
  });

  // Worked minutes are rounded up: 189.9 becomes 190, shown as 3h 10m, and 480.5 becomes 481,
  // shown as 8h 1m. 479.9 would round to the full 480, so it is held at 479, shown as 7h 59m, and
  // keeps its pay line because the 8 hours are not reached.
  it.each([
    // A few seconds under the full minutes, as the minutes are counted up.
    ['3 h 10 into an 8-hour minimum', 190 - 0.1, 'You have worked 3h 10m', true],
    ['8 h and half a minute in', 480.5, 'You have worked 8h 1m', false],
    // Still short of the minimum: never shown as the minimum itself.
    ['6 s short of 8 h', 480 - 0.1, 'You have worked 7h 59m', true],
  ])('after %s shows the time worked and, for a short day, the pay line', async (_case, worked, line, paid) => {
    await openFinishShift(mileageDay(worked));
    const band = form('finish-shift-screen');
    expect(band.getByText('14:05 PM')).toBeOnTheScreen();
    expect(band.getByText(line)).toBeOnTheScreen();
    expect(band.getByText('Previous odometer value: 1000 miles')).toBeOnTheScreen();
    expect(band.queryAllByText('You will be paid 8 hours')).toHaveLength(paid ? 1 : 0);
  });

  it('leaves out the pay line for an organisation without a minimum', async () => {
    // Only the minimum is changed, so the missing pay line can come from nothing but the 0. The
    // job keeps its id, which the route and the work day refer to.
    const noMinimum = { ...MILEAGE, organization: { ...MILEAGE.organization, minWorkingHours: 0 } };
    await renderShiftApp({ activeJobs: [noMinimum], workDay: mileageDay(60) });
    await openRoute(ETab.FINISH_SHIFT, { jobOrderId: MILEAGE._id });
    expect(screen.getByText('You have worked 1h 0m')).toBeOnTheScreen();
    expect(screen.queryByText(/You will be paid/)).toBeNull();
  });

  it('draws nothing off duty', async () => {
    await renderShiftApp({ activeJobs: [MILEAGE], workDay: null });
    await openRoute(ETab.FINISH_SHIFT, { jobOrderId: MILEAGE._id });
    expect(screen.queryByTestId('finish-shift-screen')).toBeNull();
  });
});

describe('the back of both odometer forms', () => {
  // Start Shift is opened without a work day, while Finish Shift needs an open one, as it draws
  // nothing off duty.
  it.each([
    ['Start Shift', ETab.START_SHIFT as const, null],
    ['Finish Shift', ETab.FINISH_SHIFT as const, mileageDay(60)],
  ])('%s: "Cancel" goes back, or opens Active Jobs in its place when alone', async (_name, route, workDay) => {
    await renderShiftApp({ activeJobs: [MILEAGE], workDay });
    await openRoute(ETab.ACTIVE_JOB_INFO, { jobOrderId: MILEAGE._id });
    await openRoute(route, { jobOrderId: MILEAGE._id });
    await press('Cancel');
    // Active Job Info lies beneath the form here, so "Cancel" simply returns to it.
    expect(currentRoute()?.name).toBe(ETab.ACTIVE_JOB_INFO);

    await openAlone(route, { jobOrderId: MILEAGE._id });
    expect(scheduleStackNames()).toEqual([route]);
    await press('Cancel');
    // The form's own route must be gone from the stack: Active Jobs replaces it and is not pushed
    // on top.
    expect(scheduleStackNames()).toEqual([ETab.ACTIVE_JOBS]);
  });

  // `userEvent` waits between touch and release. `advanceTimers` moves the fake clock through that
  // wait, without which the press would not finish.
  it("puts the same rule on the header's back button, which shows on the stack's only screen too", async () => {
    await renderShiftApp({ activeJobs: [MILEAGE] });
    await openAlone(ETab.START_SHIFT, { jobOrderId: MILEAGE._id });
    // The header's button is a Pressable: it answers the touch itself, not a press handler.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Go back' }));
    expect(scheduleStackNames()).toEqual([ETab.ACTIVE_JOBS]);
  });
});
