import type { ComponentType } from 'react';

import type { InterviewStage } from '../../features/jobs/assignmentFlow/types';
import { InterviewProgressPicture } from './interview';
import { ProcessingProgressPicture } from './processing';
import { ResultProgressPicture } from './result';
import { SafetyProgressPicture } from './safety';
import type { StripPictureProps } from './stripPictureProps';

export type { StripPictureProps } from './stripPictureProps';

/** One progress strip per interview stage. */
export const interviewProgressPictures: Readonly<Record<InterviewStage, ComponentType<StripPictureProps>>> = {
  processing: ProcessingProgressPicture,
  safety: SafetyProgressPicture,
  interview: InterviewProgressPicture,
  result: ResultProgressPicture,
};
