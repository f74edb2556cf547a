import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Rect, Text as SvgText } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons/ScaledSvg';
import { Colors } from '../../../ui/theme';

/** The letters "END" on a white square: the endorsements row. */
export const EndIcon = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <ScaledSvg width={24} height={24} viewBox="0 0 24 24" style={style} accessibilityElementsHidden>
    <Rect x={0.5} y={0.5} width={23} height={23} rx={3} fill={Colors.white} stroke={Colors.grey} />
    <SvgText x={12} y={15.5} fontSize={9} fontWeight="bold" fill={Colors.mainText} textAnchor="middle">
      END
    </SvgText>
  </ScaledSvg>
);
