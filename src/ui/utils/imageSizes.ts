import { Dimensions } from 'react-native';

// Read once at load, from the whole screen rather than the window.
const SCREEN_WIDTH = Dimensions.get('screen').width;

/** A drawing's size spanning `share` of the screen width, its aspect ratio kept. */
export const generateImageSizes = (
  width: number,
  height: number,
  share = 0.7,
  screenWidth: number = SCREEN_WIDTH,
): { width: number; height: number } => {
  const spannedWidth = screenWidth * share;
  return { width: spannedWidth, height: width > 0 ? (height / width) * spannedWidth : 0 };
};
