/*
 * Pins down how a week's schedule, held as decimal hours per weekday, becomes shift groups, shift
 * types and readable text. Shift groups hold times of the current day, so their suites freeze the
 * clock; the remaining helpers depend on their arguments alone. Two orders run through the cases:
 * shift groups follow the key order of the record, while descriptions follow the week from Sunday.
 */
import type { ScheduleDay, WeekSchedule } from '../../types';
import {
  capitalizeWord,
  convertScheduleToShifts,
  convertScheduleToShiftsWithFlex,
  getHoursDifference,
  getScheduleDescriptionByDay,
  getScheduleDescriptionByDayStructured,
  getScheduleDescriptions,
  getScheduleDescriptionsStructured,
  getShiftTypeOfDay,
  getShiftTypeOfSchedule,
  numberToAmPmTime,
  ShiftType,
  type ShiftGroup,
} from '../schedule';

// The zone is pinned to UTC in jest.config.js; the clock is pinned here.
const NOW = new Date('2024-05-08T15:20:00.000Z');

/**
 * `extra` is spread last, so it can override any of the defaults, including the hours.
 */
const day = (from: number, to: number, extra: Partial<ScheduleDay> = {}): ScheduleDay => ({
  isAvailable: true,
  isAlwaysAvailable: false,
  from,
  to,
  ...extra,
});
/**
 * Keeps normal hours on purpose, so that only the flag can be the reason a day is left out.
 */
const off = (): ScheduleDay => day(8, 17, { isAvailable: false });
/**
 * The default hours are 0 to 0; cases that pass others show whether a helper lets hours matter on
 * a flex day.
 */
const flex = (from = 0, to = 0): ScheduleDay => day(from, to, { isAlwaysAvailable: true });

/**
 * Stands in for the random source: each call hands out the next value, and calls beyond the list
 * get undefined.
 */
const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++];
};

/**
 * Reduces groups to days and clock times, which leaves out the random id and the date.
 */
const lines = (groups: ShiftGroup[]) =>
  groups.map(({ days, start, end }) => [days.join(','), start.format('hh:mm A'), end.format('hh:mm A')]);

describe('convertScheduleToShifts', () => {
  // The fake clock has to be in place before the conversion runs, because the group times are
  // built on today's date. Real timers are restored after each case so that the frozen clock does
  // not leak into other suites.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // A group takes its place from its first day: Friday joins Monday's group, which stays ahead of
  // Tuesday's.
  it('groups days of equal hours in the order the record lists them', () => {
    const schedule: WeekSchedule = {
      monday: day(8, 17),
      tuesday: day(9, 18),
      friday: day(8, 17),
    };
    expect(lines(convertScheduleToShifts(schedule))).toEqual([
      ['monday,friday', '08:00 AM', '05:00 PM'],
      ['tuesday', '09:00 AM', '06:00 PM'],
    ]);
  });

  it('keeps the back end key order rather than the calendar week', () => {
    const schedule: WeekSchedule = { saturday: day(8, 17), sunday: day(6, 14), monday: day(8, 17) };
    expect(convertScheduleToShifts(schedule).map((group) => group.days)).toEqual([['saturday', 'monday'], ['sunday']]);
  });

  // The cast lets in what the type forbids: a string under a key that is no weekday, and a null
  // day. Both must be passed over without an error.
  it('leaves out unavailable days, missing days and keys that are not weekdays', () => {
    const schedule = {
      _id: 'schedule-1',
      sunday: off(),
      monday: null,
      wednesday: day(8, 17),
    } as unknown as WeekSchedule;
    expect(lines(convertScheduleToShifts(schedule))).toEqual([['wednesday', '08:00 AM', '05:00 PM']]);
  });

  // 0.001 of an hour is 0.06 minutes and rounds away on display, yet the raw numbers differ and
  // keep the days in two groups.
  it('compares the hours exactly, even when two values show the same minute', () => {
    const schedule: WeekSchedule = { monday: day(8, 17), tuesday: day(8.001, 17) };
    expect(lines(convertScheduleToShifts(schedule))).toEqual([
      ['monday', '08:00 AM', '05:00 PM'],
      ['tuesday', '08:00 AM', '05:00 PM'],
    ]);
  });

  // Minutes are the rounded fraction times 60. For 16.9999 that is 59.994, rounded to 60, which
  // has to become 17:00. An hour of 24 moves on to midnight of the next day.
  it.each([
    [8.5, '2024-05-08 08:30'],
    [17.25, '2024-05-08 17:15'],
    [16.9999, '2024-05-08 17:00'],
    [0, '2024-05-08 00:00'],
    [24, '2024-05-09 00:00'],
  ])('turns %p into a time of today, a rounded 60 minutes carried into the hour', (hour, expected) => {
    const [group] = convertScheduleToShifts({ monday: day(hour, 23) });
    expect(group.start.format('YYYY-MM-DD HH:mm')).toBe(expected);
    expect(group.start.second()).toBe(0);
  });

  // Two groups use up exactly two values, in group order, so the source is asked once per group.
  it('takes each id from the random source', () => {
    const schedule: WeekSchedule = { monday: day(8, 17), tuesday: day(9, 18) };
    expect(convertScheduleToShifts(schedule, sequence(0.25, 0.75)).map((group) => group.id)).toEqual([0.25, 0.75]);
  });

  it('gives a group with invalid times for an available day without hours', () => {
    const schedule = { monday: { isAvailable: true, isAlwaysAvailable: false } } as WeekSchedule;
    const [group] = convertScheduleToShifts(schedule);
    expect(group.days).toEqual(['monday']);
    expect(group.start.isValid()).toBe(false);
    expect(group.end.isValid()).toBe(false);
  });

  it.each([
    ['no schedule', undefined],
    ['null', null],
    ['an empty schedule', {}],
  ])('gives an empty list for %s', (_case, schedule) => {
    expect(convertScheduleToShifts(schedule as WeekSchedule | null | undefined)).toEqual([]);
  });

  // The proxy throws as soon as its keys are listed, which shows that a failure during the
  // conversion ends in an empty list and does not reach the caller.
  it('gives an empty list when the schedule cannot be read', () => {
    const unreadable = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('unreadable');
        },
      },
    );
    expect(convertScheduleToShifts(unreadable as WeekSchedule)).toEqual([]);
  });
});

describe('convertScheduleToShiftsWithFlex', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Tuesday is flex with the same 8 to 17 as the timed days, so matching by hours alone would put
  // it in the wrong group.
  it('puts every flex day into the first flex group whatever its hours, apart from timed days', () => {
    const schedule: WeekSchedule = {
      sunday: flex(),
      monday: day(8, 17),
      tuesday: flex(8, 17),
      wednesday: flex(6, 12),
      thursday: day(8, 17),
    };
    expect(
      convertScheduleToShiftsWithFlex(schedule).map(({ days, isAlwaysAvailable }) => [days, isAlwaysAvailable]),
    ).toEqual([
      [['sunday', 'tuesday', 'wednesday'], true],
      [['monday', 'thursday'], false],
    ]);
  });

  it('groups flex days by their hours in the plain grouping', () => {
    const schedule: WeekSchedule = { sunday: flex(), monday: flex(6, 12) };
    expect(convertScheduleToShifts(schedule).map((group) => group.days)).toEqual([['sunday'], ['monday']]);
  });
});

// An end at or before the start counts as the next day: 22 to 6 is 24 - 22 + 6 = 8, and equal
// hours make a full 24, not 0.
describe('getHoursDifference', () => {
  it.each([
    [8, 17, 9],
    [22, 6, 8],
    [8.5, 12.25, 3.75],
    [8, 8, 24],
    [0, 24, 24],
  ])('from %p to %p is %p hours', (from, to, hours) => {
    expect(getHoursDifference(from, to)).toBe(hours);
  });
});

// Lower bounds are inclusive: AM runs from 3 up to 11, PM from 11 up to 15, and Night covers the
// later starts and those between 0 and 3. A start of exactly 0 has no type.
describe('getShiftTypeOfDay', () => {
  it.each([
    [0, undefined],
    [0.5, ShiftType.Night],
    [2.5, ShiftType.Night],
    [3, ShiftType.AM],
    [10.99, ShiftType.AM],
    [11, ShiftType.PM],
    [14.99, ShiftType.PM],
    [15, ShiftType.Night],
    [22, ShiftType.Night],
  ])('a shift starting at %p is %p', (from, type) => {
    expect(getShiftTypeOfDay(day(from, 6))).toBe(type);
  });

  it('looks only at the start', () => {
    expect(getShiftTypeOfDay(day(22, 6))).toBe(ShiftType.Night);
    expect(getShiftTypeOfDay(day(8, 23))).toBe(ShiftType.AM);
  });

  it.each([
    ['no day', undefined],
    ['an unavailable day', off()],
    ['a day without a start', { isAvailable: true, isAlwaysAvailable: false } as ScheduleDay],
  ])('gives no type for %s', (_case, scheduleDay) => {
    expect(getShiftTypeOfDay(scheduleDay)).toBeUndefined();
  });

  // The flex flag is decided before the hours, but availability comes before both.
  it('calls an available flex day Flex whatever its hours', () => {
    expect(getShiftTypeOfDay(flex())).toBe(ShiftType.Flex);
    expect(getShiftTypeOfDay(flex(8, 17))).toBe(ShiftType.Flex);
    expect(getShiftTypeOfDay({ ...flex(), isAvailable: false })).toBeUndefined();
  });
});

describe('getShiftTypeOfSchedule', () => {
  const am = day(6, 14);
  const pm = day(12, 20);
  const night = day(22, 6);

  // One flex day settles the whole week. Otherwise AM with PM makes Day, and Night with either
  // makes Mixed. Mixed is also the result when no day has a type, which is why a week starting at
  // 0 ends there.
  it.each<[string, ShiftType, WeekSchedule | undefined]>([
    ['AM days', ShiftType.AM, { monday: am, tuesday: am }],
    ['PM days', ShiftType.PM, { monday: pm }],
    ['night days', ShiftType.Night, { monday: night, friday: day(1, 9) }],
    ['AM and PM days', ShiftType.Day, { monday: am, tuesday: pm }],
    ['a night and an AM day', ShiftType.Mixed, { monday: night, tuesday: am }],
    ['a night and a PM day', ShiftType.Mixed, { monday: pm, saturday: night }],
    ['one flex day among others', ShiftType.Flex, { sunday: night, monday: am, wednesday: flex() }],
    ['only unavailable days', ShiftType.Mixed, { monday: off(), tuesday: off() }],
    ['days starting at midnight', ShiftType.Mixed, { monday: day(0, 8) }],
    ['no schedule', ShiftType.Mixed, undefined],
  ])('a week of %s is %s', (_case, type, schedule) => {
    expect(getShiftTypeOfSchedule(schedule)).toBe(type);
  });
});

// Rounding must come before the hour and the AM or PM mark are chosen: 11.9999 rounds up to noon
// and so reads 12:00PM, not 12:00AM. Both 0 and 24 read as midnight.
describe('numberToAmPmTime', () => {
  it.each([
    [8.5, '08:30AM'],
    [17, '05:00PM'],
    [0, '12:00AM'],
    [12, '12:00PM'],
    [12.75, '12:45PM'],
    [23.5, '11:30PM'],
    [24, '12:00AM'],
    [8.9999, '09:00AM'],
    [11.9999, '12:00PM'],
  ])('%p reads %p', (hour, text) => {
    expect(numberToAmPmTime(hour)).toBe(text);
  });

  // Valid hours run from 0 to 24 inclusive, and a numeric string is rejected, not converted.
  it.each([[-0.5], [24.01], [Number.NaN], ['8'], [undefined], [null]])('%p has no time', (value) => {
    expect(numberToAmPmTime(value)).toBeUndefined();
  });
});

describe('schedule descriptions', () => {
  // A timed description needs both ends. An hour of 30 has no clock text, so the whole line is
  // dropped, not half written. A bound of 0 also drops it, although `numberToAmPmTime` can write
  // 0.
  it.each<[string, ScheduleDay | undefined, string | undefined]>([
    ['a timed day', day(8, 17.5), 'Monday from 08:00AM to 05:30PM'],
    ['a flex day', flex(), 'Monday flex'],
    ['an unavailable day', off(), undefined],
    ['a day starting at 0', day(0, 8), undefined],
    ['a day ending at 0', day(16, 0), undefined],
    ['a day with an unreadable hour', day(8, 30), undefined],
    ['no day', undefined, undefined],
  ])('describe %s', (_case, scheduleDay, text) => {
    expect(getScheduleDescriptionByDay('Monday', scheduleDay)).toBe(text);
  });

  // Days with equal text share one line under short names, and lines are ordered by their first
  // day, so Sunday's group leads although Friday comes first in the record.
  it('gathers the days of one description in week order, whatever the record order', () => {
    const schedule: WeekSchedule = {
      friday: day(8, 17),
      sunday: day(8, 17),
      monday: day(8, 17),
      tuesday: day(6, 14),
      saturday: flex(),
      wednesday: off(),
    };
    expect(getScheduleDescriptions(schedule)).toEqual([
      'Sun, Mon, Fri from 08:00AM to 05:00PM',
      'Tue from 06:00AM to 02:00PM',
      'Sat flex',
    ]);
  });

  it('describes nothing without a schedule', () => {
    expect(getScheduleDescriptions(undefined)).toEqual([]);
    expect(getScheduleDescriptionsStructured(undefined)).toEqual([]);
  });

  // Flex Monday and Friday with its start at 0 are both left out. The hours stay raw numbers, and
  // the labels are full day names.
  it('gives the timed days as label, start and end, in week order', () => {
    const schedule: WeekSchedule = { tuesday: day(6, 14), sunday: day(8, 17), monday: flex(), friday: day(0, 8) };
    expect(getScheduleDescriptionsStructured(schedule)).toEqual([
      ['Sunday', 8, 17],
      ['Tuesday', 6, 14],
    ]);
    expect(getScheduleDescriptionByDayStructured('Mon', flex())).toBeUndefined();
  });
});

// Only the first letter is raised, and a one-letter word has no rest to append.
describe('capitalizeWord', () => {
  it.each([
    ['monday', 'Monday'],
    ['Monday', 'Monday'],
    ['m', 'M'],
    ['', ''],
  ])('%p gives %p', (text, capitalised) => {
    expect(capitalizeWord(text)).toBe(capitalised);
  });
});
