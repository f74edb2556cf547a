import React from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

/**
 * Browsers need neither the gesture library's set-up nor its root view (its gesture detectors work
 * without one there), so the web build leaves the library to the screens that draw gestures, which
 * load it with themselves.
 */
export const GestureRoot = (props: ViewProps) => <View {...props} />;
