/*
 * Takes one job order answer whose fields are spoilt in the same way per variant, passes it
 * through the readers and walks the real navigator with the result. The store is filled by actions
 * dispatched before the first render, so the screens start from records the readers have already
 * repaired or emptied. One test follows an active job from the Schedule tab into the shift, the
 * other opens a pending job's details. Both check that the frame (headers, buttons, test ids)
 * stands and that no unreadable text was drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { allFieldsVariants } from '../../../../api/testing/answerVariants';
import { RootNavigator } from '../../../../navigation/RootNavigator';
import { goBack, navigate, navigationRef } from '../../../../navigation/navigationService';
import { EOffersStack, ETab } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { unreadableTexts } from '../../../../ui/testing/shownTexts';
import { didSignInAction } from '../../../auth/session/actions';
import { JOB_ORDER_ANSWER, JOB_ORDER_FIELDS } from '../../../jobs/state/__fixtures__/jobOrderAnswer';
import { setActiveJobsAction, setPendingJobsAction } from '../../../jobs/state/actions';
import { activeJobsOfAnswer, pendingJobsOfAnswer } from '../../../jobs/state/jobOrderReaders';

jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

// jest runs in UTC: a Wednesday afternoon.
const WEDNESDAY_AFTERNOON = Date.parse('2026-04-01T15:00:00Z');

/**
 * Reads the tree at the moment of the call, so it has to be called again after each step to cover
 * the screen just opened.
 */
const drawnTexts = () => unreadableTexts(screen.toJSON());

quietWarnings();

beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY_AFTERNOON }));
afterEach(() => jest.useRealTimers());

// Every field the screens read made bad the same way at once, as read by the job orders' reader.
describe.each(allFieldsVariants(JOB_ORDER_ANSWER, JOB_ORDER_FIELDS))('an order with $variant', ({ answer }) => {
  it('keeps the frames of Active Jobs, Active Job Info and its details, and the way into the shift', async () => {
    // The later steps look up the card and the route by the id the reader gave, not by the raw
    // answer's, which may itself be spoilt in a variant.
    const [job] = activeJobsOfAnswer([answer]);
    await renderWithRecordingStore(<RootNavigator />, {
      before: [didSignInAction({ accessToken: 'token', firstName: 'Dana' }), setActiveJobsAction([job])],
    });

    await fireEvent.press(screen.getByRole('button', { name: /^Schedule/ }));
    const card = within(screen.getByTestId(`active-job-${job._id}`));
    expect(screen.getByRole('header', { name: 'Active Jobs' })).toBeOnTheScreen();
    expect(drawnTexts()).toEqual([]);

    await fireEvent.press(card.getByRole('button', { name: 'Go' }));
    const info = within(screen.getByTestId('active-job-info-screen'));
    expect(info.getByRole('button', { name: 'Details' })).toBeOnTheScreen();
    expect(drawnTexts()).toEqual([]);

    await fireEvent.press(info.getByRole('button', { name: 'Details' }));
    expect(screen.getByTestId('job-order-details')).toBeOnTheScreen();
    expect(drawnTexts()).toEqual([]);
    // Leaves the details so that Active Job Info is in front again. `info` is still bound to the
    // element found before, so that screen has to stay mounted beneath the details.
    await act(() => goBack());

    await fireEvent.press(info.getByRole('button', { name: 'Start Shift' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ETab.SHIFT, params: { jobOrderId: job._id } });
  });

  it('keeps the frame of the offer details', async () => {
    const page = pendingJobsOfAnswer({ count: 1, data: [answer] });
    await renderWithRecordingStore(<RootNavigator />, {
      before: [didSignInAction({ accessToken: 'token', firstName: 'Dana' }), setPendingJobsAction(page)],
    });
    await act(() => navigate(EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: page.data[0]._id }));
    expect(screen.getByTestId('job-order-details')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Request Interview' })).toBeOnTheScreen();
    expect(drawnTexts()).toEqual([]);
  });
});
