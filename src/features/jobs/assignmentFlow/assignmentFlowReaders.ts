import type { ValueReader } from '../../../api/recordReader';
import {
  answerReader,
  id,
  ifReadable,
  nested,
  readableElementsOf,
  recordReader,
  required,
  text,
  UNREADABLE,
} from '../../../api/recordReader';
import { readJobOrder } from '../state/jobOrderReaders';
import type { AssignmentFlowResponseEntity, AssignmentRecord, ScheduledInterview } from './types';

// The assignments answer: six lists, each read element by element. A record of the flow needs its
// `_id`, the `jobOrderId` it is about and its `status`, or no stage rule could use it; the answer's
// other keys never reach the slice, whose dialog slots and loader are the app's own.

export const UNREADABLE_ASSIGNMENTS_MESSAGE = 'Your requests and invitations could not be read. Please try again.';

const dateText: ValueReader<string> = (value) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : UNREADABLE;

const recordShape = { _id: required(id), jobOrderId: required(id), status: required(text) };

const records = readableElementsOf(nested(recordReader<AssignmentRecord>(recordShape)));

const readAssignmentFlow = recordReader<AssignmentFlowResponseEntity>({
  driverJobRequests: ifReadable(records),
  fleetJobRequests: ifReadable(records),
  jobAssignments: ifReadable(records),
  jobOrders: ifReadable(readableElementsOf(nested(readJobOrder))),
  jobRequests: ifReadable(records),
  scheduledInterviews: ifReadable(
    readableElementsOf(nested(recordReader<ScheduledInterview>({ ...recordShape, date: ifReadable(dateText) }))),
  ),
});

/** The six lists the answer holds as lists; a list it lacks, or sends as something else, is left out. */
export const readAssignmentFlowAnswer = (value: unknown): AssignmentFlowResponseEntity | null => {
  const read = readAssignmentFlow(value);
  if (!read) return null;
  const { driverJobRequests, fleetJobRequests, jobAssignments, jobOrders, jobRequests, scheduledInterviews } = read;
  const lists = { driverJobRequests, fleetJobRequests, jobAssignments, jobOrders, jobRequests, scheduledInterviews };
  return Object.fromEntries(Object.entries(lists).filter(([, list]) => list !== undefined));
};

/** No body changes nothing; an answer that is no record fails with its message. */
export const assignmentFlowOfAnswer = answerReader(
  (data) => (data === null || data === undefined ? {} : readAssignmentFlowAnswer(data)),
  UNREADABLE_ASSIGNMENTS_MESSAGE,
);
