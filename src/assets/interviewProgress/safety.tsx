/*
 * Draws the shared strip at the safety step, ticking the steps before it.
 */
import React from 'react';

import type { StripPictureProps } from './stripPictureProps';
import { ProgressStrip } from './ProgressStrip';

export const SafetyProgressPicture = ({ height, testID }: StripPictureProps) => (
  <ProgressStrip stage="safety" height={height} testID={testID} />
);
