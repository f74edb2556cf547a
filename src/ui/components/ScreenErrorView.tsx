/*
 * Draws a centred title, a message and one button, and hands the button's press to the caller. It
 * keeps no state, so it stays until its parent stops rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { scale, verticalScale } from '../theme/scaling';
import { sharedStyles } from '../theme/sharedStyles';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

export const SCREEN_ERROR_TITLE = 'Something went wrong';
export const SCREEN_ERROR_MESSAGE = 'This screen could not be shown. The rest of the app works as before.';
export const TRY_AGAIN = 'Try again';

export interface ScreenErrorViewProps {
  /**
   * Called on each press of the button; the owner has to clear the failure and draw the screen
   * again, since nothing here does so.
   */
  onTryAgain: () => void;
}

/** In place of a screen that failed while drawing: what happened and the way to draw it again. */
export const ScreenErrorView = ({ onTryAgain }: ScreenErrorViewProps) => (
  <View style={styles.screen} testID="screen-error-view" accessibilityRole="alert">
    <AppText fontFamily="condensed" style={styles.title}>
      {SCREEN_ERROR_TITLE}
    </AppText>
    <AppText style={styles.message}>{SCREEN_ERROR_MESSAGE}</AppText>
    <AppButton title={TRY_AGAIN} onPress={onTryAgain} />
  </View>
);

/**
 * `AppText` puts these after its own size, so the title's `scale(24)` beats the medium
 * `scale(17)`. In `message` the shared style is spread first, so the entries after it win.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: Colors.white,
  },
  title: { fontSize: scale(24), fontWeight: 'bold', color: Colors.mainText, textAlign: 'center' },
  message: {
    ...sharedStyles.font16Style,
    textAlign: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(24),
  },
});
