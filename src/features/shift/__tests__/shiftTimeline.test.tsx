/*
 * Renders the breaks summary and the whole shift timeline and compares all their texts in drawing
 * order, so a missing, extra or moved row fails a test. The clock is pinned before each render
 * because the totals include the time a running break has lasted so far. Clock times are given in
 * UTC, and real timers return after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui';
import { BreaksSummary } from '../components/BreaksSummary';
import { ShiftTimeline } from '../components/ShiftTimeline';
import { MealBreakIcon } from '../drawings';
import { checkpoint, openWorkDay } from '../workDay/__fixtures__/workDayRecords';
import type { WorkDayInterval } from '../workDay/types';

// jest runs in UTC (jest.config.js), so the times below read as they are written.
const at = (time: string) => checkpoint(`2024-05-06T${time}Z`);
const interval = (start: string, end: string): WorkDayInterval => ({ start: at(start), end: at(end) });

afterEach(() => jest.useRealTimers());

/** Every text drawn, in order. */
const texts = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

describe('BreaksSummary', () => {
  it('totals an ended and a running break once and lists each, the running one as active', async () => {
    // The running break has lasted 3 min 20 s at this time, which with the ended 10 minutes makes
    // the total of 14.
    jest.useFakeTimers({ now: new Date('2024-05-06T10:15:20Z') });
    await render(
      <BreaksSummary
        title="Meal Break"
        icon={<MealBreakIcon />}
        breaks={[interval('10:00:00', '10:10:00')]}
        activeBreak={{ start: at('10:12:00') }}
      />,
    );
    // A running line carries the word active where an ended one has its length.
    expect(texts()).toEqual(['Meal Break', '14 min', '10:00 AM - 10:10 AM', '10 min', '10:12 AM ...', 'active']);
    expect(StyleSheet.flatten(screen.getByText('active').props.style).color).toBe(Colors.green);
  });

  it('rounds the total once, so it can be below the sum of its lines', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-06T12:00:00Z') });
    await render(
      <BreaksSummary
        title="Meal Break"
        icon={<MealBreakIcon />}
        breaks={[interval('08:00:00.000', '08:10:00.500'), interval('09:00:00.000', '09:10:00.500')]}
      />,
    );
    // Each line is half a second over 10 minutes and rounds up to 11, which would add up to 22,
    // while the total stays at 20.
    expect(texts()).toEqual(['Meal Break', '20 min', '08:00 AM - 08:10 AM', '11 min', '09:00 AM - 09:10 AM', '11 min']);
  });
});

describe('ShiftTimeline', () => {
  // At 15:00 a break running since 14:45 counts 15 minutes. Together with an ended one of 30 it
  // gives the 45 min expected below.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-06T15:00:00Z') }));

  it('without a work day shows only the clock-in and clock-out rows, with no times', async () => {
    // The two outer rows are drawn even without a day, with a placeholder in place of the time.
    await render(<ShiftTimeline workDay={null} />);
    expect(texts()).toEqual(['Clock In', '_ _ : _ _', 'Clock Out', '_ _ : _ _']);
  });

  it('leaves out a running break or breakdown until one of its kind has ended', async () => {
    await render(
      <ShiftTimeline
        workDay={openWorkDay({
          clockIn: at('13:00:00'),
          activeBreak: { start: at('14:50:00') },
          activeBreakdown: { start: at('14:55:00') },
        })}
      />,
    );
    // Neither section heading appears, although both a break and a breakdown are running: a
    // running one alone does not open its section.
    expect(texts()).toEqual(['Clock In', '01:00 PM', 'Clock Out', '_ _ : _ _']);
  });

  it('lists every step of the day in order, each running one with its kind', async () => {
    await render(
      <ShiftTimeline
        workDay={openWorkDay({
          clockIn: at('08:00:00'),
          breaks: [interval('10:00:00', '10:30:00')],
          activeBreak: { start: at('14:45:00') },
          breakdowns: [interval('11:00:00', '11:20:00')],
          stops: [{ checkpoint: at('09:15:00'), notes: 'Dock 4' }, { checkpoint: at('12:40:00') }],
        })}
      />,
    );
    // The order goes by kind, not by time: the stop at 09:15 comes after the break at 10:00 and
    // the breakdown at 11:00. The work day is still open, so the clock-out row keeps its
    // placeholder.
    expect(texts()).toEqual([
      'Clock In',
      '08:00 AM',
      'Meal Break',
      '45 min',
      '10:00 AM - 10:30 AM',
      '30 min',
      '02:45 PM ...',
      'active',
      'Breakdowns',
      '20 min',
      '11:00 AM - 11:20 AM',
      '20 min',
      'Stops',
      'Total Stops: 2',
      '09:15 AM',
      '12:40 PM',
      'Clock Out',
      '_ _ : _ _',
    ]);
    // The notes of a stop are part of its record but are not drawn.
    expect(screen.queryByText('Dock 4')).toBeNull();
  });

  it('reads a fetched day that lacks its lists as having none', async () => {
    // Destructuring removes the three keys altogether, so the component meets undefined here and
    // not empty arrays.
    const { breaks: _b, breakdowns: _d, stops: _s, ...bare } = openWorkDay({ clockIn: at('07:30:00') });
    await render(<ShiftTimeline workDay={bare} />);
    expect(texts()).toEqual(['Clock In', '07:30 AM', 'Clock Out', '_ _ : _ _']);
  });
});
