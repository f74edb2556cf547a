import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

export interface BreakdownIconProps extends ShiftIconProps {
  /** The filled form, for a breakdown that is on the record; else an outline. */
  active?: boolean;
}

/** A warning sign: filled in the brand colour when active, an outline in grey when not. */
export const BreakdownIcon = ({ active = false, color, width = 24, height = 24, style }: BreakdownIconProps) => {
  const fill = color ?? (active ? Colors.brand : Colors.secondaryText);
  return (
    <ScaledSvg viewBox="0 0 24 24" width={width} height={height} style={style} fill={fill}>
      {active ? (
        <Path fillRule="evenodd" d="M12 2 L23 21 H1 Z M11 9 V15 H13 V9 Z M11 16.5 V18.5 H13 V16.5 Z" />
      ) : (
        <>
          <Path fillRule="evenodd" d="M12 2 L23 21 H1 Z M12 6 L4.5 19 H19.5 Z" />
          <Path d="M11 9.5 H13 V14.5 H11 Z M11 16 H13 V18 H11 Z" />
        </>
      )}
    </ScaledSvg>
  );
};
