/*
 * Renders the whole details page on a store and checks what a driver sees at each assignment stage
 * and for unusual order data. One full order serves as the base; the cases vary either the flow
 * statuses, which go into the store, or a few order fields laid over the base. STAGES drives two
 * runs, with and without the action bar, so both read the same expectations. Value lines are
 * compared as raw children, which keeps empty lines and leading spaces visible to the assertions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flowFor } from '../../assignmentFlow/__fixtures__/flowRecords';
import { setAssignmentFlowAction } from '../../assignmentFlow/actions';
import { renderOnRecordingStore } from '../../assignmentFlow/__fixtures__/recordingStore';
import { jobOrder } from '../../state/__fixtures__/records';
import type { JobOrder, ScheduleDay } from '../../types';
import { JobOrderDetails } from '../JobOrderDetails';

/**
 * Taken from flowFor's second parameter, so the tables below stop compiling when the fixture's
 * statuses change.
 */
type Statuses = Parameters<typeof flowFor>[1];

/**
 * Hours count from 0 to 24: day(8, 16) is shown as "08:00 AM - 04:00 PM".
 */
const day = (from: number, to: number): ScheduleDay => ({ isAvailable: true, isAlwaysAvailable: false, from, to });
const offDay: ScheduleDay = { isAvailable: false, isAlwaysAvailable: false, from: 0, to: 0 };

/**
 * The values are picked to reach several paths at once. Amounts are in cents, so 2500 reads as
 * 25.00. Monday and Wednesday share their hours and fall into one shift line, Saturday gets its
 * own, Sunday is present but off, and the other days are absent. "hard-hat" is a dress code
 * without a text, so it is shown as the code.
 */
const ORDER = jobOrder({
  _id: 'order-9',
  title: 'Night Linehaul Driver',
  paymentType: 'hourly',
  driverPayRateUnit: 'usd',
  driverPayRateAmount: 2500,
  startDate: '2024-03-05T00:00:00.000Z',
  isStartDateASAP: false,
  schedule: { sunday: offDay, monday: day(8, 16), wednesday: day(8, 16), saturday: day(9, 13) },
  publicDescription: 'Drop and hook between Dallas and Waco.',
  driverClass: 'driverLicenseClassA',
  freightLevel: 'light-unload',
  endorsements: ['T', 'H'],
  equipmentBrand: ['freightliner', 'peterbilt'],
  equipment: ["53' dry van"],
  equipmentTransmission: ['automatic', 'manual'],
  equipmentAverageAge: 3,
  eldDevices: ['samsara', 'randMcNally'],
  cameraInTrack: true,
  preferred: ['Hazmat runs'],
  dressCode: ['safety-vest', 'hard-hat'],
});

/**
 * The bar is on by default here, the reverse of the component, since most stage checks need it.
 * Without statuses no flow is handed to the store, which puts the order outside the flow.
 */
const renderDetails = async (
  order: JobOrder = ORDER,
  { statuses, actionBar = true, loading = false }: { statuses?: Statuses; actionBar?: boolean; loading?: boolean } = {},
) =>
  renderOnRecordingStore(
    <JobOrderDetails jobOrder={order} actionBar={actionBar} loading={loading} />,
    statuses ? flowFor(order, statuses) : undefined,
  );

/**
 * The row itself has to exist, or getByTestId throws; its values may be absent, which gives an
 * empty list. Reading children skips the trimming of text queries, so " Rand McNally" keeps its
 * leading space.
 */
const linesOf = (label: string) =>
  within(screen.getByTestId(`details-row-${label}`))
    .queryAllByTestId('details-value')
    .map((line) => line.props.children);
/**
 * Gives null instead of throwing, so one helper serves the checks for a button that is there and
 * for one that is not.
 */
const button = (name: string) => screen.queryByRole('button', { name });
// The strip is a drawing, which the accessibility tree hides.
const progressStrip = () =>
  screen.queryByTestId(/^interview-progress-/, { includeHiddenElements: true })?.props.testID ?? null;

// stage, records, strip, "Decline" and "Accept" shown, the action bar's button
const STAGES: [string, Statuses | undefined, string | null, boolean, string | null][] = [
  ['invited', { fleetJobRequest: 'pending' }, 'interview-progress-processing', true, null],
  ['requested', { driverJobRequest: 'pending' }, 'interview-progress-processing', false, 'Pass'],
  ['outside the flow', undefined, null, false, 'Request Interview'],
  [
    'in the safety review',
    { driverJobRequest: 'approved', jobAssignment: 'pending' },
    'interview-progress-safety',
    false,
    null,
  ],
  [
    'with an interview booked',
    { jobAssignment: 'approved', scheduledInterview: 'pending' },
    'interview-progress-interview',
    false,
    null,
  ],
  ['hired', { jobRequest: 'approved' }, 'interview-progress-result', false, null],
];

/**
 * Null stands for no bar. When there is a bar, getByRole accepts exactly one button, so a bar
 * offering both steps would fail here.
 */
const barButton = () => {
  const actionBar = screen.queryByTestId('details-action-bar');
  return actionBar ? within(within(actionBar).getByRole('button')).getByText(/./).props.children : null;
};

describe('the details for each stage of the assignment flow', () => {
  // One flag covers "Decline" and "Accept", because the two come and go together. A null strip
  // means that no strip is drawn, not an empty one.
  it.each(STAGES)('%s: strip, answer row and action bar', async (_stage, statuses, strip, answers, bar) => {
    await renderDetails(ORDER, { statuses });
    expect(progressStrip()).toBe(strip);
    expect([Boolean(button('Decline')), Boolean(button('Accept'))]).toEqual([answers, answers]);
    expect(barButton()).toBe(bar);
  });

  // Runs the same table but leaves its last column unread, since the bar has to stay away whatever
  // the stage.
  it.each(STAGES)(
    '%s, as an active job: the same strip and answer row, never a bar',
    async (_stage, statuses, strip, answers) => {
      await renderDetails(ORDER, { statuses, actionBar: false });
      expect(progressStrip()).toBe(strip);
      expect([Boolean(button('Decline')), Boolean(button('Accept'))]).toEqual([answers, answers]);
      expect(screen.queryByTestId('details-action-bar')).toBeNull();
      // The second lookup runs when the first gives null, so the result is null just when both
      // buttons are absent, even outside the bar.
      expect(button('Pass') ?? button('Request Interview')).toBeNull();
    },
  );

  it.each<[string, Statuses | undefined, string, 'orderForCancel' | 'orderForConfirm', string]>([
    ['"Decline" of an invitation', { fleetJobRequest: 'pending' }, 'Decline', 'orderForCancel', 'Pass'],
    ['"Accept" of an invitation', { fleetJobRequest: 'pending' }, 'Accept', 'orderForConfirm', 'Confirmation'],
    ['"Pass" of a request', { driverJobRequest: 'pending' }, 'Pass', 'orderForCancel', "I'm still interested"],
    ['"Request Interview"', undefined, 'Request Interview', 'orderForConfirm', 'Confirmation'],
  ])('%s opens its dialog for the order, mounted with the page', async (_case, statuses, name, slot, dialogText) => {
    const { store } = await renderDetails(ORDER, { statuses });
    await fireEvent.press(screen.getByRole('button', { name }));
    // Checks the slot in the store as well as the text, to prove that the dialog was opened for
    // this very order.
    expect(store.getState().assignmentFlow[slot]?._id).toBe(ORDER._id);
    // The text may occur more than once, in a title and on a button for instance, so a single
    // match is not demanded.
    expect(screen.getAllByText(dialogText).length).toBeGreaterThan(0);
  });

  // The page is not rendered again by hand: the dispatch alone has to move it from invitation to
  // safety review.
  it('changes strip, answer row and bar when the flow moves the order on', async () => {
    const { dispatch } = await renderDetails(ORDER, { statuses: { fleetJobRequest: 'pending' } });
    expect(button('Accept')).toBeOnTheScreen();
    await dispatch(setAssignmentFlowAction(flowFor(ORDER, { fleetJobRequest: 'approved', jobAssignment: 'pending' })));
    expect(button('Accept')).toBeNull();
    expect(progressStrip()).toBe('interview-progress-safety');
    expect(screen.queryByTestId('details-action-bar')).toBeNull();
  });
});

describe('the page of an order', () => {
  it('shows the title, place, rate, start date, schedule, description and every section in order', async () => {
    await renderDetails();
    expect(screen.getByRole('header', { name: 'Night Linehaul Driver' })).toBeOnTheScreen();
    expect(screen.getByText('Dallas, TX')).toBeOnTheScreen();
    expect(within(screen.getByTestId('details-rate')).getByText('$ 25.00/hr')).toBeOnTheScreen();
    expect(screen.getByText('Start Date')).toBeOnTheScreen();
    // The start is midnight UTC on 5 March and has to read as that same calendar day.
    expect(screen.getByTestId('start-date')).toHaveTextContent('5 March, 2024');
    expect(screen.getByText('Drop and hook between Dallas and Waco.')).toBeOnTheScreen();
    // The first header is the order's title, checked above, so it is cut off. "Shift Time" is a
    // header inside the schedule card and so comes second. "Start Date" and "Description" are
    // plain texts without the header role and do not appear in the list.
    expect(
      screen
        .getAllByRole('header')
        .map((header) => header.props.children)
        .slice(1),
    ).toEqual(['Schedule', 'Shift Time', 'Requirements', 'Equipment', 'Telemetrics', 'Other']);
  });

  // Tuesday, Thursday and Friday have no entry in the schedule while Sunday has one that is off;
  // both kinds have to read as not selected.
  it('runs the day chips from Monday, the work days marked', async () => {
    await renderDetails();
    const chips = screen.getAllByTestId('day-chip');
    expect(chips.map((chip) => [chip.props.accessibilityLabel, chip.props.accessibilityState.selected])).toEqual([
      ['Mon', true],
      ['Tue', false],
      ['Wed', true],
      ['Thu', false],
      ['Fri', false],
      ['Sat', true],
      ['Sun', false],
    ]);
    const schedule = within(screen.getByTestId('schedule-section'));
    // Two days with equal hours share one line, with the names in week order.
    expect(schedule.getByText('Mon, Wed')).toBeOnTheScreen();
    expect(schedule.getByText('08:00 AM - 04:00 PM')).toBeOnTheScreen();
  });

  // Starts from the rows found on the page, so an extra row fails as surely as a missing one. The
  // prefix "details-row-" is 12 characters long, hence slice(12) to get back to the label. The
  // order of the rows is not compared.
  it('shows the value lines of every row', async () => {
    await renderDetails();
    expect(
      Object.fromEntries(
        screen
          .getAllByTestId(/^details-row-/)
          .map((row) => [row.props.testID.replace('details-row-', ''), linesOf(row.props.testID.slice(12))]),
      ),
    ).toEqual({
      Qualification: ['Class A'],
      'Freight Handling': ['Light Unload'],
      Endorsements: ['(T) Double/Triple Trailer', '(H) Hazardous Materials'],
      'Equipment Brand': ['Freightliner', 'Peterbilt'],
      Equipment: ["53' Dry Van"],
      'Equipment transmission style': ['Automatic', 'Manual'],
      'Equipment average age': ['3 Years'],
      'ELD Device': ['Samsara', ' Rand McNally'],
      'Camera In Truck': ['Yes'],
      Specialization: ['Hazmat runs'],
      'Dress Code': ['Safety vest', 'hard-hat'],
    });
  });

  // One empty line and no lines are different results: an unknown endorsement code gives [''] in
  // its place, so "TWIC Card" stays second, while a missing equipment list gives []. In both cases
  // the row and its label remain.
  it.each<[string, Partial<JobOrder>, string, string[]]>([
    [
      'an ELD code that is no device gives an empty line',
      { eldDevices: ['Motive', 'geotab'] },
      'ELD Device',
      ['', 'Geotab'],
    ],
    ['a dress code without a text shows the code', { dressCode: ['hi-vis-jacket'] }, 'Dress Code', ['hi-vis-jacket']],
    ['a camera known to be missing reads "No"', { cameraInTrack: false }, 'Camera In Truck', ['No']],
    ['a camera not told shows nothing', { cameraInTrack: undefined }, 'Camera In Truck', ['']],
    [
      'a transmission given as a text is one line',
      { equipmentTransmission: 'automatic' },
      'Equipment transmission style',
      ['Automatic'],
    ],
    [
      'an endorsement code the table lacks gives an empty line',
      { endorsements: ['Q', 'TC'] },
      'Endorsements',
      ['', 'TWIC Card'],
    ],
    ['a missing list shows no lines', { equipment: undefined }, 'Equipment', []],
    [
      'specializations are shown unchanged',
      { preferred: ['night runs', 'TANKER'] },
      'Specialization',
      ['night runs', 'TANKER'],
    ],
    ['an age under a year', { equipmentAverageAge: 0 }, 'Equipment average age', ['Less Than Year']],
    ['an unknown class leaves the line empty', { driverClass: undefined }, 'Qualification', ['']],
  ])('%s', async (_case, overrides, label, lines) => {
    // A key set to undefined in the overrides still replaces the base value in the spread, which
    // is how the missing fields are made.
    await renderDetails({ ...ORDER, ...overrides });
    expect(linesOf(label)).toEqual(lines);
  });

  // Rates are in cents: 55 a mile reads "$ 0.55/mi". An hourly part of 0 drops its line instead of
  // showing "$0.00/hr". In the first flat case the result is $300/day, from the assigned Saturday
  // price of 30000, and neither the assigned base of 24000 nor the order's own 20000 is shown.
  it.each<[string, Partial<JobOrder>, string[]]>([
    ['hourly', {}, ['$ 25.00/hr']],
    ['no payment type reads as hourly', { paymentType: undefined }, ['$ 25.00/hr']],
    ['an empty payment type reads as hourly', { paymentType: '' as JobOrder['paymentType'] }, ['$ 25.00/hr']],
    ['a missing hourly rate keeps the unit and "/hr"', { driverPayRateAmount: undefined }, ['$ /hr']],
    ['a unit the table lacks reads "$"', { driverPayRateUnit: 'eur' as JobOrder['driverPayRateUnit'] }, ['$ 25.00/hr']],
    [
      'mileage with an hourly part',
      { paymentType: 'mileage', driverMileageRate: 55, driverHourlyRate: 2500 },
      ['$ 0.55/mi', '$25.00/hr'],
    ],
    [
      'mileage without an hourly part',
      { paymentType: 'mileage', driverMileageRate: 55, driverHourlyRate: 0 },
      ['$ 0.55/mi'],
    ],
    [
      'hourly plus mileage',
      { paymentType: 'hourlyPlusMileage', driverMileageRate: 62, driverHourlyRate: 1800 },
      ['$ 0.62/mi', '$18.00/hr'],
    ],
    [
      'flat: the driver terms assigned go first',
      {
        paymentType: 'flat',
        flatRate: { basePriceCentPerDay: 20000 },
        flatRateAssigned: { driver: { basePriceCentPerDay: 24000, variousPriceCentPerDay: { sa: 30000 } } },
      },
      ['$300/day'],
    ],
    [
      'flat: the order terms without assigned ones',
      { paymentType: 'flat', flatRate: { basePriceCentPerDay: 20000 } },
      ['$200/day'],
    ],
  ])('rate tile, %s', async (_case, overrides, lines) => {
    // The matches come in page order, so the mileage line has to stand before the hourly one.
    await renderDetails({ ...ORDER, ...overrides });
    expect(
      within(screen.getByTestId('details-rate'))
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(lines);
  });

  // The first case keeps the base order's date, so the flag has to win over it.
  it.each<[string, Partial<JobOrder>, string]>([
    ['"As Soon As Possible" hides a date that is set', { isStartDateASAP: true }, 'As Soon As Possible'],
    ['no start date leaves the value empty', { startDate: undefined }, ''],
  ])('start date: %s', async (_case, overrides, text) => {
    await renderDetails({ ...ORDER, ...overrides });
    // Compares the child itself: without a date the element is still there and holds an empty
    // text.
    expect(screen.getByTestId('start-date').props.children).toBe(text);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('leaves out the description when it is %s', async (_case, publicDescription) => {
    await renderDetails({ ...ORDER, publicDescription });
    // A text query matches the whole string, so this looks for the heading and not for a word
    // within some longer text.
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('without a facility address shows no place text', async () => {
    // The cast gets a facility without an address past the types, as the data may lack what the
    // type promises.
    await renderDetails({ ...ORDER, facility: { ...ORDER.facility, address: undefined as never } });
    expect(screen.queryByText(/, TX$/)).toBeNull();
    // Shows that the rest of the page is still drawn, so the missing place text does not come from
    // a failed render.
    expect(screen.getByRole('header', { name: 'Night Linehaul Driver' })).toBeOnTheScreen();
  });

  it('lays the loading layer over the page while loading, and none without', async () => {
    const { rerender } = await renderDetails(ORDER, { loading: true });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Changes the prop on the mounted page, so the layer has to go away by itself rather than be
    // absent from a fresh render.
    await rerender(<JobOrderDetails jobOrder={ORDER} actionBar loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
