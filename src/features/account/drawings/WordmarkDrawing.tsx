import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme/colors';

/** The product's wordmark, TAVRO, drawn as letter shapes in white at 30 % opacity. */
export const WordmarkDrawing = () => (
  <ScaledSvg width={330} height={73} viewBox="0 0 330 73" fill={Colors.white} fillOpacity={0.3} fillRule="evenodd">
    <Path d="M0 0H58V14H36V73H22V14H0Z" />
    <Path d="M68 73L90 0H104L126 73H111L106.5 57H87.5L83 73ZM91.5 43H102.5L97 23Z" />
    <Path d="M136 0H151L165 52L179 0H194L172 73H158Z" />
    <Path d="M204 0H238C251 0 260 8.5 260 20.5C260 30 254.5 37 245.5 40L262 73H246L231 41H218V73H204ZM218 13V28H237C242.5 28 246 25 246 20.5C246 16 242.5 13 237 13Z" />
    <Path d="M272 36.5A29 36.5 0 1 0 330 36.5A29 36.5 0 1 0 272 36.5ZM286 36.5A15 22.5 0 1 1 316 36.5A15 22.5 0 1 1 286 36.5Z" />
  </ScaledSvg>
);
