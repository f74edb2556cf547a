import React from 'react';
import { Circle, G, Line, Path, Svg, Text } from 'react-native-svg';

import type { InterviewStage } from '../../features/jobs/assignmentFlow/types';
import { INTERVIEW_STAGES_IN_ORDER, InterviewStageTitle } from '../../features/jobs/components/interviewStageTitle';
import { Colors } from '../../ui/theme/colors';
import { FontFamily } from '../../ui/theme/fonts';

const VIEW_WIDTH = 328;
const VIEW_HEIGHT = 40;
const EDGE = 28;
const NODE_Y = 12;
const NODE_RADIUS = 8;
const STEP = (VIEW_WIDTH - 2 * EDGE) / (INTERVIEW_STAGES_IN_ORDER.length - 1);

const xOf = (index: number) => EDGE + index * STEP;

export interface ProgressStripProps {
  /** The step the order has reached; the steps before it are done. */
  stage: InterviewStage;
  /** The final step is drawn done as well. */
  finished?: boolean;
  /** A height in screen points; the drawing keeps its proportions inside the box. */
  height: number;
  testID?: string;
}

/**
 * The four steps of the way to a hire as dots on a line, reached ones in blue. It fills the width
 * it is given and keeps its proportions, centred.
 */
export const ProgressStrip = ({ stage, finished = false, height, testID }: ProgressStripProps) => {
  const reached = INTERVIEW_STAGES_IN_ORDER.indexOf(stage);
  return (
    <Svg
      testID={testID}
      width="100%"
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
    >
      {INTERVIEW_STAGES_IN_ORDER.slice(1).map((step, index) => (
        <Line
          key={`line-${step}`}
          x1={xOf(index) + NODE_RADIUS}
          x2={xOf(index + 1) - NODE_RADIUS}
          y1={NODE_Y}
          y2={NODE_Y}
          stroke={index + 1 <= reached ? Colors.blue : Colors.grey2}
          strokeWidth={2}
        />
      ))}
      {INTERVIEW_STAGES_IN_ORDER.map((step, index) => {
        const x = xOf(index);
        const isDone = index < reached || (finished && index === reached);
        const isCurrent = index === reached && !finished;
        const isReached = index <= reached;
        return (
          <G key={step}>
            <Circle
              cx={x}
              cy={NODE_Y}
              r={NODE_RADIUS}
              fill={isReached ? Colors.blue : Colors.white}
              stroke={isReached ? Colors.blue : Colors.grey2}
              strokeWidth={2}
            />
            {isDone ? (
              <Path
                d={`M${x - 3.5} ${NODE_Y}l2.5 2.5 4.5-5`}
                stroke={Colors.white}
                strokeWidth={1.8}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ) : null}
            {isCurrent ? <Circle cx={x} cy={NODE_Y} r={3} fill={Colors.white} /> : null}
            <Text
              x={x}
              y={35}
              fontSize={10}
              fontFamily={FontFamily.regular}
              fontWeight={isReached ? 'bold' : 'normal'}
              fill={isReached ? Colors.blue : Colors.secondaryText}
              textAnchor="middle"
            >
              {InterviewStageTitle[step]}
            </Text>
          </G>
        );
      })}
    </Svg>
  );
};
