/*
 * Drives the Offers route through the real root navigator and a recording store, with the place
 * lookups mocked. Each test renders the signed-in app with a prepared job slice, then dispatches
 * actions or presses controls, and checks what is drawn, what the store holds or which payloads
 * were sent. The render helper has to be awaited first, because it also waits for the Map page,
 * which is drawn later than the List page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigationRef } from '../../../../navigation/navigationService';
import { EOffersStack } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { autocompleteCities, getPlaceLocation } from '../../../../services/places';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { bottomSheetFake } from '../../../../ui/bottomSheet/testing/fakeBottomSheet';
import { didSignInAction } from '../../../auth/session/actions';
import { setVerificationProgressAction } from '../../../auth/verificationProgress/actions';
import { verificationProgressOf } from '../../../auth/verificationProgress/verificationProgressReaders';
import { jobOrder } from '../../state/__fixtures__/records';
import { setPendingJobsAction, setSelectedOfferNumericId, toggleJobLoader } from '../../state/actions';
import { initialJobState } from '../../state/jobReducer';
import type { JobOrder, JobState, PendingJobsQuery } from '../../types';

// City suggestions and place coordinates get their answers in the test that needs them. The
// reverse geocoding promise never settles, so code waiting for a locality cannot change the place
// in the middle of a test.
jest.mock('../../../../services/places', () => ({
  autocompleteCities: jest.fn(),
  getPlaceLocation: jest.fn(),
  reverseGeocodeLocality: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The stored distance of 50 differs from the 30 expected in the queries, so a search that simply
 * passed the stored value on would fail the first test.
 */
const STORED_DALLAS: Partial<JobState> = {
  latitude: 32.78,
  longitude: -96.8,
  address: 'Dallas, TX, USA',
  distance: 50,
};

/**
 * A numericId of 7 gives the _id order-7. The card lookup below relies on that prefix, while the
 * slider's selection goes by the number.
 */
const offer = (numericId: number, title: string): JobOrder =>
  jobOrder({ _id: `order-${numericId}`, numericId, title, paymentType: 'hourly', driverPayRateAmount: 2550 });

const renderOffers = async (job: Partial<JobState> = STORED_DALLAS) => {
  // The given fields are laid over the initial job state, so an argument replaces the Dallas
  // defaults as a whole instead of merging with them.
  const { store, dispatch, payloadsOf, forget } = await renderWithRecordingStore(<RootNavigator />, {
    preloadedState: { job: { ...initialJobState, ...job } },
    before: [didSignInAction({ accessToken: 'token', refreshToken: 'refresh' })],
  });
  // The tab view draws the page out of view a moment after the first; the map's label marks it drawn.
  await screen.findByText('Locations are approximate', { includeHiddenElements: true });
  return { store, dispatch, sent: payloadsOf, forget };
};

/**
 * The queryAll form returns an empty array when nothing matches, where getAll would throw, so a
 * test can also expect zero cards.
 */
const cards = () => screen.queryAllByTestId(/^offer-card-order-/);

quietWarnings();

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the Offers screen', () => {
  it('asks for the application progress, the assignment flow and the stored area’s offers within 30 miles', async () => {
    const { sent } = await renderOffers();

    // The container's focus effect sends this one, and the exact count would reveal an effect that
    // runs again on later renders.
    expect(sent('Get Verification Status')).toHaveLength(1);
    expect(sent('Get Assignment Flow')).toHaveLength(1);
    const dallas: PendingJobsQuery = {
      latitude: 32.78,
      longitude: -96.8,
      distance: 30,
      skip: 0,
      limit: 100,
      address: 'Dallas, TX, USA',
      favouriteMode: false,
    };
    // The whole list is compared, so this fixes the number of searches at two as well as their
    // content.
    expect(sent('Get Pending Jobs')).toEqual([dallas, dallas]);
    expect(screen.getByTestId('search-place')).toHaveTextContent('Dallas, TX, USA');
  });

  it('lists one card per offer, shows the empty view without offers and covers the list while loading', async () => {
    const { dispatch } = await renderOffers();
    expect(screen.getByText('Tavro is looking to connect you to an assignment')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);

    await dispatch(setPendingJobsAction({ count: 2, data: [offer(1, 'Yard Jockey'), offer(2, 'Linehaul')] }));
    // Comparing the labels as an array checks the order too: cards follow the order of the stored
    // page.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Yard Jockey', 'Linehaul']);
    expect(screen.queryByTestId('offers-empty')).toBeNull();

    await dispatch(toggleJobLoader({ loading: true }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('shows the application banner while the application is incomplete, and it opens "Complete Application"', async () => {
    const { dispatch } = await renderOffers();
    const banner = () => screen.queryByRole('button', { name: 'Complete your application' });
    expect(banner()).toBeNull();

    // The reader turns this status into a progress that shows the banner, and the 40 travels
    // through the screen's props to the banner's text as (40%).
    await dispatch(
      setVerificationProgressAction(
        verificationProgressOf({ driverStatus: 'onboarding_in_progress', driverTasksProgress: 40 }),
      ),
    );
    expect(screen.getByText('(40%)')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Complete your application' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EOffersStack.COMPLETE_APPLICATION);
  });

  it('closes the slider at every tab change', async () => {
    const { dispatch, store } = await renderOffers();
    await dispatch(setPendingJobsAction({ count: 1, data: [offer(7, 'Yard Jockey')] }));
    await dispatch(setSelectedOfferNumericId(7));
    // In this fake sheet, index 0 is the state with an offer selected and index 1 the state after
    // the selection is cleared.
    expect(bottomSheetFake.current().index).toBe(0);

    await fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(store.getState().job.selectedOfferNumericId).toBeNull();
    expect(bottomSheetFake.current().index).toBe(1);

    // Selecting again while on the Map page gives the way back to List something to clear; the
    // first press has already left the selection null.
    await dispatch(setSelectedOfferNumericId(7));
    await fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(store.getState().job.selectedOfferNumericId).toBeNull();
  });

  it('searches around a city chosen in the search field', async () => {
    jest
      .mocked(autocompleteCities)
      .mockResolvedValue([{ description: 'Houston, TX, USA', placeId: 'stand-in-houston' }]);
    jest.mocked(getPlaceLocation).mockResolvedValue({ latitude: 29.7604, longitude: -95.3698 });
    const { sent, forget } = await renderOffers();
    // Drops the actions recorded while the screen opened, so the two Dallas searches do not count
    // among those expected for Houston.
    forget();

    await fireEvent.press(screen.getByRole('button', { name: 'Search a city' }));
    await fireEvent.changeText(screen.getByLabelText('City'), 'Hou');
    expect(autocompleteCities).toHaveBeenCalledWith('Hou');
    expect(screen.getByText('powered by Google')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Houston, TX, USA' }));

    expect(getPlaceLocation).toHaveBeenCalledWith('stand-in-houston');
    // The coordinates come from the place lookup and the address from the suggestion's
    // description, and both searches must carry the new place.
    expect(sent('Get Pending Jobs')).toEqual([
      expect.objectContaining({ latitude: 29.7604, longitude: -95.3698, address: 'Houston, TX, USA', distance: 30 }),
      expect.objectContaining({ latitude: 29.7604, longitude: -95.3698, address: 'Houston, TX, USA', distance: 30 }),
    ]);
    // Choosing a suggestion also closes the search field, and the header then shows the chosen
    // city.
    expect(screen.queryByLabelText('City')).toBeNull();
    expect(screen.getByTestId('search-place')).toHaveTextContent('Houston, TX, USA');
  });
});
