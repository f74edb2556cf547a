import { Dimensions } from 'react-native';

/**
 * The expanded height of the Shift screen's bottom sheet: three quarters of the device screen (the
 * whole screen, not the app window), read once when the app starts.
 */
export const BOTTOM_SHEET_HEIGHT = Dimensions.get('screen').height * 0.75;
