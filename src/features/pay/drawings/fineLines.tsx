import React from 'react';
import { Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme/colors';

interface FineLinesProps {
  width: number;
  height: number;
  /** Distance between two lines, in the art's units. */
  gap: number;
}

/**
 * The cards' pattern: fine light waves across the art, faint enough to read as texture under the
 * text on top.
 */
export const FineLines = ({ width, height, gap }: FineLinesProps) => {
  const count = Math.ceil((height + width * 0.4) / gap);
  return (
    <>
      {Array.from({ length: count }, (_, line) => {
        const y = line * gap - width * 0.2;
        return (
          <Path
            key={line}
            d={`M0 ${y} C ${width * 0.3} ${y - gap * 2}, ${width * 0.6} ${y + gap * 3}, ${width} ${y + width * 0.12}`}
            stroke={Colors.white}
            strokeOpacity={0.14}
            strokeWidth={0.6}
            fill="none"
          />
        );
      })}
    </>
  );
};
