/*
 * Renders the card on a store seeded with assignment flow records and checks what it shows, which
 * order lands in which dialog slot and which actions are sent. The cases never name a card form:
 * they supply records, and the form follows from them through the real selectors and stage rules.
 * Navigation is replaced by a mock that all tests share, so it is cleared before each one. The
 * same order object is used nearly throughout, which lets the press tests compare by identity.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '../../../../navigation/navigationService';
import { Colors } from '../../../../ui/theme';
import { flowFor } from '../../assignmentFlow/__fixtures__/flowRecords';
import { renderOnRecordingStore } from '../../assignmentFlow/__fixtures__/recordingStore';
import type { AssignmentFlowResponseEntity } from '../../assignmentFlow/types';
import { toggleJobLoader } from '../../state/actions';
import { jobOrder } from '../../state/__fixtures__/records';
import type { GeoPoint, JobOrder, OfferSearchArea } from '../../types';
import OfferCard from '../OfferCard';

// Jest hoists this call above the imports, so the card already receives the mocked `navigate`. The
// spread keeps the module's other exports real for whatever else imports them.
jest.mock('../../../../navigation/navigationService', () => ({
  ...jest.requireActual('../../../../navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The header tests rely on 2850 showing as `$28.50/hr`, and the form tests use the description
 * text to tell an ordinary body from one with the progress strip.
 */
const ORDER = jobOrder({
  _id: 'order-3',
  title: 'Overnight Linehaul',
  publicDescription: 'Dry van, drop and hook.',
  paymentType: 'hourly',
  driverPayRateAmount: 2850,
  driverClass: 'driverLicenseClassA',
  endorsements: ['T', 'H'],
});

// The facility of the fixture lies at 32.78 N, 96.8 W; one degree north is 69.1 miles away.
const ONE_DEGREE_NORTH: OfferSearchArea = { latitude: 33.78, longitude: -96.8, address: 'Denton, TX', distance: 30 };
/**
 * A quarter of 69.1 miles is about 17.3 miles. The expected times keep that ratio: 92 minutes for
 * the full degree and 23 for the quarter, both about 45 miles an hour.
 */
const QUARTER_DEGREE_NORTH: OfferSearchArea = { ...ONE_DEGREE_NORTH, latitude: 33.03 };

interface CardOptions {
  order?: JobOrder;
  flow?: AssignmentFlowResponseEntity;
  location?: OfferSearchArea | null;
  hideInterviewBorder?: boolean;
}

/**
 * Without `flow` the order has no assignment records and renders as an open offer. The default
 * location replaces only `undefined`, so a test can pass `null` to mean no search area.
 */
const renderCard = async ({
  order = ORDER,
  flow,
  location = ONE_DEGREE_NORTH,
  hideInterviewBorder,
}: CardOptions = {}) => {
  const rendered = await renderOnRecordingStore(
    <OfferCard jobOrder={order} location={location} hideInterviewBorder={hideInterviewBorder} />,
    flow,
  );
  // A function, so that each call reads the store afresh and a test sees the slots as they are
  // after its press.
  const slots = () => {
    const { orderForCancel, orderForConfirm } = rendered.store.getState().assignmentFlow;
    return { orderForCancel, orderForConfirm };
  };
  return { ...rendered, slots };
};

/**
 * These are functions because the elements exist only after a render; each call searches the
 * current screen.
 */
const card = () => screen.getByTestId(`offer-card-${ORDER._id}`);
/**
 * The card's style is an array that may hold `false`; flattening merges it into one object whose
 * keys can be compared.
 */
const cardStyle = () => StyleSheet.flatten(card().props.style);
const favouriteButton = () => screen.getByRole('button', { name: 'Favourite' });

// Calls left over from an earlier test would make the `not.toHaveBeenCalled` checks fail.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('OfferCard forms', () => {
  // A pending `fleetJobRequest` is enough to make the order an invitation, and a pending
  // `jobAssignment` puts it in the safety review.
  const INVITED = flowFor(ORDER, { fleetJobRequest: 'pending' });
  const IN_REVIEW = flowFor(ORDER, { jobAssignment: 'pending' });

  // Each row gives the flow records, `hideInterviewBorder` and the expected look. The paired rows
  // differ only in that flag, so they show that it removes the border and leaves progress and tint
  // as they were.
  it.each<
    [
      string,
      AssignmentFlowResponseEntity | undefined,
      boolean,
      { foot: string[]; absent: string[]; border: boolean; progress: boolean; tinted: boolean },
    ]
  >([
    [
      'an open offer',
      undefined,
      false,
      {
        foot: ['Favourite', 'drive-time', 'Request Interview'],
        absent: ['Decline', 'Accept', 'interview-stage'],
        border: false,
        progress: false,
        tinted: false,
      },
    ],
    [
      'an invitation in the offers list',
      INVITED,
      false,
      {
        foot: ['Decline', 'Accept'],
        absent: ['Favourite', 'drive-time', 'Request Interview', 'interview-stage'],
        border: true,
        progress: false,
        tinted: false,
      },
    ],
    [
      'an invitation in a Requests tab',
      INVITED,
      true,
      {
        foot: ['Decline', 'Accept'],
        absent: ['Favourite', 'drive-time', 'Request Interview'],
        border: false,
        progress: false,
        tinted: false,
      },
    ],
    [
      'an order in the safety review in the offers list',
      IN_REVIEW,
      false,
      {
        foot: ['drive-time', 'interview-stage'],
        absent: ['Favourite', 'Request Interview', 'Decline', 'Accept'],
        border: true,
        progress: true,
        tinted: true,
      },
    ],
    [
      'an order in the safety review in a Requests tab',
      IN_REVIEW,
      true,
      {
        foot: ['drive-time', 'interview-stage'],
        absent: ['Favourite', 'Request Interview'],
        border: false,
        progress: true,
        tinted: true,
      },
    ],
  ])('%s', async (_case, flow, hideInterviewBorder, expected) => {
    await renderCard({ flow, hideInterviewBorder });
    // A name in the table may be a test id, a button's label or plain text. The three are tried in
    // that order, so null means that none of them matched.
    const shown = (name: string) =>
      screen.queryByTestId(name) ?? screen.queryByRole('button', { name }) ?? screen.queryByText(name);
    for (const name of expected.foot) expect(shown(name)).not.toBeNull();
    for (const name of expected.absent) expect(shown(name)).toBeNull();

    // Only these two keys are compared, so other style changes do not disturb the test. A card
    // without the stage border sets neither of them.
    const { borderWidth, borderColor } = cardStyle();
    expect({ borderWidth, borderColor }).toEqual(
      expected.border
        ? { borderWidth: 2, borderColor: Colors.blue }
        : { borderWidth: undefined, borderColor: undefined },
    );
    // The option makes the query find the strip even when it is hidden from accessibility; without
    // it a hidden strip would look the same as a missing one.
    expect(screen.queryByTestId('interview-progress-safety', { includeHiddenElements: true }) !== null).toBe(
      expected.progress,
    );
    // Description and progress strip take the same place in the body, so exactly one of them must
    // be there.
    expect(screen.queryByText('Dry van, drop and hook.') !== null).toBe(!expected.progress);
    expect(StyleSheet.flatten(screen.getByTestId('offer-card-body').props.style).backgroundColor).toBe(
      expected.tinted ? 'rgba(0,90,173,0.10)' : undefined,
    );
  });

  // The label follows from the records alone. The interview row needs two of them: the approved
  // assignment takes the order past the safety review, and the pending interview goes with the
  // "Interview" label.
  it.each<[string, string, AssignmentFlowResponseEntity]>([
    ['requested', 'Requested', flowFor(ORDER, { driverJobRequest: 'pending' })],
    ['in the safety review', 'Safety Review', flowFor(ORDER, { jobAssignment: 'pending' })],
    [
      'with an interview booked',
      'Interview',
      flowFor(ORDER, { jobAssignment: 'approved', scheduledInterview: 'pending' }),
    ],
    ['hired', 'Result', flowFor(ORDER, { jobRequest: 'approved' })],
  ])('labels an order %s "%s"', async (_case, label, flow) => {
    await renderCard({ flow });
    expect(screen.getByTestId('interview-stage')).toHaveTextContent(label);
  });
});

describe('OfferCard header', () => {
  // The last row forces values past the types to show how bad data is drawn: a string in place of
  // the list and an unknown class both end as '-'.
  it.each<[string, Partial<JobOrder>, string, string]>([
    ['codes and class A', { endorsements: ['T', 'H'], driverClass: 'driverLicenseClassA' }, 'T, H', 'A'],
    ['an empty list and class C', { endorsements: [], driverClass: 'driverLicenseClassC' }, '-', 'C'],
    ['no list and no class', { endorsements: undefined, driverClass: undefined }, '-', '-'],
    [
      'a list that is not one and a class the app does not know',
      { endorsements: 'T' as unknown as string[], driverClass: 'driverLicenseClassZ' as JobOrder['driverClass'] },
      '-',
      '-',
    ],
  ])('%s', async (_case, fields, endorsements, driverClass) => {
    await renderCard({ order: { ...ORDER, ...fields } });
    // Label and value are siblings in the cell, so the value is the parent's second child. Going
    // through the label keeps a short value such as 'A' from matching some other text.
    const cellValue = (label: string) => screen.getByText(label).parent?.children[1];
    expect(screen.getByText('END')).toBeOnTheScreen();
    expect(cellValue('END')).toHaveTextContent(endorsements);
    expect(cellValue('Class')).toHaveTextContent(driverClass);
    // The rate must not depend on the fields that the rows change.
    expect(screen.getByText('$28.50/hr')).toBeOnTheScreen();
  });
});

describe('OfferCard drive time', () => {
  it('is measured from the search area and again when the area changes', async () => {
    const { rerender } = await renderCard();
    expect(screen.getByTestId('drive-time')).toHaveTextContent('1hr 32m');
    // Only the location differs from the first render, so this fails if `memo` or the memoised
    // drive time misses the new area.
    await rerender(<OfferCard jobOrder={ORDER} location={QUARTER_DEGREE_NORTH} />);
    expect(screen.getByTestId('drive-time')).toHaveTextContent('23m');
  });

  // Coordinates of 0, 0 count as no position, the same as null ones.
  it.each<[string, OfferSearchArea | null, JobOrder]>([
    ['no search area', null, ORDER],
    ['a search area without coordinates', { ...ONE_DEGREE_NORTH, latitude: null, longitude: null }, ORDER],
    ['a search area at 0, 0', { ...ONE_DEGREE_NORTH, latitude: 0, longitude: 0 }, ORDER],
    [
      'a facility without coordinates',
      ONE_DEGREE_NORTH,
      { ...ORDER, facility: { ...ORDER.facility, location: undefined as unknown as GeoPoint } },
    ],
  ])('is left out with %s', async (_case, location, order) => {
    await renderCard({ order, location });
    expect(screen.queryByTestId('drive-time')).toBeNull();
    // Shows that only the drive time cell is gone and the rest of the open offer's footer is still
    // drawn.
    expect(screen.getByRole('button', { name: 'Request Interview' })).toBeOnTheScreen();
  });
});

describe('OfferCard presses', () => {
  // Two of the three buttons fill the confirm slot; only "Decline" fills the cancel slot.
  it.each<[string, AssignmentFlowResponseEntity | undefined, string, 'orderForConfirm' | 'orderForCancel']>([
    ['"Request Interview"', undefined, 'Request Interview', 'orderForConfirm'],
    ['"Accept"', flowFor(ORDER, { fleetJobRequest: 'pending' }), 'Accept', 'orderForConfirm'],
    ['"Decline"', flowFor(ORDER, { fleetJobRequest: 'pending' }), 'Decline', 'orderForCancel'],
  ])('%s opens its dialog, not the details', async (_case, flow, name, slot) => {
    const { slots } = await renderCard({ flow });
    await fireEvent.press(screen.getByRole('button', { name }));
    // `toBe` asks for the very same object: the card passes its own order on, not a copy.
    expect(slots()[slot]).toBe(ORDER);
    // The press stops at the button's own handler and must not reach the card's.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The targets are functions because nothing is on screen yet when the table is built.
  it.each<[string, AssignmentFlowResponseEntity | undefined, () => ReturnType<typeof screen.getByText>]>([
    ['the stage label', flowFor(ORDER, { driverJobRequest: 'pending' }), () => screen.getByText('Requested')],
    ['the title', undefined, () => screen.getByText(ORDER.title)],
  ])('a press on %s opens the details', async (_case, flow, target) => {
    const { slots } = await renderCard({ flow });
    // These texts have no press handler of their own, so the event climbs to the card.
    await fireEvent.press(target());
    expect(navigate).toHaveBeenCalledWith('Pending Job Details', { jobOrderId: ORDER._id, jobOrder: ORDER });
    expect(slots()).toEqual({ orderForCancel: undefined, orderForConfirm: undefined });
  });

  it.each<[string, boolean, string]>([
    ['marks an offer', false, 'Mark oder as favourite'],
    ['unmarks a favourite', true, 'Unmark oder as favourite'],
  ])('the favourite button %s', async (_case, isFavourite, type) => {
    const { payloadsOf } = await renderCard({ order: { ...ORDER, isFavourite } });
    await fireEvent.press(favouriteButton());
    // The action types are compared as literal strings, so the table has to match the action
    // creators letter for letter. A single-entry list also rules out a second dispatch.
    expect(payloadsOf(type)).toEqual([{ jobOrderId: ORDER._id }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores presses on the favourite button while a job request runs; the rest of the card still takes them', async () => {
    const { store, dispatch, payloadsOf } = await renderCard();
    // Sets the shared loading flag of the jobs state, which is not tied to this order.
    await dispatch(toggleJobLoader({ loading: true }));
    // The matcher goes by the accessibility state, since the button has no `disabled` prop.
    expect(favouriteButton()).toBeDisabled();
    // A device still hands the touch to the button, which keeps it from the card behind.
    await fireEvent.press(favouriteButton());
    // The press does reach the handler; the loading check inside it is what keeps the action from
    // being sent.
    expect(payloadsOf('Mark oder as favourite')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();

    // This button waits for assignment writes, not for the job loader, so it still works here.
    await fireEvent.press(screen.getByRole('button', { name: 'Request Interview' }));
    expect(store.getState().assignmentFlow.orderForConfirm).toBe(ORDER);
    await dispatch(toggleJobLoader({ loading: false }));
    expect(favouriteButton()).toBeEnabled();
  });
});
