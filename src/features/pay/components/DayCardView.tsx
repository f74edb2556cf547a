/*
 * Draws the cards for the days of a pay week, one form for a closed day and one for the day still
 * open. Both take a card whose texts are already formatted and share the heading, the time row and
 * the break list. The closed day ends in its totals, the open day in a progress line whose bar
 * widths come from the day card helper. Nothing here holds state, so a card changes only through
 * its props.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { ClockOutIcon } from '../../../ui/icons';
import { Colors, scale } from '../../../ui/theme';
import { BreakIcon, ClockInIcon, DayTotalCard } from '../drawings';
import type { DayCard, OpenDayCard } from '../helpers/dayCards';
import { progressBars } from '../helpers/dayCards';

/**
 * Passed to the clock-out icon alone; the clock-in and break icons are drawn without a size from
 * here.
 */
const ICON_SIZE = 16;

const DayHeading = ({ weekday, date }: { weekday: string; date: string }) => (
  <View style={styles.heading}>
    <AppText style={styles.weekday}>{weekday}</AppText>
    <AppText size="small" style={styles.secondary}>
      {date}
    </AppText>
  </View>
);

/**
 * Callers leave this row out when the time is undefined. They compare with undefined explicitly,
 * so the condition yields false, which React draws as nothing.
 */
const TimeWithIcon = ({ icon, time }: { icon: ReactNode; time: string }) => (
  <View style={styles.timeWithIcon}>
    {icon}
    <AppText size="small">{time}</AppText>
  </View>
);

/**
 * With no breaks it returns null, so neither the icon nor an empty row appears and the card's gap
 * is not spent on it. One icon stands beside the whole list, however many lines there are.
 */
const BreakLines = ({ breaks }: { breaks: string[] }) =>
  breaks.length === 0 ? null : (
    <View style={styles.breaks}>
      <BreakIcon />
      <View style={styles.breakLines}>
        {breaks.map((line, index) => (
          // The same times may repeat; the position tells the breaks apart.
          <AppText key={index} size="small">
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );

/** A closed day of the week: its times, breaks, worked time and earnings. */
export const DayCardView = ({ card }: { card: DayCard }) => (
  <View style={styles.card} testID="day-card">
    <DayHeading weekday={card.weekday} date={card.date} />
    <View style={styles.times}>
      <View style={styles.half}>
        {card.clockIn !== undefined && <TimeWithIcon icon={<ClockInIcon />} time={card.clockIn} />}
      </View>
      <View style={styles.half}>
        {card.clockOut !== undefined && (
          <TimeWithIcon
            icon={<ClockOutIcon color={Colors.secondaryText} width={ICON_SIZE} height={ICON_SIZE} />}
            time={card.clockOut}
          />
        )}
      </View>
    </View>
    <BreakLines breaks={card.breaks} />
    <DayTotalCard style={styles.totals}>
      <View style={styles.total}>
        <AppText size="small" style={styles.totalTitle}>
          Worked
        </AppText>
        <AppText fontFamily="condensed" style={styles.worked}>
          {card.worked}
        </AppText>
      </View>
      <View style={styles.total}>
        <AppText size="small" style={styles.totalTitle}>
          Earned
        </AppText>
        <AppText fontFamily="condensed" style={styles.earned}>
          {card.earned}
        </AppText>
      </View>
    </DayTotalCard>
  </View>
);

/** The day still open, with its progress against an 8-hour day. */
export const OpenDayCardView = ({ card }: { card: OpenDayCard }) => {
  // Both numbers are used as percentages of the line's full width: an orange of 75 becomes a width
  // of 75%. The raw percent goes separately to the accessibility value, so a screen reader gets
  // the card's own figure and not a bar's width.
  const { orange, green } = progressBars(card.percent);
  return (
    <View style={styles.card} testID="open-day-card">
      <DayHeading weekday={card.weekday} date={card.date} />
      {card.clockIn !== undefined && <TimeWithIcon icon={<ClockInIcon />} time={card.clockIn} />}
      <BreakLines breaks={card.breaks} />
      <View style={styles.progressLine} accessibilityRole="progressbar" accessibilityValue={{ now: card.percent }}>
        <View style={[styles.bar, styles.orangeBar, { width: `${orange}%` }]} testID="open-day-orange-bar" />
        {green > 0 && (
          <View style={[styles.bar, styles.greenBar, { width: `${green}%` }]} testID="open-day-green-bar" />
        )}
      </View>
    </View>
  );
};

/**
 * The two bars are positioned absolutely inside the progress line, orange from the left edge and
 * green from the right, so neither pushes the other; where they overlap, green lies on top because
 * it is rendered later. The line's hidden overflow clips both to its rounded ends. The halves of
 * the times row share the width equally and are rendered even when empty, which keeps a clock-out
 * time on the right when the clock-in time is absent.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.secondaryBg,
    borderRadius: 4,
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    padding: scale(16),
    gap: scale(10),
  },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: scale(8) },
  weekday: { color: Colors.brand, fontWeight: 'bold' },
  secondary: { color: Colors.secondaryText },
  times: { flexDirection: 'row' },
  half: { flex: 1 },
  timeWithIcon: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  breaks: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(6) },
  breakLines: { gap: scale(2) },
  totals: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, alignItems: 'center' },
  totalTitle: { color: Colors.white },
  worked: { color: Colors.white, fontWeight: 'bold' },
  earned: { color: Colors.brand, fontSize: scale(22), fontWeight: 'bold' },
  progressLine: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    marginTop: scale(4),
  },
  bar: { position: 'absolute', top: 0, bottom: 0, borderRadius: 3 },
  orangeBar: { left: 0, backgroundColor: Colors.brand },
  greenBar: { right: 0, backgroundColor: Colors.green2 },
});
