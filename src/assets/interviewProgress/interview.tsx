/*
 * Draws the shared strip at the interview step, ticking the steps before it.
 */
import React from 'react';

import type { StripPictureProps } from './stripPictureProps';
import { ProgressStrip } from './ProgressStrip';

export const InterviewProgressPicture = ({ height, testID }: StripPictureProps) => (
  <ProgressStrip stage="interview" height={height} testID={testID} />
);
