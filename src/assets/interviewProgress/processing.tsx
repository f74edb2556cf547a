/*
 * Draws the shared strip with processing as the current step, marked by a white dot.
 */
import React from 'react';

import type { StripPictureProps } from './stripPictureProps';
import { ProgressStrip } from './ProgressStrip';

export const ProcessingProgressPicture = ({ height, testID }: StripPictureProps) => (
  <ProgressStrip stage="processing" height={height} testID={testID} />
);
