/*
 * Renders the three views that offer an order's next step and checks that each blocks its button
 * while a write about that order is under way. The write is simulated by dispatching the
 * bookkeeping actions directly. Whether a press got through is read from the store's confirm slot,
 * which a working button fills with the order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';

import OfferCard from '../../components/OfferCard';
import { JobOrderDetails } from '../../details/JobOrderDetails';
import { Content } from '../../slider/Content';
import { jobOrder } from '../../state/__fixtures__/records';
import type { JobOrder } from '../../types';
import { flowFor } from '../__fixtures__/flowRecords';
import { renderOnRecordingStore } from '../__fixtures__/recordingStore';
import { assignmentWriteDroppedAction, assignmentWriteStartedAction } from '../actions';
import type { AssignmentFlowResponseEntity } from '../types';

// Only `navigate` is replaced; the rest of the module stays real for the views that import it.
jest.mock('../../../../navigation/navigationService', () => ({
  ...jest.requireActual('../../../../navigation/navigationService'),
  navigate: jest.fn(),
}));

const ORDER = jobOrder({
  _id: 'order-5',
  title: 'Port Drayage Driver',
  paymentType: 'hourly',
  driverPayRateAmount: 2500,
});

const VIEWS: [string, (order: JobOrder) => ReactElement][] = [
  ['the offer card', (order) => <OfferCard jobOrder={order} location={null} />],
  ['the slider', (order) => <Content order={order} />],
  ['the details', (order) => <JobOrderDetails jobOrder={order} actionBar loading={false} />],
];

/**
 * The flow decides the step: without one the order can be requested, with a pending invitation it
 * can be accepted.
 */
const CASES: [string, AssignmentFlowResponseEntity | undefined, string][] = [
  ['an open offer', undefined, 'Request Interview'],
  ['an invitation', flowFor(ORDER, { fleetJobRequest: 'pending' }), 'Accept'],
];

describe.each(VIEWS)('%s while a write about its order is under way', (_view, view) => {
  it.each(CASES)('shows the loading look on the step of %s and takes no press', async (_case, flow, step) => {
    const { store, dispatch } = await renderOnRecordingStore(view(ORDER), flow);
    const confirmSlot = () => store.getState().assignmentFlow.orderForConfirm;
    // The details draw the invitation's answer twice (under the progress and as their own foot): one will do.
    const button = () => screen.getAllByRole('button', { name: step })[0];

    await dispatch(assignmentWriteStartedAction({ writeId: 'write-1', jobOrderId: ORDER._id }));
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    await fireEvent.press(button());
    expect(confirmSlot()).toBeUndefined();

    // Another order's write leaves this one alone.
    await dispatch(assignmentWriteDroppedAction({ writeId: 'write-1' }));
    // The first write must be dropped beforehand, or the button would stay disabled on its account
    // and this would prove nothing about the other order.
    await dispatch(assignmentWriteStartedAction({ writeId: 'write-2', jobOrderId: 'another-order' }));
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    // The same press that did nothing before now fills the slot, so the earlier undefined came
    // from the block and not from a button that does nothing.
    expect(confirmSlot()).toBe(ORDER);
  });
});
