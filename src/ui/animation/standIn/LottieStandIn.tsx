/*
 * Draws a plan of circles as absolutely placed animated views, driven by one shared progress value
 * that runs from 0 to 1 and starts over. The source's plan is worked out once per source and
 * fitted into the requested box, and each circle then derives its place, scale and opacity from
 * that progress, which keeps the circles in step.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { animationFiles } from '../animationFiles';
import type { LoopingAnimationProps } from '../types';
import type { CirclePlan, Track } from './animationPlan';
import { fitInto, planOf } from './animationPlan';

export interface LottieStandInProps extends LoopingAnimationProps {
  /** Draws the first frame and runs no timer (the jest fake). */
  still?: boolean;
}

/**
 * Track times are already shares of the loop, so they serve as the input range unchanged; `map`
 * converts only the values.
 */
const follow = (progress: Animated.Value, track: Track, map: (value: number) => number = (value) => value) =>
  progress.interpolate({ inputRange: track.at, outputRange: track.values.map(map) });

const Circle = ({
  circle,
  progress,
  fit,
}: {
  circle: CirclePlan;
  progress: Animated.Value;
  fit: ReturnType<typeof fitInto>;
}) => {
  // x and y give the circle's centre, so half the size is taken off each offset. With factor 0.5,
  // left 10, diameter 40 and x 100, the size is 20 and translateX is 10 + 50 - 10 = 50.
  const size = circle.diameter * fit.factor;
  const ring = circle.strokeWidth > 0;
  return (
    <Animated.View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          opacity: follow(progress, circle.opacity),
          transform: [
            { translateX: follow(progress, circle.x, (x) => fit.left + x * fit.factor - size / 2) },
            { translateY: follow(progress, circle.y, (y) => fit.top + y * fit.factor - size / 2) },
            { scale: follow(progress, circle.scale) },
          ],
        },
        ring
          ? { borderWidth: circle.strokeWidth * fit.factor, borderColor: circle.color }
          : { backgroundColor: circle.color },
      ]}
    />
  );
};

/**
 * Plays one of the app's Lottie files with plain animated views, where no Lottie player is used:
 * the browser's player would fetch its renderer from outside, and tests need no player at all.
 */
export const LottieStandIn = ({ source, width, height, style, testID, still = false }: LottieStandInProps) => {
  const plan = useMemo(() => planOf(animationFiles[source]), [source]);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A plan without a usable duration has `loopMs` 0 and no circles, so there is nothing to time.
    if (still || plan.loopMs <= 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: plan.loopMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [plan, progress, still]);

  const fit = fitInto(plan, width, height);
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.box, { width, height }, style]}
    >
      {plan.circles.map((circle) => (
        <Circle key={circle.key} circle={circle} progress={progress} fit={fit} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  circle: { position: 'absolute', left: 0, top: 0 },
});
