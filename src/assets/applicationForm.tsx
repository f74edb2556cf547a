import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import { ScaledSvg } from '../ui/icons/ScaledSvg';
import type { PictureProps } from './location';

/** A clipboard with a tick: the application form to finish. */
export const ApplicationFormPicture = ({ width = 20, height = 24, color = Colors.white }: PictureProps) => (
  <ScaledSvg width={width} height={height} viewBox="0 0 20 24" accessibilityElementsHidden>
    <Rect x={1} y={3} width={18} height={20} rx={2} stroke={color} strokeWidth={2} fill="none" />
    <Rect x={6} y={0.5} width={8} height={5} rx={1.5} fill={color} />
    <Path
      d="M5.5 14l3 3 6-6.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </ScaledSvg>
);
