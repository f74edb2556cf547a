/*
 * Checks how the verification progress survives fields that cannot be read, first in the reader
 * alone and then in the banner that draws its result. One good answer and a map of its field kinds
 * feed the variant helpers, and each resulting answer goes through `verificationProgressOf` before
 * anything is compared or rendered. The banner cases thus cover the path from a raw answer to the
 * text and the bar width.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FieldKind } from '../../../../api/testing/answerVariants';
import { allFieldsVariants, fieldVariants, valueAt } from '../../../../api/testing/answerVariants';
import { unreadableTexts } from '../../../../ui/testing/shownTexts';
import { ApplicationProgress } from '../components/ApplicationProgress';
import { EDriverStatuses } from '../types';
import { UNREADABLE_VERIFICATION_PROGRESS_MESSAGE, verificationProgressOf } from '../verificationProgressReaders';

const ANSWER = {
  approvalPendingProgress: 10,
  driverTasksProgress: 45,
  driverCellProgress: { application: 40, verification: 5, preTip: 0 },
  driverTasks: [{ name: 'Driver license', isCompleted: true }],
  driverStatus: 'onboarding_in_progress',
};

/**
 * A dotted key names a field inside the nested record, so the cells are varied one at a time as
 * well as together.
 */
const FIELDS: Record<string, FieldKind> = {
  approvalPendingProgress: 'number',
  driverTasksProgress: 'number',
  driverCellProgress: 'record',
  'driverCellProgress.application': 'number',
  'driverCellProgress.verification': 'number',
  'driverCellProgress.preTip': 'number',
  driverTasks: 'list',
  driverStatus: 'text',
};

/** Every figure that cannot be read counts 0, the tasks none, and the status "created". */
const FALLBACKS: Record<string, unknown> = {
  driverCellProgress: { application: 0, verification: 0, preTip: 0 },
  driverTasks: [],
  driverStatus: EDriverStatuses.CREATED,
};

describe('the verification-progress reader', () => {
  it('takes a whole answer, and counts the application as incomplete on its way', () => {
    expect(verificationProgressOf(ANSWER)).toEqual({ ...ANSWER, showApplicationProgress: true });
  });

  it.each(fieldVariants(ANSWER, FIELDS))('reads $path as $variant', ({ path, answer }) => {
    // A path without an entry in the fallbacks is expected to read 0.
    // "driverCellProgress.application" has none and gives 0, while "driverCellProgress" as a whole
    // gives the record of three zeros.
    expect(valueAt(verificationProgressOf(answer), path)).toEqual(path in FALLBACKS ? FALLBACKS[path] : 0);
  });

  it.each<[string, unknown]>([
    ['a list', [ANSWER]],
    ['a text', '45'],
  ])('fails an answer that is %s', (_case, answer) => {
    // The call sits in an arrow function so that the matcher catches the throw; called directly,
    // it would fail the test first.
    expect(() => verificationProgressOf(answer)).toThrow(UNREADABLE_VERIFICATION_PROGRESS_MESSAGE);
  });
});

/**
 * The fill's style is an array of the fixed style and the computed width, so it has to be
 * flattened before the width can be read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('application-progress-fill').props.style).width;

describe.each(allFieldsVariants(ANSWER, FIELDS))('the banner of an answer with $variant', ({ answer }) => {
  it('shows the progress it draws: (0%) over an empty bar', async () => {
    const { driverTasksProgress } = verificationProgressOf(answer);
    await render(<ApplicationProgress progress={driverTasksProgress} />);
    expect(screen.getByText('(0%)')).toBeOnTheScreen();
    expect(fillWidth()).toBe('0%');
    expect(unreadableTexts(screen.toJSON())).toEqual([]);
  });
});

// The counterpart of the 0% cases: without it, a reader that turned every figure into 0 would pass
// them.
it('shows a progress sent as a number as that number over its bar', async () => {
  await render(<ApplicationProgress progress={verificationProgressOf(ANSWER).driverTasksProgress} />);
  expect(screen.getByText('(45%)')).toBeOnTheScreen();
  expect(fillWidth()).toBe('45%');
});
