import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../../ui/icons/ScaledSvg';
import { Palette } from '../../../../ui/theme/palette';

/** Three lines with their bullets: the offers as a list. */
export const OffersListIcon = () => (
  <ScaledSvg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
    {[3, 8, 13].map((y) => (
      <React.Fragment key={y}>
        <Circle cx={2} cy={y} r={1.4} fill={Palette.icon.muted} />
        <Path d={`M5.5 ${y}h9`} stroke={Palette.icon.muted} strokeWidth={1.6} strokeLinecap="round" />
      </React.Fragment>
    ))}
  </ScaledSvg>
);

/** A map folded in three: the offers on the map. */
export const OffersMapIcon = () => (
  <ScaledSvg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
    <Path
      d="M1 3.2l4.5-1.7 5 1.7L15 1.5v11.3l-4.5 1.7-5-1.7L1 14.5z"
      stroke={Palette.icon.muted}
      strokeWidth={1.4}
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M5.5 1.5v11.3M10.5 3.2v11.3" stroke={Palette.icon.muted} strokeWidth={1.4} />
  </ScaledSvg>
);
