/*
 * Draws the `value` it is given and reports the opposite on a press; it holds no state, so the box
 * changes only when its parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, scale } from '../../../../ui/theme';

export interface CustomCheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the box stands for, for screen readers. */
  accessibilityLabel?: string;
}

/**
 * The outer size, border included. The border takes 2 on each side, so the check mark gets
 * `BOX_SIZE - 4`: 16 for a box of 20.
 */
const BOX_SIZE = scale(20);
/**
 * Widens the touch area on each side without moving the layout.
 */
const HIT_SLOP = 8;

/** A square box in the brand colour, filled with a white check mark while ticked. */
export const CustomCheckBox = ({ value, onValueChange, accessibilityLabel }: CustomCheckBoxProps) => (
  <Pressable
    accessibilityRole="checkbox"
    accessibilityState={{ checked: value }}
    aria-checked={value}
    accessibilityLabel={accessibilityLabel}
    hitSlop={HIT_SLOP}
    onPress={() => onValueChange(!value)}
    style={[styles.box, value && styles.ticked]}
  >
    {value ? (
      <Svg width={BOX_SIZE - 4} height={BOX_SIZE - 4} viewBox="0 0 16 16">
        <Path
          d="M3 8.5l3.2 3.2L13 4.8"
          stroke={Colors.white}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    ) : null}
  </Pressable>
);

/**
 * Declared below the component, which reads it only on render, when the module has already run.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: Colors.brand,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.brand },
});
