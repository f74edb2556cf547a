import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** How long the chevron takes to turn over on closing. */
export const CHEVRON_TURN_MS = 400;

/**
 * The chevron's turn: upright while open; on closing it turns half round over 400 ms, and on
 * opening it is upright again at once.
 */
export const useChevronTurn = (open: boolean) => {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (open) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: CHEVRON_TURN_MS,
      easing: Easing.linear,
      // The browser build has no native animation module.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);

  return useMemo(
    () => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] }),
    [turn],
  );
};
