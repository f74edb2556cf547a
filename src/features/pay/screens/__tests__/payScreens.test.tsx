/*
 * Runs the Pay tab, the on-duty header and Pay Details inside the real navigator, over a store
 * that records its actions. The tests put the screens into a state by dispatching pay details, the
 * loader flag or a clock-in, and then read the amounts, the current route or the count of recorded
 * actions. No pay answer is supplied here, so the amounts come from the WEEK fixture, and a fetch
 * is seen just as a recorded 'Get Pay Details'. The duty tests set a fake clock relative to
 * CLOCK_IN_AT before they render, because elapsed time depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigate, navigationRef } from '../../../../navigation/navigationService';
import { EPayStack, ETab } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { didSignInAction } from '../../../auth/session/actions';
import { handleClockInLoggedAction, handleClockOutLoggedAction } from '../../../shift/workDay/actions';
import type { WorkDay } from '../../../shift/workDay/types';
import { WorkDayStatusEnum } from '../../../shift/workDay/types';
import { setPayDetailsAction, togglePayDetailsLoader } from '../../paySummary/actions';
import type { PaySummary } from '../../paySummary/types';

/**
 * Shared by the clock-in action and the fake clocks below, so that the time on duty is a known
 * difference and not dependent on the day the tests run.
 */
const CLOCK_IN_AT = '2026-06-10T13:00:00.000Z';

/**
 * Opens a work day with no clock-out. Its job order id is the one the badge must lead to, and its
 * day id differs from the closed day's, so both can be shown together.
 */
const clockIn = handleClockInLoggedAction({
  id: 'day-open',
  jobOrderId: 'order-hourly',
  jobOrderNumber: 3901,
  facilityId: 'facility-1',
  driverId: 'driver-1',
  clockIn: { timestamp: CLOCK_IN_AT },
  salary: {},
});

/**
 * From 11:00 to 21:30 UTC is 10 h 30 min; less the 30-minute break that leaves the 600 minutes
 * given as duration. The time zone matters for what is shown: Chicago is five hours behind UTC in
 * June, so the break at 16:00 UTC reads 11:00 AM.
 */
const closedDay: WorkDay = {
  id: 'day-1',
  jobOrderId: 'order-hourly',
  jobOrderNumber: 3901,
  facilityId: 'facility-1',
  driverId: 'driver-1',
  clockIn: { timestamp: '2026-06-07T11:00:00.000Z' },
  clockOut: { timestamp: '2026-06-07T21:30:00.000Z' },
  breaks: [{ start: { timestamp: '2026-06-07T16:00:00.000Z' }, end: { timestamp: '2026-06-07T16:30:00.000Z' } }],
  salary: { hourlySalary: { duration: 600, driverTotalAmount: 29000 } },
  status: WorkDayStatusEnum.COMPLETED,
  timezone: 'America/Chicago',
};

/**
 * Amounts are in cents and durations in minutes. The parts add up to the week: 100800 + 7560 +
 * 24000 + 7500 = 139860, shown as $1,398.60. The straight pay is 40 hours at 2520, and the
 * overtime is 2 hours at 3780, one and a half times that rate. Change one figure and the others,
 * with the expected texts below, have to follow.
 */
const WEEK: PaySummary = {
  summaries: [
    {
      jobOrderId: 'order-hourly',
      jobOrderNumber: 3901,
      straightTotal: 100800,
      straightDuration: 2400,
      overtimeTotal: 7560,
      overtimeDuration: 120,
      driverStraightRate: 2520,
    },
    { jobOrderId: 'order-flat', jobOrderNumber: 3899, summary: 24000, overtimeTotal: 7500, overtimeDuration: 150 },
  ],
  summaryForWeek: 139860,
  summaryForYear: 123456789,
  workDaysForWeek: [closedDay],
};

/**
 * The sign-in is dispatched through `before`, so the navigator starts with a session and the tests
 * can go straight to the tabs.
 */
const renderSignedIn = async () => {
  const { store, dispatch, countOf, payloadsOf } = await renderWithRecordingStore(<RootNavigator />, {
    before: [didSignInAction({ accessToken: 'token', refreshToken: 'refresh' })],
  });
  // A function and not a value, so that it also returns openings recorded after the render.
  const screenOpenings = () => payloadsOf('Screen Did Open');
  return { store, dispatch, countOf, screenOpenings };
};

/**
 * Anchored at the start alone, so a button whose accessible name goes on after the tab's name is
 * still found.
 */
const tabButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

const openPayTab = async () => {
  await fireEvent.press(tabButton(ETab.PAY));
};

const currentRoute = () => navigationRef.getCurrentRoute();

quietWarnings();

// Some tests install a fake clock. Without this it would stay on for the tests that follow, where
// waiting for an animation frame needs time to pass.
afterEach(() => jest.useRealTimers());

describe('the Pay tab', () => {
  it('fetches once when first shown, not again on a return to the tab, and again when pulled', async () => {
    const { countOf } = await renderSignedIn();
    // Signing in must not fetch by itself; the count taken here ties the first fetch to the
    // opening of the tab.
    expect(countOf('Get Pay Details')).toBe(0);
    await openPayTab();
    expect(countOf('Get Pay Details')).toBe(1);

    await fireEvent.press(tabButton(ETab.OFFERS));
    await openPayTab();
    expect(countOf('Get Pay Details')).toBe(1);

    // Calls the refresh control's handler directly in place of a pull gesture, inside act so that
    // the updates it causes are applied before the count.
    await act(() => screen.getByTestId('pay-screen').props.refreshControl.props.onRefresh());
    expect(countOf('Get Pay Details')).toBe(2);
  });

  it('shows $0.00 on a fresh install, then the year and week with separators; the last amounts stay while loading', async () => {
    const { dispatch } = await renderSignedIn();
    await openPayTab();
    expect(screen.getByTestId('year-earnings')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('week-estimate')).toHaveTextContent('$0.00');
    expect(screen.getByText('Earning')).toBeOnTheScreen();

    // The amounts go in before the loader is switched on, so the checks that follow show that
    // loading neither clears nor hides them. 123456789 cents also needs two separators:
    // $1,234,567.89.
    await dispatch(setPayDetailsAction(WEEK));
    await dispatch(togglePayDetailsLoader({ loading: true }));
    expect(screen.getByTestId('year-earnings')).toHaveTextContent('$1,234,567.89');
    expect(screen.getByTestId('week-estimate')).toHaveTextContent('$1,398.60');
    expect(screen.getByTestId('pay-screen').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('year-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('week-spinner')).toBeOnTheScreen();
    await dispatch(togglePayDetailsLoader({ loading: false }));
    expect(screen.queryByTestId('year-spinner')).toBeNull();
    expect(screen.queryByTestId('week-spinner')).toBeNull();
  });

  it('"See Details" and "Add Bank Accounts" open their screens, also while loading', async () => {
    const { dispatch } = await renderSignedIn();
    await openPayTab();
    // The loader is not switched off again in this test, so both buttons are pressed while it is
    // on.
    await dispatch(togglePayDetailsLoader({ loading: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'See Details' }));
    expect(currentRoute()?.name).toBe(EPayStack.PAY_DETAILS);
    await act(() => navigate(ETab.PAY));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Bank Accounts' }));
    expect(currentRoute()?.name).toBe(EPayStack.PAYMENT_METHOD);
  });
});

describe('the on-duty header', () => {
  // Looks the badge up afresh on each call and gives null when there is none, so the same helper
  // serves the checks before the clock-in and after the clock-out.
  const badge = () => screen.queryByRole('button', { name: /^On Duty/ });

  it('shows no badge off duty, and the floored time on duty, refreshed every minute', async () => {
    // Half a minute after the clock-in.
    jest.useFakeTimers({ now: Date.parse(CLOCK_IN_AT) + 30_000 });
    const { dispatch } = await renderSignedIn();
    await openPayTab();
    expect(badge()).toBeNull();

    await dispatch(clockIn);
    expect(within(badge()!).getByText('On Duty')).toBeOnTheScreen();
    expect(within(badge()!).getByText('0h 1m')).toBeOnTheScreen();
    // Together with the 30 seconds at the start, 61 minutes make 61.5 minutes on duty. The half
    // minute is dropped, giving 1h 1m. Advancing inside act lets the header redraw before it is
    // read.
    await act(() => jest.advanceTimersByTime(61 * 60_000));
    expect(within(badge()!).getByText('1h 1m')).toBeOnTheScreen();

    await dispatch(handleClockOutLoggedAction({ salary: {} }));
    expect(badge()).toBeNull();
  });

  it('leads to the open day’s Shift screen in the Schedule tab, whatever that tab showed', async () => {
    const { dispatch } = await renderSignedIn();
    // Leaves the Schedule tab on a screen of a different job order. If the press merely switched
    // tabs, the route would still carry 'order-other' and the check would fail.
    await act(() => navigate(ETab.SCHEDULE, { screen: ETab.ACTIVE_JOB_INFO, params: { jobOrderId: 'order-other' } }));
    await openPayTab();
    await dispatch(clockIn);
    await fireEvent.press(badge()!);
    // Matches part of the route, since a route object also holds fields such as its generated key.
    expect(currentRoute()).toMatchObject({ name: ETab.SHIFT, params: { jobOrderId: 'order-hourly' } });
  });

  it('on Pay Details carries the back button, which returns to the Pay tab', async () => {
    const { dispatch } = await renderSignedIn();
    await openPayTab();
    await dispatch(clockIn);
    await fireEvent.press(screen.getByRole('button', { name: 'See Details' }));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(badge()).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The stack's back button acts on the next animation frame.
    await waitFor(() => expect(currentRoute()?.name).toBe(ETab.PAY));
  });
});

describe('Pay Details', () => {
  const openDetails = async () => {
    await openPayTab();
    await fireEvent.press(screen.getByRole('button', { name: 'See Details' }));
  };

  it('an empty week shows "Your Paycheck" with no lines and a total of $0.00, and no day card', async () => {
    // No pay details are dispatched, so this is the slice's initial state and not a week that
    // arrived empty.
    await renderSignedIn();
    await openDetails();
    expect(screen.getByText('Your Paycheck')).toBeOnTheScreen();
    expect(screen.queryByText('Straight Time')).toBeNull();
    expect(screen.getByTestId('week-total')).toHaveTextContent('$0.00');
    await fireEvent.press(screen.getByRole('tab', { name: 'Days' }));
    expect(screen.queryAllByTestId('day-card')).toHaveLength(0);
    expect(screen.queryByTestId('open-day-card')).toBeNull();
  });

  it('shows the week by job order and the days, and follows the slice without fetching', async () => {
    const { dispatch, countOf } = await renderSignedIn();
    await openDetails();
    // Taken after the details are open, because showing the Pay tab on the way there already
    // records a fetch. Comparing with this baseline shows that neither the new slice nor the
    // change of page adds one.
    const fetchesBefore = countOf('Get Pay Details');
    await dispatch(setPayDetailsAction(WEEK));

    expect(screen.getByRole('tab', { name: 'Week', selected: true })).toBeOnTheScreen();
    // The cards are taken in the order of WEEK.summaries, the hourly job order first and the flat
    // one second.
    const [hourly, flat] = screen.getAllByTestId('pay-week-job');
    expect(within(hourly).getByText('Your Gross weekly', { exact: false })).toBeOnTheScreen();
    expect(within(hourly).getByText('3901')).toBeOnTheScreen();
    // 120 minutes of overtime is 2hr 0m, and 7560 cents over 2 hours is $37.80 an hour.
    expect(within(hourly).getByText(' 2hr 0m x $37.80/hr')).toBeOnTheScreen();
    expect(within(flat).queryByText('Your Gross weekly', { exact: false })).toBeNull();
    expect(within(flat).getByText('Flat:')).toBeOnTheScreen();
    expect(within(flat).getByText('Extra hours:')).toBeOnTheScreen();
    expect(screen.getByText('Overtime Time')).toBeOnTheScreen();
    expect(screen.getByTestId('week-total')).toHaveTextContent('$1,398.60');

    await fireEvent.press(screen.getByRole('tab', { name: 'Days' }));
    // These texts come from closedDay in its own time zone: 7 June 2026 is a Sunday, 600 minutes
    // is 10hr 0m and 29000 cents is $290.00.
    const [card] = screen.getAllByTestId('day-card');
    expect(within(card).getByText('Sunday')).toBeOnTheScreen();
    expect(within(card).getByText('06/07/2026 CDT')).toBeOnTheScreen();
    expect(within(card).getByText('11:00 AM - 11:30 AM')).toBeOnTheScreen();
    expect(within(card).getByText('10hr 0m')).toBeOnTheScreen();
    expect(within(card).getByText('$290.00')).toBeOnTheScreen();
    expect(countOf('Get Pay Details')).toBe(fetchesBefore);
  });

  it('adds the open day with its progress after the week’s days', async () => {
    // Four hours after the clock-in.
    jest.useFakeTimers({ now: Date.parse(CLOCK_IN_AT) + 4 * 60 * 60_000 });
    const { dispatch } = await renderSignedIn();
    await dispatch(setPayDetailsAction(WEEK));
    await dispatch(clockIn);
    await openDetails();
    await fireEvent.press(screen.getByRole('tab', { name: 'Days' }));
    // The open day has a test id of its own, so the closed day remains the one 'day-card' even
    // with both on the page.
    expect(screen.getAllByTestId('day-card')).toHaveLength(1);
    expect(screen.getByTestId('open-day-card')).toBeOnTheScreen();
    // Four hours on duty fill half of the orange bar, and the green bar is not drawn at that
    // point.
    expect(screen.getByTestId('open-day-orange-bar')).toHaveStyle({ width: '50%' });
    expect(screen.queryByTestId('open-day-green-bar')).toBeNull();
  });

  it('covers itself while the summary loads', async () => {
    const { dispatch } = await renderSignedIn();
    await openDetails();
    // Checked before the loader goes on, so that a layer left over from opening the screen cannot
    // pass for the one under test.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await dispatch(togglePayDetailsLoader({ loading: true }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await dispatch(togglePayDetailsLoader({ loading: false }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('reports its opening and the Week page once each, however often the slice changes', async () => {
    const { dispatch, screenOpenings } = await renderSignedIn();
    await openDetails();
    // Three changes to the slice while the screen is open; an opening reported on redraw would
    // push the count above two.
    await dispatch(setPayDetailsAction(WEEK));
    await dispatch(togglePayDetailsLoader({ loading: true }));
    await dispatch(togglePayDetailsLoader({ loading: false }));
    // Other screens, such as the Pay tab passed on the way, may report openings too, so the list
    // is narrowed to Pay Details first.
    const detailsOpenings = screenOpenings().filter(
      (payload) => (payload as { routeName: string }).routeName === EPayStack.PAY_DETAILS,
    );
    expect(detailsOpenings).toHaveLength(2);
    // The order of the two reports is left free. With the length fixed at two, this still rules
    // out a doubled report standing in for a missing one.
    expect(detailsOpenings).toEqual(
      expect.arrayContaining([
        { routeName: EPayStack.PAY_DETAILS },
        { routeName: EPayStack.PAY_DETAILS, suffix: 'Week' },
      ]),
    );
  });
});
