/*
 * Renders the shift card and the breakdown timer on a pinned clock and checks their texts, their
 * bar widths and the moments at which both change. Each test pins the clock before it renders,
 * because the components count their minute from mounting. Start times are written as offsets from
 * a fixed local time, so a text such as 0h 45m follows from the offset. Later moments are reached
 * by advancing the fake timers inside act, or by rerendering with a new record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { jobOrder } from '../../jobs/state/__fixtures__/records';
import type { WeekSchedule } from '../../jobs/types';
import { BreakdownTimer } from '../components/BreakdownTimer';
import type { ShiftProgressCardProps } from '../components/ShiftProgressCard';
import { ShiftProgressCard } from '../components/ShiftProgressCard';
import { checkpoint, openWorkDay } from '../workDay/__fixtures__/workDayRecords';
import type { OpenInterval, WorkDay } from '../workDay/types';

// jest runs in UTC (jest.config.js): Monday 6 May 2024, 12:00 on the device clock.
const MONDAY_NOON = new Date(2024, 4, 6, 12, 0, 0).getTime();
const minutes = (count: number) => count * 60_000;
const seconds = (count: number) => count * 1000;
const iso = (time: number) => new Date(time).toISOString();
/**
 * The hours are hours of the day, so day(8, 17) plans 9 hours, which is 540 minutes.
 */
const day = (from: number, to: number) => ({ isAvailable: true, isAlwaysAvailable: false, from, to });

/**
 * Fake timers replace both Date and the timer functions, so time stands still until a test
 * advances it.
 */
const pinClock = (now: number) => jest.useFakeTimers({ now });
afterEach(() => jest.useRealTimers());

/**
 * Finds a bar even when it is hidden from accessibility, which the query would otherwise pass
 * over. The style is flattened first because it may be an array of styles.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).width;

/**
 * The order is progress, then overtime: 150 percent of the plan reads as 100% and 50%.
 */
const bars = () => [widthOf('shift-progress-bar'), widthOf('shift-overtime-bar')];

const renderCard = (props: Partial<ShiftProgressCardProps> & { schedule?: WeekSchedule }) => {
  // The schedule goes into the job record, not to the card. The other props are spread last, so a
  // test can replace the title or even the job.
  const { schedule = { monday: day(8, 17) }, ...cardProps } = props;
  return render(<ShiftProgressCard activeJob={jobOrder({ schedule })} title="Shift progress" {...cardProps} />);
};

describe('ShiftProgressCard', () => {
  it('shows the way into the shift while there is no work day and something to press', async () => {
    pinClock(MONDAY_NOON);
    const onPress = jest.fn();
    await renderCard({ title: 'Start Shift', onPress });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Shift' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty progress that cannot be pressed without a work day or a press handler', async () => {
    pinClock(MONDAY_NOON);
    await renderCard({});
    expect(screen.getByText('Shift progress')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // No elapsed time may be drawn either, since nothing has started that could be counted.
    expect(screen.queryByText(/\dh \d+m/)).toBeNull();
    expect(bars()).toEqual(['0%', '0%']);
  });

  // Columns: label, work day, schedule, title, elapsed time, then the widths of both bars. The 45
  // minute break is measured against 30, which is 150 percent. Hours from 22 to 6 count as 16, or
  // 960 minutes, so 480 worked minutes are 50 percent. An unplanned day has a plan of 0: 3 / 0 is
  // Infinity and fills both bars, while 0 / 0 is NaN and leaves them empty. The text does not go
  // below 0h 1m, even for a start in the future.
  it.each<[string, WorkDay, WeekSchedule, string, string, [string, string]]>([
    [
      'a break of 45 minutes fills the track and covers its right half',
      openWorkDay({
        clockIn: checkpoint(iso(MONDAY_NOON - minutes(200))),
        activeBreak: { start: checkpoint(iso(MONDAY_NOON - minutes(45))) },
      }),
      { monday: day(8, 17) },
      'Break in progress',
      '0h 45m',
      ['100%', '50%'],
    ],
    [
      '8 hours of a day from 22 to 6 are half of it',
      openWorkDay({ clockIn: checkpoint(iso(MONDAY_NOON - minutes(480))) }),
      { monday: day(22, 6) },
      'Shift progress',
      '8h 0m',
      ['50%', '0%'],
    ],
    [
      'a clock-in ahead of the device clock leaves the bar empty',
      openWorkDay({ clockIn: checkpoint(iso(MONDAY_NOON + minutes(4))) }),
      { monday: day(8, 17) },
      'Shift progress',
      '0h 1m',
      ['0%', '0%'],
    ],
    [
      'a day the schedule does not plan is used up at once',
      openWorkDay({ clockIn: checkpoint(iso(MONDAY_NOON - minutes(3))) }),
      { tuesday: day(8, 17) },
      'Shift progress',
      '0h 3m',
      ['100%', '100%'],
    ],
    [
      'a day the schedule does not plan, at the very clock-in, is empty',
      openWorkDay({ clockIn: checkpoint(iso(MONDAY_NOON)) }),
      { tuesday: day(8, 17) },
      'Shift progress',
      '0h 1m',
      ['0%', '0%'],
    ],
    [
      'a day whose hours cannot be read keeps the bar empty while the time runs',
      openWorkDay({ clockIn: checkpoint(iso(MONDAY_NOON - minutes(75))) }),
      { monday: { ...day(8, 17), to: null as unknown as number } },
      'Shift progress',
      '1h 15m',
      ['0%', '0%'],
    ],
  ])('%s', async (_label, workDay, schedule, title, time, expectedBars) => {
    // The rows were built while the tests were being collected, before this pin. They agree with
    // it because both use MONDAY_NOON.
    pinClock(MONDAY_NOON);
    await renderCard({ workDay, schedule });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(bars()).toEqual(expectedBars);
  });

  it('can be pressed while on duty when given a press handler', async () => {
    pinClock(MONDAY_NOON);
    const onPress = jest.fn();
    await renderCard({ workDay: openWorkDay({ clockIn: checkpoint(iso(MONDAY_NOON - minutes(10))) }), onPress });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads the clock again once a minute counted from its mounting, not before', async () => {
    // Starting 50 s into a minute separates the two possible rhythms: a card that followed the
    // wall clock would tick after 10 s, one that follows its own interval after 60 s.
    pinClock(MONDAY_NOON + seconds(50));
    await renderCard({ workDay: openWorkDay({ clockIn: checkpoint(iso(MONDAY_NOON - minutes(45))) }) });
    expect(screen.getByText('0h 45m')).toBeTruthy();
    // The clock passes a whole minute at 10 s, but the card waits for its own minute.
    await act(() => jest.advanceTimersByTime(59_999));
    expect(screen.getByText('0h 45m')).toBeTruthy();
    // This completes the 60,000 ms. The time since clock-in is now 46 min 50 s, and the text
    // rounds it down to 46.
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('0h 46m')).toBeTruthy();
  });

  it('keeps the plan of the day it was drawn on until the job record changes', async () => {
    const beforeMidnight = new Date(2024, 4, 6, 23, 59, 0).getTime();
    pinClock(beforeMidnight);
    // Monday plans 600 minutes and Tuesday only 60, so the widths tell which day's plan is in use.
    // 240 of 600 minutes give the first 40%.
    const schedule = { monday: day(8, 18), tuesday: day(8, 9) };
    const workDay = openWorkDay({ clockIn: checkpoint(iso(beforeMidnight - minutes(240))) });
    const view = await renderCard({ workDay, schedule });
    expect(bars()).toEqual(['40%', '0%']);
    // Past midnight the day is Tuesday, planned 60 minutes, but the card keeps Monday's 600.
    await act(() => jest.advanceTimersByTime(minutes(2)));
    // Two ticks later 242 of 600 minutes have passed, 40.33 percent, which is rounded up to 41.
    expect(bars()).toEqual(['41%', '0%']);
    // The schedule and the work day are the same objects as before; only the job record is built
    // anew, and that makes the card read the plan again.
    await view.rerender(
      <ShiftProgressCard activeJob={jobOrder({ schedule })} workDay={workDay} title="Shift progress" />,
    );
    // Against Tuesday's 60 minutes, 242 are over 400 percent, and each bar stops at 100%.
    expect(bars()).toEqual(['100%', '100%']);
  });

  it('shows a new break at once, not a minute late', async () => {
    pinClock(MONDAY_NOON);
    const clockIn = checkpoint(iso(MONDAY_NOON - minutes(100)));
    const view = await renderCard({ workDay: openWorkDay({ clockIn }) });
    // At 50 s the card's next tick is still 10 s away, so a break that waited for it would not be
    // visible below.
    await act(() => jest.advanceTimersByTime(seconds(50)));
    // The break started 5 minutes before it reached the phone (a delayed event).
    const activeBreak: OpenInterval = { start: checkpoint(iso(MONDAY_NOON + seconds(50) - minutes(5))) };
    await view.rerender(
      <ShiftProgressCard
        activeJob={jobOrder({ schedule: { monday: day(8, 17) } })}
        workDay={openWorkDay({ clockIn, activeBreak })}
        title="Shift progress"
      />,
    );
    expect(screen.getByText('Break in progress')).toBeTruthy();
    // The count has moved from the work day to the break; counted from the clock-in it would still
    // read 1h 40m.
    expect(screen.getByText('0h 5m')).toBeTruthy();
  });
});

describe('BreakdownTimer', () => {
  // Counts back from noon, not from the current fake time, so a record made after the clock was
  // advanced is older than ms says.
  const startedAgo = (ms: number): OpenInterval => ({ start: checkpoint(iso(MONDAY_NOON - ms)) });

  it('shows 00:01 half a minute in, with the dots animation and its caption', async () => {
    pinClock(MONDAY_NOON);
    await render(<BreakdownTimer breakdown={startedAgo(seconds(30))} />);
    // A running breakdown shows at least one minute, so 30 s does not read as 00:00.
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.getByText('Breakdown/Delay in process')).toBeTruthy();
    expect(screen.getByTestId('looping-animation-breakdownDots', { includeHiddenElements: true })).toBeTruthy();
  });

  it('ticks once a minute from its mounting', async () => {
    pinClock(MONDAY_NOON);
    // Starting 90 s back makes the tick visible: 1 min 30 s reads 00:01 and 2 min 30 s reads
    // 00:02. From 30 s back both texts would be 00:01.
    await render(<BreakdownTimer breakdown={startedAgo(seconds(90))} />);
    expect(screen.getByText('00:01')).toBeTruthy();
    // At 2 min 29.999 s the text would read 00:02, but the timer has not ticked yet.
    await act(() => jest.advanceTimersByTime(59_999));
    expect(screen.getByText('00:01')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('00:02')).toBeTruthy();
  });

  it('shows a new breakdown record at once and keeps the pace of its timer', async () => {
    pinClock(MONDAY_NOON);
    const view = await render(<BreakdownTimer breakdown={startedAgo(seconds(30))} />);
    await act(() => jest.advanceTimersByTime(seconds(30)));
    // The clock is 30 s past noon here, so this start lies 9 h 5 min 30 s back. The next tick
    // makes it exactly 9 h 6 min.
    await view.rerender(<BreakdownTimer breakdown={{ start: checkpoint(iso(MONDAY_NOON - minutes(545))) }} />);
    expect(screen.getByText('09:05')).toBeTruthy();
    // The minute counted from mounting ends 30 s after the new record, not 60 s after it.
    await act(() => jest.advanceTimersByTime(seconds(30)));
    expect(screen.getByText('09:06')).toBeTruthy();
  });

  it('shows no time without a start', async () => {
    pinClock(MONDAY_NOON);
    await render(<BreakdownTimer breakdown={undefined} />);
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});
