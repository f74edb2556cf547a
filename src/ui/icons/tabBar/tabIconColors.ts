/*
 * Holds the props the tab icons share and picks their colour from `isActive`.
 */
import { Colors } from '../../theme';

export interface TabIconProps {
  /** True for the current tab. */
  isActive: boolean;
}

export interface OnDutyTabIconProps extends TabIconProps {
  isOnDuty: boolean;
}

export const tabIconColor = (isActive: boolean): string => (isActive ? Colors.brand : Colors.grey2);
