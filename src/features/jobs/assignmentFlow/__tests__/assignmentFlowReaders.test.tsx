/*
 * Feeds the assignments reader one good answer and damaged variants of it, and checks what is
 * kept, dropped or refused. `FIELDS` maps each path of the answer to its kind and drives the
 * variants, while `readAs` gives the expected result for a damaged path. The reader's output is
 * then put through the reducer, and finally drawn in the whole app, where the Requests tabs must
 * survive bad fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FieldKind } from '../../../../api/testing/answerVariants';
import { allFieldsVariants, fieldVariants, valueAt, withoutField } from '../../../../api/testing/answerVariants';
import { RootNavigator } from '../../../../navigation/RootNavigator';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { unreadableTexts } from '../../../../ui/testing/shownTexts';
import { didSignInAction } from '../../../auth/session/actions';
import { JOB_ORDER_ANSWER } from '../../state/__fixtures__/jobOrderAnswer';
import { renderOnRecordingStore } from '../__fixtures__/recordingStore';
import { setAssignmentFlowAction } from '../actions';
import { assignmentFlowOfAnswer, UNREADABLE_ASSIGNMENTS_MESSAGE } from '../assignmentFlowReaders';
import { assignmentFlowReducer, initialAssignmentFlowState } from '../assignmentFlowReducer';

const ORDER = JOB_ORDER_ANSWER._id;
/**
 * Every record names the same order, the only one in the answer.
 */
const record = (id: string, status: string) => ({ _id: id, jobOrderId: ORDER, status });

/** The invitation, safety review and interview of one order, as the back end sends them. */
const FLOW_ANSWER = {
  driverJobRequests: [record('request-1', 'cancelled')],
  fleetJobRequests: [record('invitation-1', 'approved')],
  jobAssignments: [record('review-1', 'approved')],
  jobOrders: [JOB_ORDER_ANSWER],
  jobRequests: [record('hire-1', 'pending')],
  scheduledInterviews: [{ ...record('interview-1', 'pending'), date: '2026-04-03T16:00:00.000Z' }],
};

const LISTS = Object.keys(FLOW_ANSWER) as (keyof typeof FLOW_ANSWER)[];
const KEYS = ['_id', 'jobOrderId', 'status'];

/**
 * For `jobRequests` this yields the list itself, `jobRequests.0` as a record, and `_id`,
 * `jobOrderId` and `status` under it as texts. `jobOrders` is left out of the second group, so its
 * text fields are spelled out at the end.
 */
const FIELDS: Record<string, FieldKind> = {
  ...Object.fromEntries(
    LISTS.flatMap((list) => [
      [list, 'list'],
      [`${list}.0`, 'record'],
    ]),
  ),
  ...Object.fromEntries(
    LISTS.filter((list) => list !== 'jobOrders').flatMap((list) => KEYS.map((key) => [`${list}.0.${key}`, 'text'])),
  ),
  'jobOrders.0._id': 'text',
  'jobOrders.0.title': 'text',
  'scheduledInterviews.0.date': 'text',
};

/** A list the answer does not send as a list keeps the one shown; a record without its keys is dropped. */
const readAs = (path: string): { at?: string; value?: unknown; vanishes?: string } => {
  // `jobRequests.0.status` gives the list `jobRequests` and the field `status`; `jobRequests.0`
  // gives no field, and its dot tells it from a bare list.
  const [list, , field] = path.split('.');
  if (field === undefined && path.includes('.')) return { at: list, value: [], vanishes: list };
  // Each list holds a single record, so dropping that record leaves an empty list. This covers
  // `jobOrders.0._id` as well.
  if ([...KEYS].includes(field)) return { at: list, value: [], vanishes: list };
  // The empty result leaves the caller's defaults: the value at the path itself reads as
  // undefined, and only that path is left out of the comparison.
  return {};
};

describe('the assignments reader', () => {
  it('takes a whole answer as it was sent', () => {
    expect(assignmentFlowOfAnswer(FLOW_ANSWER)).toEqual(FLOW_ANSWER);
  });

  it.each(fieldVariants(FLOW_ANSWER, FIELDS))('reads $path as $variant, and the rest as sent', ({ path, answer }) => {
    const { at = path, value, vanishes = path } = readAs(path);
    const read = assignmentFlowOfAnswer(answer);
    expect(valueAt(read, at)).toEqual(value);
    // Cutting the same part from both sides shows that one bad field does not disturb its
    // neighbours.
    expect(withoutField(read, vanishes)).toEqual(withoutField(FLOW_ANSWER, vanishes));
  });

  it('lets no key beyond the six lists reach the slice, so that no answer opens a dialog', () => {
    const state = assignmentFlowReducer(
      initialAssignmentFlowState,
      setAssignmentFlowAction(
        assignmentFlowOfAnswer({ jobOrders: [JOB_ORDER_ANSWER], orderForCancel: JOB_ORDER_ANSWER, loading: true }),
      ),
    );
    // `orderForCancel` and `loading` keep their initial values although the answer carried both,
    // and so do the five lists it did not send.
    expect(state).toEqual({ ...initialAssignmentFlowState, jobOrders: [JOB_ORDER_ANSWER] });
  });

  it.each<[string, unknown]>([
    ['a list', [JOB_ORDER_ANSWER]],
    ['a text', 'assignments'],
  ])('fails an answer that is %s with its message', (_case, answer) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The list case
    // matters because an array is also of type `object` in JavaScript.
    expect(() => assignmentFlowOfAnswer(answer)).toThrow(UNREADABLE_ASSIGNMENTS_MESSAGE);
  });
});

quietWarnings();

// The records keep their keys, so that the order stays in its tab while every other field is bad.
const DRAWN_FIELDS = Object.fromEntries(
  Object.entries(FIELDS).filter(([path]) => !KEYS.some((key) => path.endsWith(`.${key}`))),
);

describe.each(allFieldsVariants(FLOW_ANSWER, DRAWN_FIELDS))('an assignments answer with $variant', ({ answer }) => {
  it('keeps the frame of each tab of the Requests screen', async () => {
    const app = await renderOnRecordingStore(<RootNavigator />, assignmentFlowOfAnswer(answer));
    await app.dispatch(didSignInAction({ accessToken: 'token', firstName: 'Dana' }));
    // The pattern is anchored only at the start, so a button name with more text after "Requests"
    // still matches.
    await fireEvent.press(screen.getByRole('button', { name: /^Requests/ }));
    for (const tab of ['Invitations', 'Requests', 'Interview']) {
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      // Confirms that the press really switched tabs; otherwise the next check could read the
      // previous tab's content again.
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
      expect(unreadableTexts(screen.toJSON())).toEqual([]);
    }
  });
});
