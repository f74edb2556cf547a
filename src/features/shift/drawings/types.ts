/*
 * The optional props a shift drawing takes; the drawing fills in its own colour and size when they
 * are left out.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShiftIconProps {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}
