import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A graduation cap with its tassel. */
export const TrainingIcon = ({ color, size = 24 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 24 24" fill={color}>
    <Path d="M12 3L24 9L12 15L0 9Z" />
    <Path d="M5 12.2V17C5 18.9 8.1 20.5 12 20.5C15.9 20.5 19 18.9 19 17V12.2L12 15.7L5 12.2Z" />
    <Rect x={21} y={9} width={1.6} height={8} rx={0.8} />
  </ScaledSvg>
);
