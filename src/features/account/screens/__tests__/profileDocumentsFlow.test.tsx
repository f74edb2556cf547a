import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startStandInForTests } from '../../../../../server/testing/jestStandIn';
import { showAlert } from '../../../../services/alert';
import { getUserAction } from '../../../auth/session';
import { signedInAccountStore } from '../../testing/accountStoreOnStandIn';
import { renderOnStack } from '../../testing/renderOnStack';
import { ProfileScreenContainer } from '../ProfileScreenContainer';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const standIn = startStandInForTests();

let stop: (() => void) | undefined;
afterEach(() => stop?.());

const openDocuments = async () => {
  const started = signedInAccountStore(standIn, 'driver@tavro.test');
  stop = () => started.task.cancel();
  // The Account tab has fetched the user record, with its endorsements, before the profile opens.
  started.store.dispatch(getUserAction());
  await waitFor(() => expect(started.store.getState().auth.checklist).toBeDefined());
  await renderOnStack({ Profile: ProfileScreenContainer }, started.store);
  await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
  return started;
};

describe("the driver's documents from the back end", () => {
  it('choosing "Documents" fetches and shows the licence and the DOT card', async () => {
    await openDocuments();
    const licence = within(await screen.findByTestId('driver-license-section'));
    expect(licence.getByText('TX********')).toBeOnTheScreen();
    expect(licence.getByText('**/**/2028')).toBeOnTheScreen();
    expect(licence.getByText('Class A')).toBeOnTheScreen();
    expect(licence.getByText('(H) Hazardous Materials')).toBeOnTheScreen();
    expect(licence.getByText('E No Manual Transmission')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dot-medical-section')).getByText(' 11/15/2026')).toBeOnTheScreen();
    expect(standIn.requests('GET', 'document/driver-document-list')).toHaveLength(1);
  });

  it('a failed fetch shows its message and keeps the documents the tab had', async () => {
    const { store } = await openDocuments();
    await screen.findByTestId('driver-license-section');

    standIn.planAnswer({
      method: 'GET',
      path: 'document/driver-document-list',
      status: 500,
      body: { statusCode: 500, message: 'Documents are unavailable' },
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'Bio' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Documents are unavailable'));
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));
    expect(screen.getByText('TX********')).toBeOnTheScreen();
  });
});
