/*
 * Draws the shared strip completed: finished gives the result step a tick, not a dot.
 */
import React from 'react';

import type { StripPictureProps } from './stripPictureProps';
import { ProgressStrip } from './ProgressStrip';

export const ResultProgressPicture = ({ height, testID }: StripPictureProps) => (
  <ProgressStrip stage="result" finished height={height} testID={testID} />
);
