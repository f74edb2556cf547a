import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigationRef } from '../../../../navigation/navigationService';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { showAlert } from '../../../../services/alert';
import type { RecordingUrlOpener } from '../../../../services/linking/recordingUrlOpener';
import { urlOpener } from '../../../../services/linking/urlOpener';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { didSignInAction, didSignOutAction, setUserAction } from '../../../auth/session/actions';
import { setContactPersonAction } from '../../contactPerson/actions';

jest.mock('../../../../services/linking/urlOpener', () => ({
  urlOpener: jest
    .requireActual<typeof import('../../../../services/linking/recordingUrlOpener')>(
      '../../../../services/linking/recordingUrlOpener',
    )
    .createRecordingUrlOpener(),
}));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const opened = (urlOpener as RecordingUrlOpener).opened;

const AVERY = {
  name: 'Avery Stone',
  phone: '+14695550142',
  type: 'driver advocate',
  avatar: 'https://media.tavro.test/avery.png',
};

const FETCHES = ['Get Contact Person', 'Get User Action'];

const renderSignedIn = async () => {
  const signedIn = () => didSignInAction({ accessToken: 'token', firstName: 'Dana', lastName: 'Whitfield' });
  const { store, actions, dispatch } = await renderWithRecordingStore(<RootNavigator />, { before: [signedIn()] });
  const signIn = () => store.dispatch(signedIn());
  const fetches = () => actions.map((action) => action.type).filter((type) => FETCHES.includes(type));
  const openTab = (tab: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tab}`) }));
  await openTab('Account');
  return { store, actions, dispatch, fetches, openTab, signIn };
};

const card = () => within(screen.getByTestId('contact-person-card'));

quietWarnings();

beforeEach(() => {
  opened.length = 0;
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the Account tab', () => {
  it('before any answer shows the driver, the advocate with the person icon, and no photo under the band', async () => {
    await renderSignedIn();
    expect(screen.getByText('Dana Whitfield')).toBeOnTheScreen();
    expect(card().getByText('Tavro Driver Advocate')).toBeOnTheScreen();
    expect(card().getByText('Advocate')).toBeOnTheScreen();
    expect(card().getByTestId('contact-person-icon')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your photo')).toBeNull();
  });

  it("shows the contact's photo and each word of the role capitalised, and the driver's photo once it is known", async () => {
    const { dispatch } = await renderSignedIn();
    await dispatch(setContactPersonAction(AVERY));
    await dispatch(setUserAction({ avatar: 'https://media.tavro.test/dana.png' }));
    expect(card().getByText('Driver Advocate')).toBeOnTheScreen();
    expect(card().getByLabelText("Contact person's photo")).toHaveProp('source', { uri: AVERY.avatar });
    expect(card().queryByTestId('contact-person-icon')).toBeNull();
    expect(screen.getByLabelText('Your photo')).toHaveProp('source', { uri: 'https://media.tavro.test/dana.png' });
  });

  it('fetches the contact person and then the user once per mount, not on coming back to the tab', async () => {
    const { fetches, openTab, dispatch, signIn } = await renderSignedIn();
    expect(fetches()).toEqual(FETCHES);
    await openTab('Offers');
    await openTab('Account');
    expect(fetches()).toEqual(FETCHES);

    await dispatch(didSignOutAction());
    await act(() => {
      signIn();
    });
    await openTab('Account');
    expect(fetches()).toEqual([...FETCHES, ...FETCHES]);
  });

  it('calls and texts the contact through the link opener', async () => {
    const { dispatch } = await renderSignedIn();
    await dispatch(setContactPersonAction(AVERY));
    await fireEvent.press(card().getByRole('button', { name: 'Call' }));
    await fireEvent.press(card().getByRole('button', { name: 'Send a text message' }));
    expect(opened).toEqual(['tel:+14695550142', 'sms:+14695550142']);
  });

  it('opens a level\'s description from its chip, the inactive "Hero" staying inactive, and closes it', async () => {
    await renderSignedIn();
    const hero = screen.getByRole('button', { name: 'Hero' });
    await fireEvent.press(hero);
    expect(screen.getByText(/^Tavro HERO: best of the best\./)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hero' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Certified' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/^Tavro HERO/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Pro' }));
    expect(screen.getByText(/^Tavro PRO: drivers passed/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close the description'));
    expect(screen.queryByText(/^Tavro PRO/)).toBeNull();
  });

  it.each([
    ['EMERGENCY', 'Emergency'],
    ['Make $250', 'Referral'],
    ['Training', 'Training'],
    ['Account', 'Profile'],
    ['Notification', 'Notification'],
  ])('the menu row "%s" opens "%s"', async (row, route) => {
    await renderSignedIn();
    await fireEvent.press(within(screen.getByTestId('account-screen')).getByRole('button', { name: row }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('"Log Out" signs out at once, without a question', async () => {
    const { actions } = await renderSignedIn();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(actions.map((action) => action.type)).toContain('Sign Out Action');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
