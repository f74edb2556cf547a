/*
 * Checks the small parts of the offer card one by one, each rendered without a store from an
 * order, schedule or stage. Most tables compare the complete list of drawn texts in order, so an
 * extra or missing piece fails as well as a wrong one. Styles are flattened before they are
 * compared, because the components pass arrays of styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { jobOrder } from '../../state/__fixtures__/records';
import type { JobOrder, WeekSchedule } from '../../types';
import { Chip, ChipColor } from '../Chip';
import { Description } from '../Description';
import { FacilityAddress } from '../FacilityAddress';
import { InterviewProgress } from '../InterviewProgress';
import { Overtime } from '../Overtime';
import { Rate } from '../Rate';
import { ShiftsShort } from '../ShiftsShort';
import { ShiftTimeList } from '../ShiftTimeList';

/** Every text drawn, in order; nested texts give their own entries. */
const textsShown = () =>
  screen
    .queryAllByText(/.*/)
    .flatMap((text) => {
      // Only an element whose content is one plain string counts. A text that wraps other texts
      // has an array as children and is skipped, so its words are not listed twice.
      const { children } = text.props as { children: unknown };
      return typeof children === 'string' ? [children] : [];
    })
    .filter((text) => text !== '');

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Rate', () => {
  // Saturday's 25000 cents is above the base of 20000, so the highest day price shows as
  // `$250/day`.
  const FLAT_TERMS = { basePriceCentPerDay: 20000, variousPriceCentPerDay: { sa: 25000 } };

  // Two entries in an expected list mean two lines, and an empty list means no rate block. The
  // hourly plus mileage row also sets `driverPayRateAmount` to 9999, which would show up if the
  // hourly block were chosen by mistake.
  it.each<[string, Partial<JobOrder>, string[]]>([
    ['no payment type: the hourly block', { driverPayRateAmount: 2550 }, ['$25.50/hr']],
    ['hourly', { paymentType: 'hourly', driverPayRateAmount: 2800, driverPayRateUnit: 'usd' }, ['$28.00/hr']],
    [
      'hourly at a rate of 0: the symbol right before "/hr"',
      { paymentType: 'hourly', driverPayRateAmount: 0 },
      ['$/hr'],
    ],
    ['hourly without a rate', { paymentType: 'hourly' }, ['$/hr']],
    [
      'hourly in a unit the table lacks',
      { paymentType: 'hourly', driverPayRateAmount: 2000, driverPayRateUnit: 'eur' as JobOrder['driverPayRateUnit'] },
      ['$20.00/hr'],
    ],
    ['flat: the highest day price of the order terms', { paymentType: 'flat', flatRate: FLAT_TERMS }, ['$250/day']],
    [
      'flat: the terms assigned to the driver go first',
      { paymentType: 'flat', flatRate: FLAT_TERMS, flatRateAssigned: { driver: { basePriceCentPerDay: 30000 } } },
      ['$300/day'],
    ],
    ['mileage without an hourly part', { paymentType: 'mileage', driverMileageRate: 65 }, ['$0.65/mi']],
    [
      'mileage with an hourly part of 0',
      { paymentType: 'mileage', driverMileageRate: 65, driverHourlyRate: 0 },
      ['$0.65/mi'],
    ],
    [
      'mileage with an hourly part: two lines',
      { paymentType: 'mileage', driverMileageRate: 65, driverHourlyRate: 2000 },
      ['$0.65/mi', '$20.00/hr'],
    ],
    [
      'hourly plus mileage: the mileage form',
      { paymentType: 'hourlyPlusMileage', driverMileageRate: 58, driverHourlyRate: 1850, driverPayRateAmount: 9999 },
      ['$0.58/mi', '$18.50/hr'],
    ],
    ['mileage without a rate', { paymentType: 'mileage' }, ['$/mi']],
    ['a payment type the app does not know', { paymentType: 'perLoad' as JobOrder['paymentType'] }, []],
  ])('%s', async (_case, fields, texts) => {
    await render(<Rate jobOrder={jobOrder(fields)} />);
    expect(textsShown()).toEqual(texts);
  });

  it('shows nothing without an order', async () => {
    await render(<Rate jobOrder={undefined} />);
    // With `textsShown` an empty container would pass too; a null tree proves that nothing was
    // drawn.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Overtime and Chip', () => {
  // The extra hours row keeps `overtime: 'over40'` to prove that the flat terms win over the rule.
  // In the next row flat terms without extra hours bring no chip.
  it.each<[string, Partial<JobOrder>, string | null]>([
    ['a weekly rule', { overtime: 'over40' }, 'Overtime 40'],
    ['a daily rule', { overtime: 'over8' }, 'Overtime 8'],
    [
      'flat terms with extra hours, whatever the rule',
      { overtime: 'over40', flatRate: { basePriceCentPerDay: 20000, extraHours: { thresholdHours: 8 } } },
      'EXTRA HOURS',
    ],
    ['no overtime and no extra hours', { overtime: 'no', flatRate: { basePriceCentPerDay: 20000 } }, null],
    ['no rule at all', {}, null],
  ])('%s gives the chip %p', async (_case, fields, text) => {
    await render(<Overtime jobOrder={jobOrder(fields)} />);
    expect(textsShown()).toEqual(text === null ? [] : [text]);
    if (text !== null) {
      // The chip's box is the root of the tree here, so its style can be read directly. The cast
      // is needed because `toJSON` is typed to allow null or a list as well.
      const chip = StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);
      expect(chip).toMatchObject({ backgroundColor: ChipColor.red, borderColor: ChipColor.red, marginStart: 4 });
    }
  });

  it('draws a pill in its colour with a white bold label, the caller style last', async () => {
    await render(<Chip text="Class A" color={ChipColor.blue} style={{ borderColor: 'black' }} />);
    const pill = StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style) as {
      height: number;
      borderRadius: number;
    };
    // Only the border colour is overridden, so the fill must still be the chip's own colour.
    expect(pill).toMatchObject({ backgroundColor: ChipColor.blue, borderColor: 'black' });
    // Compared with the height rather than a number, since both go through `scale`.
    expect(pill.borderRadius).toBe(pill.height / 2);
    const label = styleOf('Class A');
    expect(label.color).toBe('#FFF');
    // Phones draw bold through the bold face of the family.
    expect(label.fontWeight === 'bold' || String(label.fontFamily).endsWith('Bold')).toBe(true);
  });
});

describe('FacilityAddress', () => {
  // The rows spread this facility and replace single fields, so each tests one gap in otherwise
  // complete data.
  const facility = jobOrder().facility;

  it('shows the city with a comma, capitalised, and the state upper-cased', async () => {
    await render(
      <FacilityAddress facility={{ ...facility, address: { ...facility.address, city: 'fort worth', state: 'tx' } }} />,
    );
    // Matching joins nested texts, so the outer text is found by the whole string and the inner
    // ones below by their own parts. The letters stay lower case in the tree because the capitals
    // come from the style.
    expect(screen.getByText('fort worth, tx')).toBeTruthy();
    expect(styleOf('fort worth,')).toMatchObject({ textTransform: 'capitalize', fontWeight: '500' });
    expect(styleOf('tx')).toMatchObject({ textTransform: 'uppercase' });
  });

  // The casts allow gaps that the types rule out: a missing address and a missing state must give
  // empty texts instead of an error.
  it.each<[string, Parameters<typeof FacilityAddress>[0]['facility'], string[]]>([
    ['no facility', undefined, []],
    ['a facility without an address', { ...facility, address: undefined as never }, []],
    ['no city', { ...facility, address: { ...facility.address, city: '' } }, ['TX']],
    ['no state', { ...facility, address: { ...facility.address, state: undefined as never } }, ['Dallas,']],
  ])('with %s shows empty texts and no stray comma', async (_case, value, texts) => {
    await render(<FacilityAddress facility={value} />);
    expect(textsShown()).toEqual(texts);
  });
});

describe('shift lines', () => {
  // Hours are numbers on a 24-hour scale and may have a fraction: 14.5 is shown as 02:30 PM.
  const day = (from: number, to: number) => ({ isAvailable: true, isAlwaysAvailable: false, from, to });
  // Covers four situations: Monday and Tuesday share their hours and become one line, Sunday is
  // present but not available, Wednesday and Thursday are absent, and Saturday's shift runs past
  // midnight, from 22 to 6.
  const schedule: WeekSchedule = {
    sunday: { isAvailable: false, isAlwaysAvailable: false, from: 0, to: 0 },
    monday: day(8, 17),
    tuesday: day(8, 17),
    friday: day(6, 14.5),
    saturday: day(22, 6),
  };
  const LINES = [
    ['Mon, Tue', '08:00 AM - 05:00 PM'],
    ['Fri', '06:00 AM - 02:30 PM'],
    ['Sat', '10:00 PM - 06:00 AM'],
  ];

  it('ShiftsShort shows one line per group of days with the same hours', async () => {
    await render(<ShiftsShort schedule={schedule} />);
    // The compact list adds a space after the days to set them apart from the times.
    expect(textsShown()).toEqual(LINES.flatMap(([days, times]) => [`${days} `, times]));
    expect(styleOf('Mon, Tue ')).toMatchObject({ fontWeight: '500' });
    expect(styleOf('08:00 AM - 05:00 PM')).toMatchObject({ textTransform: 'none' });
  });

  it('ShiftTimeList shows the same lines in the schedule style', async () => {
    await render(<ShiftTimeList schedule={schedule} />);
    // The schedule style has no such trailing space, so the expected texts are used as they are.
    expect(textsShown()).toEqual(LINES.flat());
    expect(styleOf('Mon, Tue')).toMatchObject({ fontWeight: '500', textTransform: 'capitalize' });
  });

  it('shows no line without a schedule', async () => {
    await render(<ShiftTimeList schedule={undefined} />);
    // The outer container is still drawn without a schedule, so the check is on texts and not on
    // an empty tree.
    expect(textsShown()).toEqual([]);
  });
});

describe('InterviewProgress', () => {
  // 'rejected' is a string without a picture. 'constructor' is a name that plain objects inherit,
  // so it passes only if the lookup is limited to the table's own keys.
  it.each<[unknown, string]>([
    ['processing', 'processing'],
    ['safety', 'safety'],
    ['interview', 'interview'],
    ['result', 'result'],
    [undefined, 'processing'],
    [null, 'processing'],
    ['rejected', 'processing'],
    ['constructor', 'processing'],
  ])('for the stage %p shows the %s strip', async (stage, strip) => {
    await render(<InterviewProgress interviewStage={stage as never} />);
    // As the strip may be hidden from accessibility, the query has to include hidden elements.
    expect(screen.getByTestId(`interview-progress-${strip}`, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Description', () => {
  it('shows its title and at most two lines of the text, cut at the end', async () => {
    const fiveLines = 'One\nTwo\nThree\nFour\nFive';
    await render(<Description publicDescription={fiveLines} />);
    expect(screen.getByText('Description')).toBeTruthy();
    // The test renderer does no text layout, so all five lines stay in the tree; the cut can only
    // be checked through the props that ask for it.
    expect(screen.getByText(fiveLines).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
