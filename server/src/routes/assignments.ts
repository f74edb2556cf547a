/*
 * Serves the signed-in driver's job requests, invitations and assignments from the lists that
 * assignmentsOf gives for the current demo state. The write handlers run inside answerWrite, which
 * turns a thrown WriteRefused into the HTTP answer. They make their checks before the first
 * change, so a refused write leaves the lists as they were. Records are then changed in place or
 * put at the front of a list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AssignmentRecord, DriverAssignments } from '../assignmentsState';
import { assignmentFlowOf, assignmentsOf, knownJobOrders } from '../assignmentsState';
import { jobsStateOf, newRecordId } from '../jobsState';
import { httpError, requireSession } from '../session';
import type { DemoState } from '../state';

// The driver's side of the way from an offer to a hire. Each write moves one job order on as the
// back end does: a request makes it "requested", an accepted invitation goes to the safety review,
// a declined invitation or a withdrawn request takes it out of the flow. Newer records come first
// in their lists, so the first record per job order is its latest.

const PENDING = 'pending';

const id = { type: 'string', minLength: 1, maxLength: 100 } as const;
/**
 * Without a minLength an empty reason passes, while an empty id is refused by the schema.
 */
const reason = { type: 'string', maxLength: 2000 } as const;
const idParams = { type: 'object', required: ['id'], properties: { id } } as const;

const driverJobRequestSchema = {
  body: {
    type: 'object',
    required: ['facilityId', 'organizationId', 'jobOrderId'],
    properties: { facilityId: id, organizationId: id, jobOrderId: id },
  },
} as const;

interface DriverJobRequestBody {
  facilityId: string;
  organizationId: string;
  jobOrderId: string;
}

/**
 * Thrown rather than returned, so that a check inside a helper ends the whole write at once; its
 * class tells a refusal from an unexpected failure.
 */
class WriteRefused extends Error {
  constructor(
    readonly statusCode: number,
    readonly error: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The return type never lets `find(...) ?? refuse(...)` have the type of the record found, without
 * undefined.
 */
const refuse = (statusCode: number, error: string, message: string): never => {
  throw new WriteRefused(statusCode, error, message);
};

/** Answers the write's record, or its refusal the way the back end does: {statusCode, error, message}. */
const answerWrite =
  <Request extends FastifyRequest>(statusCode: number, write: (request: Request) => AssignmentRecord) =>
  async (request: Request, reply: FastifyReply) => {
    // The write must be synchronous: its result goes straight to send, and its throw has to happen
    // inside this try.
    try {
      return reply.code(statusCode).send(write(request));
    } catch (failure) {
      // Other errors go on to Fastify's own error handling.
      if (!(failure instanceof WriteRefused)) throw failure;
      return reply.code(failure.statusCode).send(httpError(failure.statusCode, failure.error, failure.message));
    }
  };

/**
 * An unknown id answers 404, a record that has left "pending" 409. So accepting an invitation
 * twice succeeds once: the first call sets "approved", the second stops here.
 */
const openRecordOf = (records: AssignmentRecord[], recordId: string, what: string): AssignmentRecord => {
  const record =
    records.find((candidate) => candidate._id === recordId) ?? refuse(404, 'Not Found', `${what} not found`);
  if (record.status !== PENDING) refuse(409, 'Conflict', `This ${what.toLowerCase()} is no longer open`);
  return record;
};

export const assignmentRoutes = async (app: FastifyInstance, { getState }: { getState: () => DemoState }) => {
  // The handlers read request.driver with a non-null assertion, so this hook has to run before
  // them.
  app.addHook('preHandler', requireSession(getState));

  // The state is read per request, not once at registration, so the routes follow whatever
  // getState returns at that moment.
  const assignmentsOfRequest = (request: FastifyRequest): DriverAssignments =>
    assignmentsOf(getState(), request.driver!._id);

  // The given fields are spread last and would replace a default of the same name.
  const newRecord = (jobOrderId: string, fields: Record<string, unknown> = {}): AssignmentRecord => ({
    _id: newRecordId(jobsStateOf(getState())),
    jobOrderId,
    status: PENDING,
    createdAt: new Date().toISOString(),
    ...fields,
  });

  app.get('/job-order/driver/assignments', async (request) => assignmentFlowOf(getState(), request.driver!._id));

  app.post<{ Body: DriverJobRequestBody }>(
    '/job-order/driver-job-request',
    { schema: driverJobRequestSchema },
    answerWrite(201, (request: FastifyRequest<{ Body: DriverJobRequestBody }>) => {
      const { jobOrderId, facilityId, organizationId } = request.body;
      const job =
        knownJobOrders(getState()).find((candidate) => candidate._id === jobOrderId) ??
        refuse(404, 'Not Found', 'Job order not found');
      // Both ids must be the job order's own; one mismatch is enough for a 400.
      if (job.facilityId !== facilityId || job.organizationId !== organizationId) {
        refuse(400, 'Bad Request', 'The facility or organization does not match the job order');
      }
      const assignments = assignmentsOfRequest(request);
      // Only the latest request counts. If it is pending or approved, a new one is refused; if it
      // is cancelled, the driver may ask again.
      const latest = assignments.driverJobRequests.find((record) => record.jobOrderId === jobOrderId);
      if (latest && (latest.status === PENDING || latest.status === 'approved')) {
        refuse(409, 'Conflict', 'You have already requested an interview for this job');
      }
      const record = newRecord(jobOrderId, { facilityId, organizationId });
      // Adding at the front keeps the lookup above right: at the end of the list, an older
      // cancelled request would hide this one.
      assignments.driverJobRequests.unshift(record);
      return record;
    }),
  );

  app.patch<{ Params: { id: string } }>(
    '/job-order/fleet-job-request/approved/:id',
    { schema: { params: idParams } },
    answerWrite(200, (request: FastifyRequest<{ Params: { id: string } }>) => {
      const assignments = assignmentsOfRequest(request);
      const invitation = openRecordOf(assignments.fleetJobRequests, request.params.id, 'Invitation');
      // Leaving "pending" also means that a repeated accept cannot add a second assignment.
      invitation.status = 'approved';
      // Accepting sends the driver to the employer's safety review.
      assignments.jobAssignments.unshift(newRecord(invitation.jobOrderId));
      return invitation;
    }),
  );

  app.patch<{ Params: { id: string }; Body: { rejectReason?: string } | undefined }>(
    '/job-order/fleet-job-request/rejected/:id',
    { schema: { params: idParams, body: { type: 'object', properties: { rejectReason: reason } } } },
    answerWrite(
      200,
      (request: FastifyRequest<{ Params: { id: string }; Body: { rejectReason?: string } | undefined }>) => {
        const invitation = openRecordOf(
          assignmentsOfRequest(request).fleetJobRequests,
          request.params.id,
          'Invitation',
        );
        invitation.status = 'rejected';
        // The reason is optional here, and a missing one is stored as an empty string.
        invitation.rejectReason = request.body?.rejectReason ?? '';
        return invitation;
      },
    ),
  );

  app.patch<{ Params: { id: string }; Body: { cancelReason: string } }>(
    '/job-order/driver-job-request/cancel/:id',
    {
      schema: {
        params: idParams,
        body: { type: 'object', required: ['cancelReason'], properties: { cancelReason: reason } },
      },
    },
    answerWrite(200, (request: FastifyRequest<{ Params: { id: string }; Body: { cancelReason: string } }>) => {
      // Only a pending request can be withdrawn; an approved or already cancelled one answers 409.
      const driverRequest = openRecordOf(assignmentsOfRequest(request).driverJobRequests, request.params.id, 'Request');
      driverRequest.status = 'cancelled';
      driverRequest.cancelReason = request.body.cancelReason;
      return driverRequest;
    }),
  );
};
