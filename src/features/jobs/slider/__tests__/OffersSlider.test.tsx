/*
 * Checks that the sheet and the selection in the store follow each other in both directions.
 * `renderSlider` puts the slider on the real root reducer with a prepared job state; tests then
 * dispatch selections or new pages and read the fake sheet's index, the shown title and the stored
 * selection. Closing the fake sheet covers the way back, from the sheet to the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../../store/rootReducer';
import { bottomSheetFake } from '../../../../ui/bottomSheet/testing/fakeBottomSheet';
import { jobOrder } from '../../state/__fixtures__/records';
import { setPendingJobsAction, setSelectedOfferNumericId } from '../../state/actions';
import { initialJobState } from '../../state/jobReducer';
import type { JobOrder, JobState } from '../../types';
import { OffersSlider, snapPoints } from '../OffersSlider';
import { SLIDER_HEIGHT } from '../offersSliderStyles';

/**
 * Positions in `snapPoints`, repeated here because the component does not export its own; both
 * must change if the snap points are reordered.
 */
const OPEN = 0;
const CLOSED = 1;

/**
 * The id follows from the number, so 7 gives `order-7`. `changes` is spread last and can override
 * any field.
 */
const offer = (numericId: number, title: string, changes: Partial<JobOrder> = {}): JobOrder =>
  jobOrder({ _id: `order-${numericId}`, numericId, title, ...changes });

const YARD = offer(7, 'Yard Jockey');
const LINEHAUL = offer(8, 'Linehaul');
const PAGE = { count: 2, data: [YARD, LINEHAUL] };

/**
 * `job` is spread last, so a test can seed a selection that exists before the first render, as a
 * restored one would.
 */
const renderSlider = async (job: Partial<JobState> = {}) => {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { job: { ...initialJobState, pendingJobs: PAGE, ...job } },
  });
  await render(
    <Provider store={store}>
      <OffersSlider />
    </Provider>,
  );
  // The slider snaps and clears in effects, and `act` runs those before the test goes on.
  const dispatch = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  const selection = () => store.getState().job.selectedOfferNumericId;
  return { store, dispatch, selection };
};

const sheet = () => bottomSheetFake.current();
/**
 * Gives undefined when neither title is shown, so it serves for the closed sheet as well.
 */
const shownTitle = () => screen.queryByText(/^(Yard Jockey|Linehaul)$/)?.props.children;

describe('the offers slider', () => {
  it('rests open 4 units below its full height, or closed', async () => {
    await renderSlider();
    expect(snapPoints).toEqual([SLIDER_HEIGHT - 4, 0]);
    // `toBe` compares identity: the sheet must get the module's own array, not a fresh one on each
    // render.
    expect(sheet().props.snapPoints).toBe(snapPoints);
  });

  it('opens with a selection, shows another selected offer in place, and closes without one', async () => {
    const { dispatch } = await renderSlider();
    expect(sheet().index).toBe(CLOSED);
    expect(shownTitle()).toBeUndefined();

    await dispatch(setSelectedOfferNumericId(7));
    expect(sheet().index).toBe(OPEN);
    expect(shownTitle()).toBe('Yard Jockey');

    await dispatch(setSelectedOfferNumericId(8));
    expect(sheet().index).toBe(OPEN);
    expect(shownTitle()).toBe('Linehaul');

    await dispatch(setSelectedOfferNumericId(null));
    expect(sheet().index).toBe(CLOSED);
    expect(screen.getByTestId('slider-content')).toBeEmptyElement();
  });

  it('lets the selection go when it comes to rest closed after a drag', async () => {
    const { dispatch, selection } = await renderSlider();
    await dispatch(setSelectedOfferNumericId(7));

    await sheet().fireClose();

    expect(selection()).toBeNull();
  });

  it('opens at once on a selection restored with its offer on the page', async () => {
    const { selection } = await renderSlider({ selectedOfferNumericId: 8 });
    // The starting index is fixed on the first render, so the sheet begins open instead of
    // snapping up from closed.
    expect(sheet().props.initialIndex).toBe(OPEN);
    expect(shownTitle()).toBe('Linehaul');
    expect(selection()).toBe(8);
  });

  it('opens nothing on a restored selection whose offer is no longer on the page, nor when it comes back', async () => {
    // The page holds only 7 and 8, so selection 9 finds no offer and is cleared by the slider's
    // effect.
    const { dispatch, selection } = await renderSlider({ selectedOfferNumericId: 9 });
    expect(sheet().props.initialIndex).toBe(CLOSED);
    expect(screen.getByTestId('slider-content')).toBeEmptyElement();
    expect(selection()).toBeNull();

    // Offer 9 arrives now, but the selection is already null; had it been kept, the sheet would
    // open here.
    await dispatch(setPendingJobsAction({ count: 3, data: [...PAGE.data, offer(9, 'Night Shuttle')] }));
    expect(sheet().index).toBe(CLOSED);
    expect(screen.queryByText('Night Shuttle')).toBeNull();
  });

  it('closes when a new list no longer holds the selected offer', async () => {
    const { dispatch, selection } = await renderSlider();
    await dispatch(setSelectedOfferNumericId(7));

    await dispatch(setPendingJobsAction({ count: 1, data: [LINEHAUL] }));

    expect(sheet().index).toBe(CLOSED);
    expect(selection()).toBeNull();
  });

  it('stays open with the patched offer when its favourite changes', async () => {
    const { dispatch } = await renderSlider();
    await dispatch(setSelectedOfferNumericId(7));
    const favourite = () => screen.getByRole('button', { name: 'Favourite' });
    expect(favourite()).not.toBeSelected();

    // The patched offer is a new object with the same number 7, so the selection still finds it
    // and the snap effect runs again with the open index.
    await dispatch(setPendingJobsAction({ count: 2, data: [{ ...YARD, isFavourite: true }, LINEHAUL] }));

    expect(sheet().index).toBe(OPEN);
    expect(favourite()).toBeSelected();
  });
});
