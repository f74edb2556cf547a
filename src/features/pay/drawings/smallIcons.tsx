/*
 * Draws three small SVG icons as stateless components that share one optional color prop. Each
 * hands ScaledSvg a width and height equal to its viewBox, so path coordinates are in the same
 * units as the icon's nominal size. A color left out falls back to the theme, secondaryText for
 * the clock and the cup and white for the badge.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme';

interface SmallIconProps {
  /**
   * Colours the whole clock and cup but only the body of the badge, whose check mark stays
   * Colors.blue; passing that same blue would hide the mark.
   */
  color?: string;
}

/** A clock whose hand points at the start of the day. */
export const ClockInIcon = ({ color = Colors.secondaryText }: SmallIconProps) => (
  <ScaledSvg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Circle cx={8} cy={8} r={6.6} stroke={color} strokeWidth={1.4} />
    <Path d="M8 4.4V8L10.6 9.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
  </ScaledSvg>
);

/** A steaming cup. */
export const BreakIcon = ({ color = Colors.secondaryText }: SmallIconProps) => (
  <ScaledSvg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path d="M2.5 7H11.5V10.5C11.5 12.4 10 14 8 14H6C4 14 2.5 12.4 2.5 10.5Z" fill={color} />
    <Path
      d="M11.5 8.2H12.6C13.6 8.2 14.2 8.9 14.2 9.8C14.2 10.8 13.5 11.4 12.5 11.4H11.3"
      stroke={color}
      strokeWidth={1.2}
    />
    <Path
      d="M5 2.2C4.4 3 5.6 3.8 5 4.8M8 2.2C7.4 3 8.6 3.8 8 4.8"
      stroke={color}
      strokeWidth={1}
      strokeLinecap="round"
    />
  </ScaledSvg>
);

/** A badge with a check mark: on duty. */
export const OnDutyIcon = ({ color = Colors.white }: SmallIconProps) => (
  <ScaledSvg width={18} height={20} viewBox="0 0 18 20" fill="none">
    <Path d="M9 1L16.5 3.8V9.4C16.5 14 13.4 17.6 9 19C4.6 17.6 1.5 14 1.5 9.4V3.8Z" fill={color} />
    <Path
      d="M5.4 10L7.9 12.5L12.8 7.4"
      stroke={Colors.blue}
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </ScaledSvg>
);
