import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A telephone handset. */
export const PhoneIcon = ({ color, size = 20 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 20 20" fill={color}>
    <Path d="M4.4 0.6C5 0 6 0 6.6 0.6L9 3C9.6 3.6 9.6 4.6 9 5.2L7.6 6.6C8.6 8.8 11.2 11.4 13.4 12.4L14.8 11C15.4 10.4 16.4 10.4 17 11L19.4 13.4C20 14 20 15 19.4 15.6L17.8 17.2C16.4 18.6 14.2 19 12.4 18.1C8 16 4 12 1.9 7.6C1 5.8 1.4 3.6 2.8 2.2L4.4 0.6Z" />
  </ScaledSvg>
);
