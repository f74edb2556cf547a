import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { goBack, navigate, navigationRef } from '../../../../navigation/navigationService';
import { ETab } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { showAlert } from '../../../../services/alert';
import type { RecordingUrlOpener } from '../../../../services/linking/recordingUrlOpener';
import { urlOpener } from '../../../../services/linking/urlOpener';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { createNotificationAction, ENotificationPlace } from '../../../../ui/banners/notification';
import { didSignInAction } from '../../../auth/session/actions';
import { jobOrder } from '../../../jobs/state/__fixtures__/records';
import { setActiveJobsAction, toggleJobLoader } from '../../../jobs/state/actions';
import type { JobOrder, ScheduleDay } from '../../../jobs/types';
import { checkpoint, openWorkDay } from '../../workDay/__fixtures__/workDayRecords';
import { handleClockOutLoggedAction, setWorkDayAction } from '../../workDay/actions';
import type { WorkDay } from '../../workDay/types';
import { readClockOutLogged } from '../../workDay/workDayReaders';

jest.mock('../../../../services/linking/urlOpener', () => ({
  urlOpener: jest
    .requireActual<typeof import('../../../../services/linking/recordingUrlOpener')>(
      '../../../../services/linking/recordingUrlOpener',
    )
    .createRecordingUrlOpener(),
}));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../api/settings', () => ({
  ...jest.requireActual('../../../../api/settings'),
  MAPS_WEB_URL: 'https://www.maps.tavro.test',
}));

const opened = (urlOpener as RecordingUrlOpener).opened;

// jest runs in UTC (jest.config.js): Wednesday 1 April 2026, 15:00; that week's Sunday is 29 March.
const WEDNESDAY_AFTERNOON = Date.parse('2026-04-01T15:00:00Z');

const shift = (from: number, to: number): ScheduleDay => ({ isAvailable: true, isAlwaysAvailable: false, from, to });
const WEEKDAYS_AND_SATURDAY = {
  monday: shift(8, 16),
  tuesday: shift(8, 16),
  wednesday: shift(8, 16),
  thursday: shift(8, 16),
  friday: shift(8, 16),
  saturday: shift(9, 13),
};

const HOURLY = jobOrder({
  _id: 'job-hourly',
  title: 'Local Hourly Driver',
  paymentType: 'hourly',
  driverPayRateUnit: 'usd',
  driverPayRateAmount: 2900,
  overtime: 'over40',
  schedule: WEEKDAYS_AND_SATURDAY,
  contactFleet: { firstName: 'Rosa', lastName: 'Delgado' },
  organization: { name: 'Lone Star Freight', avatar: 'https://media.tavro.test/lone-star.png', minWorkingHours: 8 },
  jobOrderInfo: {
    truckNumber: 'TX-4471',
    notes: [
      'Gate code: call dispatch at [(214) 555-0142](+12145550142).',
      'Yard rules: [yard guide](https://www.tavro.test/yards/dallas-north).',
      'Scanner: [open the scanner](intent://scan/#Intent;scheme=zxing;end).',
    ].join('\n\n'),
    fuelInstructions: 'Use the yard pump by **door 4**.',
    truckIssues: '',
    timeSheetProcess: 'Clock out after the post-trip inspection.',
  },
});
const MILEAGE = jobOrder({
  _id: 'job-mileage',
  title: 'Regional Mileage Driver',
  paymentType: 'mileage',
  driverMileageRate: 58,
  driverHourlyRate: 1500,
  schedule: { monday: shift(5, 16) },
});

const workDayOf = (job: JobOrder, overrides: Partial<WorkDay> = {}) =>
  openWorkDay({ jobOrderId: job._id, clockIn: checkpoint('2026-04-01T13:00:00.000Z'), ...overrides });

const FOCUS_FETCH = 'Get Active jobs and Work Day';

const renderApp = async (activeJobs: JobOrder[] = [HOURLY, MILEAGE], workDay: WorkDay | null = null) => {
  const { store, dispatch, countOf } = await renderWithRecordingStore(<RootNavigator />, {
    before: [
      didSignInAction({ accessToken: 'token', firstName: 'Dana' }),
      setActiveJobsAction(activeJobs),
      setWorkDayAction(workDay),
    ],
  });
  const focusFetches = () => countOf(FOCUS_FETCH);
  return { store, dispatch, focusFetches };
};

const openScheduleTab = () => fireEvent.press(screen.getByRole('button', { name: /^Schedule/ }));
const openJobInfo = (job: JobOrder) => act(() => navigate(ETab.ACTIVE_JOB_INFO, { jobOrderId: job._id }));
const currentRoute = () => navigationRef.getCurrentRoute();
const card = (job: JobOrder) => within(screen.getByTestId(`active-job-${job._id}`));
const jobInfo = () => within(screen.getByTestId('active-job-info-screen'));

quietWarnings('Refused to open a link');

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY_AFTERNOON });
  opened.length = 0;
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Active Jobs list', () => {
  it('shows a card per active job, in order, each with its rate, place, shift lines and fleet contact', async () => {
    await renderApp();
    await openScheduleTab();
    const list = within(screen.getByTestId('active-jobs-screen'));
    expect(list.getByRole('header', { name: 'Active Jobs' })).toBeOnTheScreen();
    expect(list.getAllByText(/Driver$/).map((title) => title.props.children)).toEqual([
      'Local Hourly Driver',
      'Regional Mileage Driver',
    ]);
    expect(card(HOURLY).getByText('$29.00/hr')).toBeOnTheScreen();
    expect(card(HOURLY).getByText('Overtime 40')).toBeOnTheScreen();
    expect(card(HOURLY).getByText('Dallas,')).toBeOnTheScreen();
    expect(card(HOURLY).getByText('Mon, Tue, Wed, Thu, Fri')).toBeOnTheScreen();
    expect(card(HOURLY).getByText('08:00 AM - 04:00 PM')).toBeOnTheScreen();
    expect(card(HOURLY).getByText('Sat')).toBeOnTheScreen();
    expect(card(HOURLY).getByText('09:00 AM - 01:00 PM')).toBeOnTheScreen();
    expect(card(HOURLY).getByText('Rosa Delgado')).toBeOnTheScreen();
    expect(card(MILEAGE).getByText('$0.58/mi')).toBeOnTheScreen();
    expect(card(MILEAGE).getByText('$15.00/hr')).toBeOnTheScreen();
  });

  it.each<[string, WorkDay | null, [string, string]]>([
    ['off duty every card reads "Go"', null, ['Go', 'Go']],
    ['on duty for the mileage job its card reads "On Shift"', workDayOf(MILEAGE), ['Go', 'On Shift']],
  ])('%s', async (_case, workDay, labels) => {
    await renderApp([HOURLY, MILEAGE], workDay);
    await openScheduleTab();
    expect([HOURLY, MILEAGE].map((job) => card(job).getAllByRole('button').length)).toEqual([1, 1]);
    labels.forEach((label, index) => {
      expect(card([HOURLY, MILEAGE][index]).getByRole('button', { name: label })).toBeOnTheScreen();
    });
  });

  it('follows the work day opening and closing without a fetch', async () => {
    const { dispatch } = await renderApp();
    await openScheduleTab();
    await dispatch(setWorkDayAction(workDayOf(HOURLY)));
    expect(card(HOURLY).getByText('On Shift')).toBeOnTheScreen();
    await dispatch(setWorkDayAction(null));
    expect(card(HOURLY).getByText('Go')).toBeOnTheScreen();
  });

  it('with no active jobs shows only its header', async () => {
    await renderApp([]);
    await openScheduleTab();
    const list = within(screen.getByTestId('active-jobs-screen'));
    expect(list.getByText('Active Jobs')).toBeOnTheScreen();
    expect(list.queryByRole('button')).toBeNull();
  });

  it('fetches on every focus: the first showing, a return from a job and a return to the tab', async () => {
    const { focusFetches } = await renderApp();
    expect(focusFetches()).toBe(0);
    await openScheduleTab();
    expect(focusFetches()).toBe(1);
    await fireEvent.press(card(HOURLY).getByText('Go'));
    expect(currentRoute()).toMatchObject({ name: ETab.ACTIVE_JOB_INFO, params: { jobOrderId: HOURLY._id } });
    await act(() => goBack());
    expect(focusFetches()).toBe(2);
    await fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
    await openScheduleTab();
    expect(focusFetches()).toBe(3);
  });

  it('refreshes when pulled, the indicator following the job loader whoever turned it on', async () => {
    const { dispatch, focusFetches } = await renderApp();
    await openScheduleTab();
    const refresh = () => screen.getByTestId('active-jobs-list').props.refreshControl.props;
    expect(refresh().refreshing).toBe(false);
    await act(() => refresh().onRefresh());
    expect(focusFetches()).toBe(2);
    await dispatch(toggleJobLoader({ loading: true }));
    expect(refresh().refreshing).toBe(true);
    await dispatch(toggleJobLoader({ loading: false }));
    expect(refresh().refreshing).toBe(false);
  });
});

describe('Active Job Info', () => {
  it('titles the screen with the job and shows its organisation, facility, truck, rate and sections', async () => {
    await renderApp();
    await openJobInfo(HOURLY);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Local Hourly Driver' });
    expect(jobInfo().getByText('Lone Star Freight')).toBeOnTheScreen();
    expect(jobInfo().getByText('North yard,')).toBeOnTheScreen();
    expect(jobInfo().getByText('1 Main St 75201')).toBeOnTheScreen();
    expect(jobInfo().getByText('Truck #TX-4471')).toBeOnTheScreen();
    expect(within(jobInfo().getByTestId('rate-block')).getByText('$29.00/hr')).toBeOnTheScreen();
    const sections = jobInfo()
      .getAllByRole('button', { expanded: true })
      .map((header) => header.props.accessibilityLabel);
    // The job has no truck-issue text, so that section is left out.
    expect(sections).toEqual(['Notes', 'Fuel instruction', 'Timesheet process']);
  });

  it('shows nothing for a job that is not among the active jobs', async () => {
    await renderApp([MILEAGE]);
    await openJobInfo(HOURLY);
    expect(screen.queryByTestId('active-job-info-screen')).toBeNull();
  });

  it.each<[string, JobOrder, WorkDay | null, string, string | null]>([
    ['an hourly job off duty opens "Shift"', HOURLY, null, 'Start Shift', ETab.SHIFT],
    ['a mileage job off duty opens the odometer form', MILEAGE, null, 'Start Shift', ETab.START_SHIFT],
    ['a mileage job on duty there opens "Shift"', MILEAGE, workDayOf(MILEAGE), 'Active Duty', ETab.SHIFT],
  ])('%s', async (_case, job, workDay, title, route) => {
    await renderApp([HOURLY, MILEAGE], workDay);
    await openJobInfo(job);
    await fireEvent.press(jobInfo().getByText(title));
    expect(currentRoute()).toMatchObject({ name: route, params: { jobOrderId: job._id } });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('while on duty for another job offers the start, not that job’s time, and refuses it with the alert', async () => {
    await renderApp([HOURLY, MILEAGE], workDayOf(MILEAGE));
    await openJobInfo(HOURLY);
    expect(jobInfo().queryByTestId('shift-progress-bar')).toBeNull();
    await fireEvent.press(jobInfo().getByRole('button', { name: 'Start Shift' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'You already have an active duty in another job order, please make Clock out there to start working',
    );
    expect(currentRoute()?.name).toBe(ETab.ACTIVE_JOB_INFO);
  });

  it('shows the job’s own open day as its progress, and the change when the day closes', async () => {
    const { dispatch } = await renderApp([HOURLY], workDayOf(HOURLY));
    await openJobInfo(HOURLY);
    expect(jobInfo().getByText('Active Duty')).toBeOnTheScreen();
    expect(jobInfo().getByText('2h 0m')).toBeOnTheScreen();
    expect(jobInfo().getByTestId('shift-progress-bar')).toBeOnTheScreen();
    await dispatch(setWorkDayAction(null));
    expect(jobInfo().getByRole('button', { name: 'Start Shift' })).toBeOnTheScreen();
  });

  it('opens the notes’ web link and dials their phone number through the link opener, and drops any other link', async () => {
    const platformOpener = jest.spyOn(Linking, 'openURL');
    await renderApp();
    await openJobInfo(HOURLY);
    await fireEvent.press(jobInfo().getByRole('link', { name: 'yard guide' }));
    await fireEvent.press(jobInfo().getByRole('link', { name: '(214) 555-0142' }));
    await fireEvent.press(jobInfo().getByRole('link', { name: 'open the scanner' }));
    expect(opened).toEqual(['https://www.tavro.test/yards/dallas-north', 'tel:+12145550142']);
    // The Markdown library never opens a link of its own accord.
    expect(platformOpener).not.toHaveBeenCalled();
  });

  it('opens map directions to the facility’s coordinates', async () => {
    await renderApp();
    await openJobInfo(HOURLY);
    await fireEvent.press(jobInfo().getByRole('link', { name: 'Directions to North yard' }));
    expect(opened).toEqual(['https://www.maps.tavro.test/maps/dir/?api=1&destination=32.78,-96.8']);
  });

  it('folds a section away and opens it again', async () => {
    await renderApp();
    await openJobInfo(HOURLY);
    const heightOfNotes = () => StyleSheet.flatten(jobInfo().getByTestId('Notes-body').props.style).height;
    await fireEvent.press(jobInfo().getByRole('button', { name: 'Notes' }));
    expect(jobInfo().getByRole('button', { name: 'Notes' })).toBeCollapsed();
    expect(heightOfNotes()).toBe(0);
    await fireEvent.press(jobInfo().getByRole('button', { name: 'Notes' }));
    expect(heightOfNotes()).toBeUndefined();
  });

  it('lays out this week and the next from Sunday, marks today and the work days, and expands to the hours', async () => {
    await renderApp();
    await openJobInfo(HOURLY);
    const calendar = within(jobInfo().getByTestId('calendar-schedule'));
    const square = (day: number) => StyleSheet.flatten(calendar.getByTestId(`calendar-day-${day}`).props.style);
    expect(calendar.getByLabelText('Sun 29')).toBeOnTheScreen();
    expect(calendar.getByLabelText('Sat 11')).toBeOnTheScreen();
    // Today, Wednesday the 1st, is a work day: filled blue; Sunday the 29th is none: white.
    expect(square(1).backgroundColor).toBe('#005AAD');
    expect(square(29).backgroundColor).toBe('#FFF');
    expect(square(30).backgroundColor).toBe('#D86E41');
    expect(calendar.queryByTestId('calendar-hours')).toBeNull();

    await fireEvent.press(calendar.getByRole('button', { name: 'Schedule' }));
    const hours = within(calendar.getByTestId('calendar-hours'));
    expect(hours.getAllByText(/ - /).map((line) => line.props.children)).toEqual([
      '12:00 AM - 12:00 AM',
      '08:00 AM - 04:00 PM',
      '08:00 AM - 04:00 PM',
      '08:00 AM - 04:00 PM',
      '08:00 AM - 04:00 PM',
      '08:00 AM - 04:00 PM',
      '09:00 AM - 01:00 PM',
    ]);
    expect(hours.getByText('29\nSun')).toBeOnTheScreen();
  });

  it('"Details" opens the job’s full details', async () => {
    await renderApp();
    await openJobInfo(MILEAGE);
    await fireEvent.press(jobInfo().getByRole('button', { name: 'Details' }));
    expect(currentRoute()).toMatchObject({ name: ETab.JOB_DETAILS, params: { jobOrderId: MILEAGE._id } });
  });

  it('raises the clock-out pay pop-up, and "Cha-ching!" closes it', async () => {
    const { dispatch } = await renderApp(undefined, openWorkDay({ jobOrderId: HOURLY._id }));
    await openJobInfo(HOURLY);
    // The clock-out as the socket's row hands it on: the place raised, and the day closed with its pay.
    await dispatch(createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: '' }));
    await dispatch(
      handleClockOutLoggedAction(
        readClockOutLogged({
          salary: {
            paymentType: 'hourly',
            rate: { driverStraightRate: 2900 },
            hourlySalary: { duration: 510, driverTotalAmount: 24650 },
          },
        }),
      ),
    );
    expect(screen.getByText('Your Estimated gross pay')).toBeOnTheScreen();
    expect(screen.getByText('$ 246.50')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cha-ching!' }));
    expect(screen.queryByText('Your Estimated gross pay')).toBeNull();
  });
});
