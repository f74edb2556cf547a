/*
 * Looks up the picture for an interview stage and draws it in a row, after checking at run time
 * that the table really has that stage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { interviewProgressPictures } from '../../../assets/interviewProgress';
import { scale } from '../../../ui/theme';
import type { InterviewStage } from '../assignmentFlow/types';

/**
 * The own-property check keeps inherited names out: for 'constructor' a plain lookup would return
 * a function, which would then be rendered as a picture.
 */
const isInterviewStage = (stage: unknown): stage is InterviewStage =>
  typeof stage === 'string' && Object.prototype.hasOwnProperty.call(interviewProgressPictures, stage);

/** The progress strip of the order's interview stage; any other stage, or none, shows the first step. */
export const InterviewProgress = ({ interviewStage }: { interviewStage: InterviewStage | null | undefined }) => {
  const stage: InterviewStage = isInterviewStage(interviewStage) ? interviewStage : 'processing';
  const Picture = interviewProgressPictures[stage];
  return (
    <View style={styles.row}>
      <Picture height={scale(40)} testID={`interview-progress-${stage}`} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
});
