import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons/ScaledSvg';
import { Colors } from '../../../ui/theme';

/** The shift pattern of a gearbox: the transmission row. */
export const TransmissionIcon = ({ color = Colors.mainText }: { color?: string }) => (
  <ScaledSvg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
    <Path d="M5 5v14M12 5v14M19 5v7H5" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    {[5, 12, 19].map((x) => (
      <Circle key={x} cx={x} cy={5} r={2.2} fill={color} />
    ))}
    <Circle cx={5} cy={19} r={2.2} fill={color} />
    <Circle cx={12} cy={19} r={2.2} fill={color} />
  </ScaledSvg>
);
