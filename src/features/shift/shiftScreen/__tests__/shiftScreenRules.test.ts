/*
 * Pins the rules behind the shift screen as plain input and output: which buttons a job offers and
 * how high its sheet collapses, when the map recentres, the point a step sends, and the dialogs'
 * texts. Nothing is rendered. The first table crosses payment types with the named work days, and
 * the summary tests freeze the clock, because the hours worked are counted up to the present
 * moment.
 */
import { jobOrder } from '../../../jobs/state/__fixtures__/records';
import type { PaymentTypeValue } from '../../../jobs/types';
import { BOTTOM_SHEET_HEIGHT } from '../../bottomSheet';
import { checkpoint, openWorkDay } from '../../workDay/__fixtures__/workDayRecords';
import type { WorkDay } from '../../workDay/types';
import {
  clockOutSummaryValues,
  dialogTime,
  facilityPoint,
  MAP_LATITUDE_DELTA,
  MAP_LONGITUDE_DELTA,
  needsRecentre,
  overrideDialogTitle,
  shiftButtons,
  shiftSheetSnapPoints,
  toGeoPoint,
} from '../shiftScreenRules';

/**
 * A start without an end is what makes a break or a breakdown count as running; the same record
 * serves for both.
 */
const RUNNING = { start: checkpoint('2024-05-06T15:00:00.000Z') };

/**
 * The table rows below find their work day by these keys, so a row's state has to match one
 * exactly.
 */
const states: Record<string, WorkDay | null> = {
  'no work day': null,
  open: openWorkDay(),
  'break running': openWorkDay({ activeBreak: RUNNING }),
  'breakdown running': openWorkDay({ activeBreakdown: RUNNING }),
};

/** The buttons as the header draws them, top to bottom and left to right. */
const labels = (paymentType: PaymentTypeValue | undefined, workDay: WorkDay | null): string[] => {
  // addStop and clockIn are flags and get their words here; the other three bring their own label.
  // Whatever is not offered is falsy and drops out, so an open mileage day leaves Add Stop,
  // Breakdown / Delay and Finish Shift.
  const { addStop, breakdown, clockIn, clockOut, mealBreak } = shiftButtons(paymentType, workDay);
  return [addStop && 'Add Stop', breakdown, clockIn && 'Clock In', clockOut, mealBreak].filter(
    (label): label is string => Boolean(label),
  );
};

// The height does not follow from the number of buttons: kinds paid by the mile collapse at 280 in
// every state listed, the others at 160 until a breakdown runs. An hourly job with a breakdown
// running shows no button and still expects 280.
describe('the buttons and the collapsed height', () => {
  // payment kind, state, the buttons, the collapsed height
  it.each<[PaymentTypeValue | undefined, string, string[], number]>([
    ['hourly', 'no work day', ['Clock In'], 160],
    ['hourly', 'open', ['Clock Out', 'Meal Break'], 160],
    ['hourly', 'break running', ['End Break'], 160],
    ['hourly', 'breakdown running', [], 280],
    ['flat', 'no work day', ['Clock In'], 160],
    ['flat', 'open', ['Clock Out', 'Meal Break'], 160],
    ['flat', 'break running', ['End Break'], 160],
    ['flat', 'breakdown running', [], 280],
    ['mileage', 'no work day', ['Clock In'], 280],
    ['mileage', 'open', ['Add Stop', 'Breakdown / Delay', 'Finish Shift'], 280],
    ['mileage', 'break running', ['Add Stop', 'Breakdown / Delay'], 280],
    ['mileage', 'breakdown running', ['End Breakdown / Delay'], 280],
    ['hourlyPlusMileage', 'no work day', ['Clock In'], 280],
    ['hourlyPlusMileage', 'open', ['Add Stop', 'Breakdown / Delay', 'Finish Shift', 'Meal Break'], 280],
    ['hourlyPlusMileage', 'break running', ['Add Stop', 'Breakdown / Delay', 'End Break'], 280],
    ['hourlyPlusMileage', 'breakdown running', ['End Breakdown / Delay'], 280],
    // Without a type, or with an empty one, a job is paid by the hour but may report a breakdown.
    [undefined, 'no work day', ['Clock In'], 160],
    [undefined, 'open', ['Breakdown / Delay', 'Clock Out', 'Meal Break'], 160],
    [undefined, 'break running', ['Breakdown / Delay', 'End Break'], 160],
    [undefined, 'breakdown running', ['End Breakdown / Delay'], 280],
    ['' as PaymentTypeValue, 'open', ['Breakdown / Delay', 'Clock Out', 'Meal Break'], 160],
    ['' as PaymentTypeValue, 'breakdown running', ['End Breakdown / Delay'], 280],
    // A kind the app does not know goes with the kinds paid by the mile, but keeps the meal break.
    ['weekly' as PaymentTypeValue, 'open', ['Add Stop', 'Breakdown / Delay', 'Finish Shift', 'Meal Break'], 280],
  ])('%s, %s: %j, collapsed at %d', (paymentType, state, buttons, collapsed) => {
    expect(labels(paymentType, states[state])).toEqual(buttons);
    // The collapsed height is expected twice, so the first two snap points coincide and only the
    // third is the full sheet.
    expect(shiftSheetSnapPoints(paymentType, states[state])).toEqual([collapsed, collapsed, BOTTOM_SHEET_HEIGHT]);
  });
});

describe('following the driver', () => {
  const last = { latitude: 32.78, longitude: -96.8 };
  // A step is the smallest move that counts, one ten-thousandth of the map's span: 0.0001 × 0.0922
  // is 0.00000922 degrees of latitude, about a metre. The cases use 0.99 and 1.01 of a step to
  // stay clear of the exact limit, where floating-point rounding would decide.
  const latitudeStep = 0.0001 * MAP_LATITUDE_DELTA;
  const longitudeStep = 0.0001 * MAP_LONGITUDE_DELTA;

  it('starts from the window’s shape', () => {
    expect(MAP_LATITUDE_DELTA).toBe(0.0922);
    // jest's window is 750 × 1334.
    expect(MAP_LONGITUDE_DELTA).toBeCloseTo((750 / 1334) * 0.0922, 10);
  });

  // Each row gives the position last centred, the new one, and whether the map should move. The
  // move south makes sure that the size of the difference counts and not its sign.
  it.each([
    ['the first position', null, last, true],
    ['the same position', last, last, false],
    [
      'a latitude move just under the threshold',
      last,
      { ...last, latitude: last.latitude + latitudeStep * 0.99 },
      false,
    ],
    ['a latitude move past the threshold', last, { ...last, latitude: last.latitude + latitudeStep * 1.01 }, true],
    ['a move south past the threshold', last, { ...last, latitude: last.latitude - latitudeStep * 1.01 }, true],
    [
      'a longitude move under its threshold',
      last,
      { ...last, longitude: last.longitude + longitudeStep * 0.99 },
      false,
    ],
    ['a longitude move past its threshold', last, { ...last, longitude: last.longitude + longitudeStep * 1.01 }, true],
  ])('%s', (_case, lastCentred, next, recentres) => {
    expect(needsRecentre(lastCentred, next)).toBe(recentres);
  });

  it('adds small moves up: they are measured from the position last centred, not the last one seen', () => {
    const halfStep = { ...last, latitude: last.latitude + latitudeStep * 0.6 };
    // This is 1.2 steps from the centred position but only 0.6 from the fix before it. Measured
    // from fix to fix, a slow driver would never trigger a recentre and could leave the map;
    // ShiftMap therefore stores a position only when it recentres on it.
    const secondHalf = { ...last, latitude: last.latitude + latitudeStep * 1.2 };
    expect(needsRecentre(last, halfStep)).toBe(false);
    expect(needsRecentre(last, secondHalf)).toBe(true);
  });

  it('places the facility only when both of its coordinates are numbers', () => {
    expect(facilityPoint(jobOrder())).toEqual({ latitude: 32.78, longitude: -96.8 });
    const noLatitude = jobOrder();
    // Coordinates are stored longitude first, so the null stands in the latitude's place. The cast
    // is needed because the type allows numbers only.
    noLatitude.facility.location.coordinates = [-96.8, null as unknown as number];
    expect(facilityPoint(noLatitude)).toBeNull();
  });
});

describe('the records of the steps', () => {
  it('sends a known position longitude first, and 0, 0 without one', () => {
    expect(toGeoPoint({ coords: { latitude: 32.79, longitude: -96.84 }, timestamp: 0 })).toEqual({
      type: 'Point',
      coordinates: [-96.84, 32.79],
    });
    // A missing position still gives a complete point and not null, so a request can be built
    // without one; useFormPosition counts on this.
    expect(toGeoPoint(null)).toEqual({ type: 'Point', coordinates: [0, 0] });
  });

  it('titles the override dialog by whether a work day is open', () => {
    expect(overrideDialogTitle(null)).toBe('Unable to Clock In');
    expect(overrideDialogTitle(openWorkDay())).toBe('Unable to Clock Out');
  });
});

describe('the Clock Out summary', () => {
  const CLOCKED_IN = Date.parse('2024-05-06T08:00:00.000Z');
  // Freezes the present at the given time after clock-in: 6 h 19 min 30 s is 22,770,000 ms later.
  const after = (hours: number, minutes: number, seconds = 0) =>
    jest.useFakeTimers({ now: CLOCKED_IN + ((hours * 60 + minutes) * 60 + seconds) * 1000 });
  // Gives the real clock back, so that a frozen time does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Without a threshold, extraHours is left out altogether instead of being present but empty.
  const flatDay = (thresholdHours?: number) =>
    openWorkDay({
      clockIn: checkpoint(new Date(CLOCKED_IN).toISOString()),
      salary: {
        paymentType: 'flat',
        flatRateAssigned: {
          driver: { basePriceCentPerDay: 30000, ...(thresholdHours ? { extraHours: { thresholdHours } } : {}) },
        },
      },
    });

  // Minutes round up, so 6:19:30 shows as 6 h 20 min. The exception is 7:59:30 against a minimum
  // of 8: rounding would show 8 h 0 min beside a line saying the day is short, so it stays at 7 h
  // 59 min. paidHours is null once the minimum is reached, and also when the minimum is 0 or
  // absent.
  it.each([
    // worked, the day's threshold, the organisation's minimum, expected
    ['6 h 19 min 30 s', [6, 19, 30], 10, 8, { hours: 6, minutes: 20, paidHours: 10 }],
    ['6 h 19 min 30 s, no threshold', [6, 19, 30], undefined, 8, { hours: 6, minutes: 20, paidHours: 8 }],
    ['6 h 19 min 30 s, neither', [6, 19, 30], undefined, undefined, { hours: 6, minutes: 20, paidHours: null }],
    ['a minimum of 0', [3, 0, 0], undefined, 0, { hours: 3, minutes: 0, paidHours: null }],
    [
      '7 h 59 min 30 s: still short of the minimum, shown below it with the pay line',
      [7, 59, 30],
      undefined,
      8,
      { hours: 7, minutes: 59, paidHours: 8 },
    ],
    ['exactly the minimum', [8, 0, 0], undefined, 8, { hours: 8, minutes: 0, paidHours: null }],
    ['7 h 58 min 59 s: short of the minimum', [7, 58, 59], undefined, 8, { hours: 7, minutes: 59, paidHours: 8 }],
  ] as const)('%s', (_case, [hours, minutes, seconds], threshold, minWorkingHours, expected) => {
    // The clock has to be set before the summary is worked out, since the call is given no time of
    // its own.
    after(hours, minutes, seconds);
    const job = jobOrder({ organization: { name: 'Acme', avatar: '', minWorkingHours: minWorkingHours as number } });
    expect(clockOutSummaryValues(flatDay(threshold), job)).toEqual(expected);
  });

  it('shows the time with a 24-hour hour and the AM/PM mark', () => {
    // The expected hours are the UTC hours of the input, so they hold only where the time is
    // formatted in UTC. Unlike stopTime, which would write 02:05 PM, this format keeps the 24-hour
    // figure beside the mark.
    expect(dialogTime(Date.parse('2024-05-06T14:05:00.000Z'))).toBe('14:05 PM');
    expect(dialogTime(Date.parse('2024-05-06T09:07:00.000Z'))).toBe('09:07 AM');
  });
});
