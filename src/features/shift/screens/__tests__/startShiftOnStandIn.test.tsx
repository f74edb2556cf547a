import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { all, fork } from 'redux-saga/effects';

import { openSession } from '../../../../../server/src/state';
import { startStandInForTests } from '../../../../../server/testing/jestStandIn';
import { ETab } from '../../../../navigation/routes';
import { showAlert } from '../../../../services/alert';
import { fakeLocation } from '../../../../services/location/fakeLocationModule';
import { jobSaga } from '../../../jobs/sagas/jobSaga';
import { getActiveJobsAction } from '../../../jobs/state/actions';
import { currentRoute, openRoute, quietExpectedWarnings, renderShiftApp } from '../../testing/shiftApp';
import { workDaySaga } from '../../workDay/workDaySaga';

// Start Shift with the job workers against the stand-in: what the driver sees when the back end
// refuses the clock-in, and where the override leads.

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../services/location/locationModule', () =>
  jest.requireActual('../../../../services/location/fakeLocationModule'),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/reminders/breakReminders', () => ({
  breakReminders: { scheduleStart: jest.fn(), scheduleCancel: jest.fn() },
}));

/** The job slice's workers: the job orders' and the work day's. */
function* jobSliceWorkers() {
  yield all([fork(jobSaga), fork(workDaySaga)]);
}

const standIn = startStandInForTests();

const MILEAGE_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea02';
const AT_THE_YARD = { coords: { latitude: 32.7555, longitude: -97.3308 }, timestamp: 0 };

const refuse = (path: string, message: string) =>
  standIn.planAnswer({
    method: 'POST',
    path: `time-sheet/driver/${path}`,
    status: 400,
    body: { statusCode: 400, message },
  });

const openStartShiftSignedIn = async () => {
  const account = standIn.state.accounts.find((candidate) => candidate.email === 'driver@tavro.test')!;
  const { accessToken } = openSession(standIn.state, account);
  const app = await renderShiftApp({ activeJobs: [], saga: jobSliceWorkers, accessToken });
  await act(async () => {
    app.store.dispatch(getActiveJobsAction());
  });
  await waitFor(() => expect(app.state().job.activeJobs).toHaveLength(4));
  await openRoute(ETab.START_SHIFT, { jobOrderId: MILEAGE_JOB_ORDER_ID });
  await waitFor(() => expect(fakeLocation.activeWatches).toHaveLength(1));
  await act(async () => fakeLocation.activeWatches[0].emit(AT_THE_YARD));
  return app;
};

let stop: (() => void) | undefined;
quietExpectedWarnings();

beforeEach(() => {
  fakeLocation.reset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  stop?.();
  jest.restoreAllMocks();
});

describe('Start Shift against the back end', () => {
  it('shows a refused clock-in in its dialog, and a failed override still lands on "Shift" with its alert', async () => {
    refuse('clockIn', 'You are 12 miles from the facility');
    refuse('requestClockInOverride', 'Overrides are closed for this job order');
    const app = await openStartShiftSignedIn();
    stop = app.stop;

    await fireEvent.changeText(screen.getByLabelText('Odometer'), '1000');
    await fireEvent.press(screen.getByRole('button', { name: 'Start Shift' }));
    expect(await screen.findByText('Unable to Clock In')).toBeOnTheScreen();
    expect(screen.getByText('You are 12 miles from the facility')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(ETab.START_SHIFT);

    // One press per step: the dialog's step is held for a moment after the refused press.
    const override = screen.getByRole('button', { name: 'Request Override' });
    expect(override).toBeDisabled();
    await waitFor(() => expect(override).toBeEnabled(), { timeout: 2000 });
    await fireEvent.press(override);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: ETab.SHIFT, params: { jobOrderId: MILEAGE_JOB_ORDER_ID } }),
    );
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Overrides are closed for this job order'));
    expect(screen.queryByText('Unable to Clock In')).toBeNull();

    const [sent] = standIn.requests('POST', 'time-sheet/driver/requestClockInOverride');
    expect(sent.body).toMatchObject({
      jobOrderId: MILEAGE_JOB_ORDER_ID,
      odometerStart: 1000,
      location: { type: 'Point', coordinates: [-97.3308, 32.7555] },
    });
  });
});
