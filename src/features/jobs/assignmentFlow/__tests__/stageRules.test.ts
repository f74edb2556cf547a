/*
 * Pins down the pure rules that turn the flow's separate lists into one item per order, an item
 * into a stage, and a stage into what the driver sees and may do. Each step feeds the next: the
 * join attaches records to orders, the statuses on those records decide the stage, and the stage
 * alone decides the interview stage and the three permissions. The tables serve as the reference
 * for which status wins when several records exist.
 */
import {
  assignmentFlowResponseEntityToAssignmentOrderItems,
  assignmentOrderItemToInterviewStage,
  assignmentOrderItemToStage,
  isAcceptableAssignmentStage,
  isCancelableAssignmentStage,
  isRequestableAssignmentStage,
} from '../stageRules';
import type { AssignmentOrderItem, AssignmentStage, InterviewStage } from '../types';
import { order, record } from '../__fixtures__/flowRecords';

/**
 * One optional status per record kind. `jobOrder` is left out because `itemWith` supplies it.
 */
type Statuses = Partial<Record<Exclude<keyof AssignmentOrderItem, 'jobOrder'>, string>>;

const itemWith = (statuses: Statuses): AssignmentOrderItem => {
  const item: AssignmentOrderItem = { jobOrder: order('o1') };
  // `Object.entries` types its keys as plain strings, hence the cast. Kinds not named in
  // `statuses` stay absent from the item, as for an order with no such record.
  for (const [kind, status] of Object.entries(statuses) as [keyof Statuses, string][]) {
    item[kind] = record('o1', status);
  }
  return item;
};

describe('assignmentOrderItemToStage', () => {
  // An approved hiring request wins over everything. A pending review beats a pending interview,
  // request or invitation, and a request beats an invitation. A pending interview counts only
  // beside an approved review or a pending hiring request; otherwise it is passed over, so with a
  // pending request the order is `requested`, and alone it has no stage. Statuses match by exact
  // case: `PENDING` counts as nothing.
  it.each<[string, Statuses, AssignmentStage | undefined]>([
    ['no record at all', {}, undefined],
    ['a pending invitation', { fleetJobRequest: 'pending' }, 'invited'],
    ['a pending request of the driver', { driverJobRequest: 'pending' }, 'requested'],
    [
      'a pending invitation and a pending request',
      { fleetJobRequest: 'pending', driverJobRequest: 'pending' },
      'requested',
    ],
    [
      'a pending review with a pending invitation',
      { jobAssignment: 'pending', fleetJobRequest: 'pending' },
      'pendingReview',
    ],
    [
      'a pending review with a pending request',
      { jobAssignment: 'pending', driverJobRequest: 'pending' },
      'pendingReview',
    ],
    [
      'a pending interview with a pending review and no hiring request',
      { scheduledInterview: 'pending', jobAssignment: 'pending' },
      'pendingReview',
    ],
    [
      'a pending interview with an approved review',
      { scheduledInterview: 'pending', jobAssignment: 'approved' },
      'pendingInterview',
    ],
    [
      'a pending interview with a pending hiring request',
      { scheduledInterview: 'pending', jobRequest: 'pending' },
      'pendingInterview',
    ],
    [
      'a pending interview without an approved review or a pending hiring request: the later rules decide',
      { scheduledInterview: 'pending', driverJobRequest: 'pending' },
      'requested',
    ],
    ['a pending interview alone', { scheduledInterview: 'pending' }, undefined],
    [
      'an approved hiring request, whatever else',
      {
        jobRequest: 'approved',
        scheduledInterview: 'pending',
        jobAssignment: 'pending',
        driverJobRequest: 'pending',
        fleetJobRequest: 'pending',
      },
      'hired',
    ],
    ['an approved hiring request alone', { jobRequest: 'approved' }, 'hired'],
    [
      'a declined invitation and a withdrawn request',
      { fleetJobRequest: 'rejected', driverJobRequest: 'cancelled' },
      undefined,
    ],
    ['an approved review alone', { jobAssignment: 'approved' }, undefined],
    ['statuses the rules do not read', { jobRequest: 'Approved', jobAssignment: 'PENDING' }, undefined],
  ])('%s gives %p', (_case, statuses, stage) => {
    expect(assignmentOrderItemToStage(itemWith(statuses))).toBe(stage);
  });
});

describe('what a stage gives and allows', () => {
  // Cancelling is allowed only for the first two stages, before a review, and accepting only for
  // an invitation. Requestable is true for all five stages and false only when there is no stage,
  // so read the column, not the name.
  it.each<[AssignmentStage | undefined, InterviewStage | undefined, boolean, boolean, boolean]>([
    // stage, interview stage, cancelable, acceptable, requestable
    ['invited', 'processing', true, true, true],
    ['requested', 'processing', true, false, true],
    ['pendingReview', 'safety', false, false, true],
    ['pendingInterview', 'interview', false, false, true],
    ['hired', 'result', false, false, true],
    [undefined, undefined, false, false, false],
  ])(
    '%p: %p, cancelable %p, acceptable %p, requestable %p',
    (stage, interview, cancelable, acceptable, requestable) => {
      // Like the three checks below, this takes the stage itself, not an item, despite its name.
      expect(assignmentOrderItemToInterviewStage(stage)).toBe(interview);
      expect(isCancelableAssignmentStage(stage)).toBe(cancelable);
      expect(isAcceptableAssignmentStage(stage)).toBe(acceptable);
      expect(isRequestableAssignmentStage(stage)).toBe(requestable);
    },
  );
});

describe('assignmentFlowResponseEntityToAssignmentOrderItems', () => {
  // Order o2 has two driver requests. Taking the first, pending one gives `requested`; taking the
  // cancelled one would leave it without a stage.
  it('joins each order, in list order, with the first record of each list about it', () => {
    const first = record('o2', 'pending');
    const later = record('o2', 'cancelled');
    const invitation = record('o1', 'pending');
    const review = record('o2', 'approved');
    const items = assignmentFlowResponseEntityToAssignmentOrderItems({
      jobOrders: [order('o1'), order('o2')],
      driverJobRequests: [first, later],
      fleetJobRequests: [invitation],
      jobAssignments: [review],
      jobRequests: [],
      scheduledInterviews: [],
    });
    // `toEqual` treats a missing key and one holding undefined alike, so this doesn't settle which
    // of the two the join leaves for a kind without a record.
    expect(items).toEqual([
      { jobOrder: order('o1'), fleetJobRequest: invitation },
      { jobOrder: order('o2'), driverJobRequest: first, jobAssignment: review },
    ]);
    // The approved review doesn't lift o2 to an interview, since no interview is scheduled; the
    // pending request decides.
    expect(assignmentOrderItemToStage(items[1])).toBe('requested');
  });

  it('shows records of orders not in the list nowhere, and reads missing lists as empty', () => {
    // The join starts from `jobOrders`, so a record whose order isn't listed creates no item of
    // its own. Four of the six lists are missing here and must not throw.
    const items = assignmentFlowResponseEntityToAssignmentOrderItems({
      jobOrders: [order('o1')],
      fleetJobRequests: [record('elsewhere', 'pending')],
    });
    expect(items).toEqual([{ jobOrder: order('o1') }]);
    expect(assignmentFlowResponseEntityToAssignmentOrderItems({})).toEqual([]);
  });
});
