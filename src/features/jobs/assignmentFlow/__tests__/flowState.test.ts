/*
 * Runs the assignment flow's reducer and selectors as plain functions, without a store, a saga or
 * a network. States are built by passing actions through the reducer, then wrapped the way the
 * selectors expect the root state. One group covers how an answer lands on the stored lists, what
 * resets the state and how the dialog slots fill and empty. The other reads a single mixed flow
 * through the tab selectors, and checks that unrelated changes keep the derived items' identity.
 */
import { didSignOutAction, setUserAction } from '../../../auth/session/actions';
import { order, flowOf, record } from '../__fixtures__/flowRecords';
import {
  setAssignmentFlowAction,
  setAssignmentFlowLoadingAction,
  setOrderForCancelAction,
  setOrderForConfirmAction,
} from '../actions';
import { assignmentFlowReducer, initialAssignmentFlowState } from '../assignmentFlowReducer';
import { assignmentFlowSelectors } from '../selectors';
import type { AssignmentFlowResponseEntity, AssignmentFlowState } from '../types';

const stateOf = (flow: AssignmentFlowState) => ({ assignmentFlow: flow });
/**
 * Passing `from` lays an answer over an earlier state, which is how the merge and no-change cases
 * are set up.
 */
const stored = (entity: AssignmentFlowResponseEntity | null, from = initialAssignmentFlowState) =>
  assignmentFlowReducer(from, setAssignmentFlowAction(entity));
const idsOf = (items: { jobOrder: { _id: string } }[]) => items.map((item) => item.jobOrder._id);

describe('assignmentFlowReducer', () => {
  const answer = flowOf({ o1: { fleetJobRequest: 'pending' }, o2: { driverJobRequest: 'pending' } });

  it('writes an answer over the lists, keeping a list the answer lacks', () => {
    const first = stored(answer);
    // The key is removed, not set to an empty list, because the two mean different things to the
    // reducer.
    const { jobOrders: _jobOrders, ...withoutOrders } = flowOf({ o3: { driverJobRequest: 'pending' } });
    const next = stored(withoutOrders, first);
    expect(next.jobOrders).toBe(first.jobOrders);
    expect(next.driverJobRequests).toEqual(withoutOrders.driverJobRequests);
    // The first answer held o1's invitation. It is gone here because an empty list in an answer
    // replaces the stored one; only an absent list is kept.
    expect(next.fleetJobRequests).toEqual([]);
  });

  it.each<[string, AssignmentFlowResponseEntity | null]>([
    ['an empty answer', {}],
    ['an answer without a body', null],
  ])('leaves the state as it was for %s', (_case, entity) => {
    const before = stored(answer);
    // `toBe` asks for the same object, not an equal copy, so an answer that brings nothing must
    // not cause a new state.
    expect(stored(entity, before)).toBe(before);
  });

  it.each([
    ['a user record', setUserAction({ firstName: 'Dana' })],
    ['a sign-out', didSignOutAction()],
  ])('starts afresh on %s, which also closes both dialogs', (_case, action) => {
    // Lists, both dialog slots and the loader are first moved off their initial values, so a reset
    // that misses one of them fails the comparison.
    let state = stored(answer);
    state = assignmentFlowReducer(state, setOrderForCancelAction(order('o1')));
    state = assignmentFlowReducer(state, setOrderForConfirmAction(order('o2')));
    state = assignmentFlowReducer(state, setAssignmentFlowLoadingAction({ loading: true }));
    expect(assignmentFlowReducer(state, action)).toEqual(initialAssignmentFlowState);
  });

  it('fills and empties the dialog slots', () => {
    const opened = assignmentFlowReducer(initialAssignmentFlowState, setOrderForConfirmAction(order('o1')));
    expect(assignmentFlowSelectors.getOrderForConfirm(stateOf(opened))?._id).toBe('o1');
    const closed = assignmentFlowReducer(opened, setOrderForConfirmAction(undefined));
    expect(assignmentFlowSelectors.getOrderForConfirm(stateOf(closed))).toBeUndefined();
  });
});

describe('the tab selectors', () => {
  // Orders listed out of stage order, so that the Requests tab has to group them.
  const flow = stored(
    flowOf({
      hired: { jobRequest: 'approved' },
      interviewA: { scheduledInterview: 'pending', jobAssignment: 'approved' },
      requestedA: { driverJobRequest: 'pending' },
      invited: { fleetJobRequest: 'pending' },
      review: { jobAssignment: 'pending' },
      outside: {},
      requestedB: { driverJobRequest: 'pending' },
      interviewB: { scheduledInterview: 'pending', jobRequest: 'pending' },
      withdrawn: { driverJobRequest: 'cancelled' },
    }),
  );
  const state = stateOf(flow);

  // The flow lists interviewA before requestedA, yet the Requests tab puts requestedA first: stage
  // order comes before list order. The orders `outside` and `withdrawn` have no stage and so
  // belong in none of these tabs.
  it.each<[string, keyof typeof assignmentFlowSelectors, string[]]>([
    ['Invitations', 'getInvitedAssignments', ['invited']],
    [
      'Requests: requested, then pending review, pending interview and hired, each in list order',
      'getRequestedTabAssignments',
      ['requestedA', 'requestedB', 'review', 'interviewA', 'interviewB', 'hired'],
    ],
    [
      'Interview: the pending interviews, which stand in Requests too',
      'getPendingInterviewAssignments',
      ['interviewA', 'interviewB'],
    ],
  ])('%s', (_tab, selector, ids) => {
    // The selectors return different types, so the looked-up one is cast to the item-list shape.
    // The compiler won't catch a row naming a selector that returns something else.
    const select = assignmentFlowSelectors[selector] as (s: typeof state) => { jobOrder: { _id: string } }[];
    expect(idsOf(select(state))).toEqual(ids);
  });

  it('keeps the entity and its items while only the loader or a dialog slot changes', () => {
    const items = assignmentFlowSelectors.getAssignmentOrderItems(state);
    let next = assignmentFlowReducer(flow, setAssignmentFlowLoadingAction({ loading: true }));
    next = assignmentFlowReducer(next, setOrderForCancelAction(order('invited')));
    // The same array must come back, so the items may depend on the lists alone and not on the
    // whole slice.
    expect(assignmentFlowSelectors.getAssignmentOrderItems(stateOf(next))).toBe(items);
    expect(assignmentFlowSelectors.getLoading(stateOf(next))).toBe(true);
  });

  it('gives the six lists as one answer', () => {
    const entity = assignmentFlowSelectors.getAssignmentFlowResponseEntity(state);
    expect(Object.keys(entity).sort()).toEqual([
      'driverJobRequests',
      'fleetJobRequests',
      'jobAssignments',
      'jobOrders',
      'jobRequests',
      'scheduledInterviews',
    ]);
    expect(entity.jobOrders).toBe(flow.jobOrders);
  });

  it('reads a first record per list only', () => {
    const twoRecords = stored({
      jobOrders: [order('o1')],
      driverJobRequests: [record('o1', 'cancelled'), record('o1', 'pending')],
    });
    // The first record, a cancelled one, decides for o1 and gives no stage. Were the later pending
    // record read, o1 would stand here as requested.
    expect(assignmentFlowSelectors.getRequestedTabAssignments(stateOf(twoRecords))).toEqual([]);
  });
});
