/*
 * Dims the screen and shows a spinner in a white tile at its centre. The overlay has no flag of
 * its own: it is on for as long as its parent renders it. Mounting starts the spinner's endless
 * animation and unmounting stops it. The cover is one accessible element, so a screen reader meets
 * a single progress bar named "Loading".
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../theme/colors';
import { Palette } from '../theme/palette';
import { sharedStyles } from '../theme/sharedStyles';

const TURN_MS = 1000;

// A brand-coloured arc turning on a faint ring, at a fixed size inside its fixed tile.
const Spinner = () => {
  // The lazy initial state makes one animated value and keeps it across renders, so a redraw does
  // not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each round runs from 0 to 1 at an even speed. As 0 and 360 degrees look the same, the jump
    // back does not show.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90 degrees. The arc below is a single dash: the circle's length is 2π ×
  // 34 ≈ 213.6, and 60 drawn plus 154 blank just covers it.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
      <Svg viewBox="0 0 100 100" width={100} height={100}>
        <Circle cx={50} cy={50} r={34} stroke={Colors.grey} strokeWidth={8} fill="none" />
        <Circle
          cx={50}
          cy={50}
          r={34}
          stroke={Colors.brand}
          strokeWidth={8}
          strokeLinecap="round"
          strokeDasharray="60 154"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
};

/** Covers the whole screen and takes every touch while a screen's loading flag is on. */
export const LoadingOverlay = () => (
  <View style={styles.cover} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
    <View style={styles.layer}>
      <View style={styles.tile}>
        <Spinner />
      </View>
    </View>
  </View>
);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1010,
    backgroundColor: Palette.overlay.loading,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.overlay.loading,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1020,
    ...sharedStyles.shadowStyle,
    elevation: 20,
  },
  spinner: { width: 100, height: 100 },
});
