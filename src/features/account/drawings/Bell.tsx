import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme/colors';

/** A bell with its clapper, 20 by 23, in the brand colour. */
export const Bell = () => (
  <ScaledSvg width={20} height={23} viewBox="0 0 20 23" fill={Colors.brand}>
    <Path d="M10 0C10.9 0 11.6 0.7 11.6 1.6V2.4C14.9 3.1 17.2 6 17.2 9.5V14.8L19.6 17.6C20.2 18.3 19.7 19.3 18.8 19.3H1.2C0.3 19.3 -0.2 18.3 0.4 17.6L2.8 14.8V9.5C2.8 6 5.1 3.1 8.4 2.4V1.6C8.4 0.7 9.1 0 10 0Z" />
    <Path d="M6.6 20.5H13.4C13.4 22 11.9 23 10 23C8.1 23 6.6 22 6.6 20.5Z" />
  </ScaledSvg>
);
