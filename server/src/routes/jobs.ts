/*
 * Serves a driver's offers, favourites and work day, and the control routes that steer and inspect
 * them. A step route has the desk find the job or the open day, refuses what does not fit by
 * throwing StepRefused, and then acts through the desk or the event emitter. For breaks,
 * breakdowns and stops, the callback given to the emitter both changes the day and returns the
 * event's data. The step wrapper turns refusals into error answers and waits for the emitter
 * before its empty 200. Driver and control routes reach the same kind of state through getState,
 * where overrides and uploads are kept.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { GeoPoint, JobOrderRecord, JobsState, ReceivedPart } from '../jobsState';
import { activeJobsOf, favouritesOf, jobsStateOf, keepUpload, newRecordId } from '../jobsState';
import { httpError, requireSession } from '../session';
import type { DemoState } from '../state';
import type { WorkDayEmitter } from '../workDayEvents';
import { registerWorkDayEventControlRoutes } from '../workDayEvents';
import type { ClockInBody, ClockOutBody, WorkDayDesk } from '../workDays';
import { checkpointOf, refuse, StepRefused, workDayRecordOf } from '../workDays';
import { mediaAddress } from './account';

export interface JobRoutesOptions {
  /**
   * A function rather than the state itself, so each request reads what is current.
   */
  getState: () => DemoState;
  /**
   * Runs the callbacks that change the day, and may hold back an answer through beforeAnswer.
   */
  events: WorkDayEmitter;
  /**
   * Finds, opens and closes work days, and creates and decides override requests.
   */
  desk: WorkDayDesk;
}

// Schemas

const geoPointSchema = {
  type: 'object',
  required: ['type', 'coordinates'],
  properties: {
    type: { const: 'Point' },
    coordinates: {
      type: 'array',
      minItems: 2,
      maxItems: 2,
      items: [
        { type: 'number', minimum: -180, maximum: 180 },
        { type: 'number', minimum: -90, maximum: 90 },
      ],
    },
  },
} as const;

/**
 * Shared by the required ids, so an empty text is refused before a handler runs.
 */
const id = { type: 'string', minLength: 1, maxLength: 100 } as const;
/**
 * Bounds only the length; the text goes on to checkpointOf or the desk as it was sent.
 */
const dateTime = { type: 'string', minLength: 1, maxLength: 40 } as const;
// Whole miles on a seven-digit odometer.
const odometer = { type: 'integer', minimum: 0, maximum: 9_999_999 } as const;
const note = { type: 'string', maxLength: 2000 } as const;

/**
 * Used by the clock-in and by its override request, so both take the same body. The odometer
 * reading may be left out.
 */
const clockInSchema = {
  body: {
    type: 'object',
    required: ['jobOrderId', 'jobOrderNumber', 'facilityId', 'dateTime', 'location'],
    properties: {
      jobOrderId: id,
      jobOrderNumber: { type: 'integer' },
      facilityId: id,
      dateTime,
      odometerStart: odometer,
      location: geoPointSchema,
    },
  },
} as const;

/**
 * Used by the clock-out and by its override request. Unlike workDayId, jobOrderId may be missing
 * or empty.
 */
const clockOutSchema = {
  body: {
    type: 'object',
    required: ['workDayId', 'dateTime', 'location'],
    properties: {
      workDayId: id,
      dateTime,
      location: geoPointSchema,
      jobOrderId: { type: 'string', maxLength: 100 },
      odometerEnd: odometer,
    },
  },
} as const;

/**
 * Shared by the start and end of a break and the end of a breakdown. The start of a breakdown is a
 * multipart form and checks its fields by hand.
 */
const stepSchema = {
  body: {
    type: 'object',
    required: ['workDayId', 'dateTime', 'location'],
    properties: { workDayId: id, dateTime, location: geoPointSchema },
  },
} as const;

const addStopSchema = {
  body: {
    type: 'object',
    required: ['workDayId', 'dateTime', 'location'],
    properties: { workDayId: id, dateTime, location: geoPointSchema, notes: note },
  },
} as const;

/**
 * No key is required. Fastify's usual validator turns the query's text into these numbers and
 * booleans. A limit up to 1000 is accepted here, but pendingPageOf cuts it to 100.
 */
const pendingQuerySchema = {
  querystring: {
    type: 'object',
    properties: {
      jobOrderId: { type: 'string', maxLength: 100 },
      latitude: { type: 'number', minimum: -90, maximum: 90 },
      longitude: { type: 'number', minimum: -180, maximum: 180 },
      // "Search this area" on a zoomed-out map sends the whole map height, thousands of miles.
      distance: { type: 'number', minimum: 0, maximum: 25_000 },
      skip: { type: 'integer', minimum: 0 },
      limit: { type: 'integer', minimum: 0, maximum: 1000 },
      address: { type: 'string', maxLength: 500 },
      favouriteMode: { type: 'boolean' },
    },
  },
} as const;

/**
 * The day a step belongs to, with the time and place that checkpointOf makes into a checkpoint.
 */
interface StepBody {
  workDayId: string;
  dateTime: string;
  location: GeoPoint;
}

interface AddStopBody extends StepBody {
  notes?: string;
}

/**
 * A jobOrderId takes the place of the search by latitude, longitude and distance; favouriteMode
 * and paging apply to either.
 */
interface PendingQuery {
  jobOrderId?: string;
  latitude?: number;
  longitude?: number;
  distance?: number;
  skip?: number;
  limit?: number;
  address?: string;
  favouriteMode?: boolean;
}

// Helpers

const ERROR_NAMES: Record<number, string> = { 400: 'Bad Request', 404: 'Not Found', 409: 'Conflict' };

/** Answers a refused step the way the back end does: {statusCode, error, message}. */
const answerRefusal = (reply: FastifyReply, error: unknown) => {
  // Only refusals become answers here. Other errors are thrown on, so that Fastify reports them as
  // failures.
  if (!(error instanceof StepRefused)) throw error;
  return reply
    .code(error.statusCode)
    .send(httpError(error.statusCode, ERROR_NAMES[error.statusCode] ?? 'Error', error.message));
};

/**
 * Used as the radius in milesBetween: an angle in radians times this gives miles along the
 * surface.
 */
const MILES_PER_RADIAN = 3959;

/**
 * Great-circle distance by the haversine formula. Two points on one meridian, one degree apart,
 * come out at 3959 × π / 180, about 69.1 miles.
 */
const milesBetween = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // Squared sines make the 180° line harmless: longitudes 179 and -179 differ by 358 degrees here,
  // yet give the same value as a difference of 2.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * MILES_PER_RADIAN * Math.asin(Math.sqrt(h));
};

/**
 * GeoPoint coordinates hold longitude first, then latitude; swapping them would measure from the
 * wrong place without any error.
 */
const positionOf = (job: JobOrderRecord) => ({
  longitude: job.facility.location.coordinates[0],
  latitude: job.facility.location.coordinates[1],
});

/**
 * Puts the flag on a copy, because it differs by driver while the job record is shared.
 */
const withFavourite = (job: JobOrderRecord, favourites: Set<string>) => ({
  ...job,
  isFavourite: favourites.has(job._id),
});

/** An organisation logo the stand-in serves itself is sent as a full address at the origin the app called. */
const withOrganizationLogo = <Job extends JobOrderRecord>(request: FastifyRequest, job: Job): Job => {
  const organization = job.organization as { avatar?: unknown } | undefined;
  const avatar = organization?.avatar;
  // Logos with a full address, and jobs without a logo, pass through untouched.
  if (typeof avatar !== 'string' || !avatar.startsWith('/media/')) return job;
  // Copies both the job and its organisation, so the stored record keeps its short path and the
  // next request can use another origin.
  return { ...job, organization: { ...organization, avatar: mediaAddress(request, avatar) } };
};

/** The pending offers that match the query, nearest first, with the back end's count of all matches. */
export const pendingPageOf = (jobs: JobsState, driverId: string, query: PendingQuery) => {
  const favourites = favouritesOf(jobs, driverId);
  const hired = new Set(activeJobsOf(jobs, driverId).map((job) => job._id));
  // Taken out before the other filters, so a job the driver already has is not found even by its
  // own id.
  let offers = jobs.offers.filter((job) => !hired.has(job._id));

  if (query.jobOrderId) {
    offers = offers.filter((job) => job._id === query.jobOrderId);
  } else {
    const { latitude, longitude, distance } = query;
    // A search without a centre or radius (0) is not narrowed by place.
    if (latitude !== undefined && longitude !== undefined && distance) {
      const centre = { latitude, longitude };
      // Measures each offer once, then filters and sorts on that figure; an offer exactly at the
      // distance is kept. The sort works on a new array, so the stored order of offers stays as it
      // was.
      offers = offers
        .map((job) => ({ job, miles: milesBetween(centre, positionOf(job)) }))
        .filter(({ miles }) => miles <= distance)
        .sort((a, b) => a.miles - b.miles)
        .map(({ job }) => job);
    }
  }
  // Applied before counting, so in this mode the count covers favourites only.
  if (query.favouriteMode) offers = offers.filter((job) => favourites.has(job._id));

  const skip = query.skip ?? 0;
  const limit = Math.min(query.limit ?? 100, 100);
  // The count is taken before the page is cut. With 250 matches, skip 200 and limit 100, it
  // answers count 250 and the last 50 offers. A limit of 0 gives the count alone.
  return { count: offers.length, data: offers.slice(skip, skip + limit).map((job) => withFavourite(job, favourites)) };
};

// Breakdown form

const BREAKDOWN_TEXT_FIELDS = new Set(['location', 'workDayId', 'dateTime', 'description']);

/**
 * Reads the whole form into memory in the order sent. An unknown field or file name refuses the
 * entire form, so no partial list is returned.
 */
const readBreakdownParts = async (request: FastifyRequest): Promise<ReceivedPart[]> => {
  if (!request.isMultipart()) refuse(400, 'The breakdown must be sent as a multipart form');
  const parts: ReceivedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Each file has to be read to its end before the multipart reader can go on to the next
      // part.
      const bytes = await part.toBuffer();
      if (part.fieldname !== 'attachments') refuse(400, `Unexpected file field ${part.fieldname}`);
      parts.push({
        kind: 'file',
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: bytes.length,
        bytes,
      });
    } else {
      if (!BREAKDOWN_TEXT_FIELDS.has(part.fieldname)) refuse(400, `Unexpected field ${part.fieldname}`);
      parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
};

/**
 * With a repeated field the first one counts, though all of them stay in the kept parts. A file of
 * the same name is not taken for a field.
 */
const fieldOf = (parts: ReceivedPart[], name: string): string | undefined => {
  const found = parts.find(
    (part): part is Extract<ReceivedPart, { kind: 'field' }> => part.kind === 'field' && part.name === name,
  );
  return found?.value;
};

/**
 * Missing and malformed text both give undefined, so callers need only one check.
 */
const parseJson = (text: string | undefined): unknown => {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isGeoPoint = (value: unknown): value is GeoPoint => {
  const point = value as GeoPoint | undefined;
  // The optional chaining also covers null, which is valid JSON. JSON has no NaN, but a number
  // such as 1e999 parses to Infinity, and the last test turns it down.
  return (
    point?.type === 'Point' &&
    Array.isArray(point.coordinates) &&
    point.coordinates.length === 2 &&
    point.coordinates.every((coordinate) => typeof coordinate === 'number' && Number.isFinite(coordinate))
  );
};

/** The form's date comes as JSON text (the ISO text in double quotes); a bare ISO text is taken too. */
const formDateTimeOf = (text: string | undefined): string | undefined => {
  // Bare ISO text is not valid JSON, so parsing gives undefined and the text itself is returned. A
  // missing field stays undefined, which the caller refuses.
  const parsed = parseJson(text);
  return typeof parsed === 'string' ? parsed : text;
};

// Routes

export const jobRoutes = async (app: FastifyInstance, { getState, events, desk }: JobRoutesOptions) => {
  // Covers the routes of this plugin. Fastify runs preHandler after schema validation, so a
  // malformed body is answered before the session is looked at.
  app.addHook('preHandler', requireSession(getState));
  const jobs = () => jobsStateOf(getState());
  // The assertion rests on the session hook above having set the driver, so this must only be used
  // inside these routes' handlers.
  const driverIdOf = (request: FastifyRequest) => request.driver!._id;
  // Taken off the desk and called on their own, so these desk functions must not depend on "this".
  const { openDayOf, clockInJobOf, openDay, closeDay } = desk;

  /** Answers 200 with an empty body; the step's events follow, or come first when so planned. */
  const step =
    <Body>(run: (driverId: string, body: Body, request: FastifyRequest) => Promise<void> | void) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      // The await catches refusals from plain and async steps alike; without it, a rejected
      // promise would slip past the catch.
      try {
        // The route's schema has checked the body.
        await run(driverIdOf(request), request.body as Body, request);
      } catch (error) {
        return answerRefusal(reply, error);
      }
      // Comes after the step, whose events must be known to the emitter by then, and outside the
      // try, so an error here is not treated as a refused step.
      await events.beforeAnswer();
      return reply.code(200).send();
    };

  app.get('/time-sheet/driver/active/jobs', async (request) => {
    const favourites = favouritesOf(jobs(), driverIdOf(request));
    return activeJobsOf(jobs(), driverIdOf(request)).map((job) =>
      withOrganizationLogo(request, withFavourite(job, favourites)),
    );
  });

  app.get<{ Querystring: PendingQuery }>('/job-order/pending', { schema: pendingQuerySchema }, async (request) =>
    pendingPageOf(jobs(), driverIdOf(request), request.query),
  );

  app.post<{ Params: { jobOrderId: string } }>('/job-order/favourite/add/:jobOrderId', async (request, reply) => {
    const { jobOrderId } = request.params;
    // An active job counts whichever driver holds it.
    const known = [...jobs().offers, ...jobs().activeJobs].some((job) => job._id === jobOrderId);
    if (!known) return reply.code(404).send(httpError(404, 'Not Found', 'Job order not found'));
    // Adding the same job again changes nothing and still answers 201.
    favouritesOf(jobs(), driverIdOf(request)).add(jobOrderId);
    return reply.code(201).send();
  });

  app.delete<{ Params: { jobOrderId: string } }>('/job-order/favourite/remove/:jobOrderId', async (request, reply) => {
    // Removing a job that was no favourite also answers 200, so the app can repeat the call.
    favouritesOf(jobs(), driverIdOf(request)).delete(request.params.jobOrderId);
    return reply.code(200).send();
  });

  app.get('/time-sheet/driver/workDay', async (request, reply) => {
    const day = jobs().openWorkDays.get(driverIdOf(request));
    // No open work day: an empty answer.
    return day ? workDayRecordOf(day) : reply.code(200).send();
  });

  app.post<{ Body: ClockInBody }>(
    '/time-sheet/driver/clockIn',
    { schema: clockInSchema },
    step<ClockInBody>((driverId, body) => {
      // The job is looked up first, as an argument; if that refuses, no day is opened.
      openDay(driverId, clockInJobOf(driverId, body), body);
    }),
  );

  app.post<{ Body: ClockOutBody }>(
    '/time-sheet/driver/clockOut',
    { schema: clockOutSchema },
    step<ClockOutBody>((driverId, body) => {
      const day = openDayOf(driverId, body.workDayId);
      // A day is not closed while a break or breakdown is running, as either would be left without
      // an end.
      if (day.activeBreak) refuse(400, 'End your break before you clock out');
      if (day.activeBreakdown) refuse(400, 'End the breakdown before you clock out');
      // Only the plain clock-out is held to the start reading; an override is how a lower one gets through.
      if (body.odometerEnd !== undefined && day.odometerStart !== undefined && body.odometerEnd < day.odometerStart) {
        // Reached with, for example, a start of 12000 and an end of 11990. An equal reading
        // passes, and so does a clock-out where either reading is missing.
        refuse(400, 'The odometer reading at clock-out cannot be lower than at clock-in');
      }
      closeDay(driverId, day, checkpointOf(body), body.odometerEnd);
    }),
  );

  app.post<{ Body: StepBody }>(
    '/time-sheet/driver/startBreak',
    { schema: stepSchema },
    step<StepBody>((driverId, body) => {
      const day = openDayOf(driverId, body.workDayId);
      if (day.activeBreak) refuse(400, 'You are already on a break');
      if (day.activeBreakdown) refuse(400, 'End the breakdown before you start a break');
      // Made before the event is emitted, so a bad checkpoint fails the request rather than the
      // event.
      const start = checkpointOf(body);
      // The change to the day sits inside the callback, so the day and the event move together
      // when the emitter runs it.
      events.emit(driverId, 'BreakStartedEvent', () => {
        day.activeBreak = { start };
        return { start };
      });
    }),
  );

  app.post<{ Body: StepBody }>(
    '/time-sheet/driver/endBreak',
    { schema: stepSchema },
    step<StepBody>((driverId, body) => {
      const day = openDayOf(driverId, body.workDayId);
      if (!day.activeBreak) refuse(400, 'You are not on a break');
      const end = checkpointOf(body);
      events.emit(driverId, 'BreakEndedEvent', () => {
        // Looked up again because the callback may run after the check above, when the break could
        // already be closed; a second end then adds no entry.
        if (day.activeBreak) day.breaks.push({ start: day.activeBreak.start, end });
        day.activeBreak = undefined;
        return { end };
      });
    }),
  );

  // Has no schema, as the multipart body is read part by part inside the step; the checks below do
  // that work.
  app.post(
    '/time-sheet/driver/startBreakdown',
    step<unknown>(async (driverId, _body, request) => {
      const parts = await readBreakdownParts(request);
      // refuse throws and never returns a value, so past this line workDayId is a string.
      const workDayId = fieldOf(parts, 'workDayId') ?? refuse(400, 'workDayId is required');
      const location = parseJson(fieldOf(parts, 'location'));
      if (!isGeoPoint(location)) refuse(400, 'location must be the JSON text of a GeoPoint');
      const dateTimeText = formDateTimeOf(fieldOf(parts, 'dateTime')) ?? refuse(400, 'dateTime is required');
      const day = openDayOf(driverId, workDayId);
      // A breakdown may begin during a break: the Shift screen offers it there, and the break runs on.
      if (day.activeBreakdown) refuse(400, 'A breakdown is already under way');

      const state = jobs();
      // Built only after every check on the form and the day, so a refused form leaves no upload
      // behind. The parts are kept as received, files included.
      const upload = { id: newRecordId(state), driverId, workDayId, parts, receivedAt: new Date().toISOString() };
      keepUpload(state, upload);

      const start = checkpointOf({ dateTime: dateTimeText, location: location as GeoPoint });
      const description = fieldOf(parts, 'description');
      events.emit(driverId, 'BreakdownStartedEvent', () => {
        // An empty description is left out. attachmentIds names the upload as a whole, not its
        // single files, and is set even when the form carried none.
        day.activeBreakdown = { start, ...(description ? { description } : {}), attachmentIds: [upload.id] };
        return { start };
      });
    }),
  );

  app.post<{ Body: StepBody }>(
    '/time-sheet/driver/endBreakdown',
    { schema: stepSchema },
    step<StepBody>((driverId, body) => {
      const day = openDayOf(driverId, body.workDayId);
      if (!day.activeBreakdown) refuse(400, 'There is no breakdown under way');
      const end = checkpointOf(body);
      events.emit(driverId, 'BreakdownEndedEvent', () => {
        // The spread carries the start, description and attachment ids over into the finished
        // record, and end is added to them.
        if (day.activeBreakdown) day.breakdowns.push({ ...day.activeBreakdown, end });
        day.activeBreakdown = undefined;
        return { end };
      });
    }),
  );

  app.post<{ Body: AddStopBody }>(
    '/time-sheet/driver/addStop',
    { schema: addStopSchema },
    step<AddStopBody>((driverId, body) => {
      const day = openDayOf(driverId, body.workDayId);
      // Leaves the notes key out when none were sent, while an empty note is kept as sent.
      const stop = { checkpoint: checkpointOf(body), ...(body.notes !== undefined ? { notes: body.notes } : {}) };
      // A stop needs only the open day; a running break or breakdown does not prevent it.
      events.emit(driverId, 'StopAddedEvent', () => {
        day.stops.push(stop);
        return { checkpoint: stop.checkpoint, notes: stop.notes };
      });
    }),
  );

  // Overrides: the stand-in's dispatcher approves every request at once, so the requested event
  // is followed by the clock-in or clock-out it stands for, unless the control surface holds
  // requests pending (see the desk).

  app.post<{ Body: ClockInBody }>(
    '/time-sheet/driver/requestClockInOverride',
    { schema: clockInSchema },
    step<ClockInBody>((driverId, body) => {
      // Looks up the job as the plain clock-in does, but opens no day itself; that is left to the
      // desk.
      const job = clockInJobOf(driverId, body);
      const checkPoint = checkpointOf(body);
      // Created before the event, because the event's data carries its id.
      const override = desk.newOverride('clockIn', driverId, body);
      // The desk receives the event as a function, so it controls when the event is sent in
      // relation to the approval.
      desk.requestOverride(override, () =>
        events.emit(driverId, 'ClockInOverrideRequestedEvent', () => ({
          id: override.id,
          jobOrderId: job._id,
          jobOrderNumber: job.numericId,
          facilityId: job.facilityId,
          driverId,
          checkPoint,
          odometerStart: body.odometerStart,
        })),
      );
    }),
  );

  app.post<{ Body: ClockOutBody }>(
    '/time-sheet/driver/requestClockOutOverride',
    { schema: clockOutSchema },
    step<ClockOutBody>((driverId, body) => {
      // Of the plain clock-out's checks only the open day remains: breaks, breakdowns and odometer
      // readings are not compared here.
      const day = openDayOf(driverId, body.workDayId);
      const checkPoint = checkpointOf(body);
      // The day's own id is passed along, tying the request to the day it is meant to close.
      const override = desk.newOverride('clockOut', driverId, body, day.id);
      desk.requestOverride(override, () =>
        // The day keeps its id, so that the app's later steps still name it.
        events.emit(driverId, 'ClockOutOverrideRequestedEvent', () => {
          // The request is noted on the day in the same callback that builds its event.
          day.overrides.push(override.id);
          return { id: day.id, workDayId: day.id, driverId, checkPoint, odometerEnd: body.odometerEnd };
        }),
      );
    }),
  );
};

/**
 * Under /__control: the work-day event plans and record, the override requests (held pending and
 * decided here), and the breakdown forms received.
 */
export const jobControlRoutes = async (
  app: FastifyInstance,
  { getState, desk }: { getState: () => DemoState; desk: WorkDayDesk },
) => {
  await registerWorkDayEventControlRoutes(app, { getState });

  app.post<{ Body: { times?: number } | undefined }>(
    '/override-hold',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { times: { type: 'integer', minimum: 1, maximum: 1000 } },
        },
      },
    },
    async (request) => {
      // Replaces any earlier hold. A times of 3 stores 3 as remaining; leaving times out stores
      // null, meaning no count was given.
      jobsStateOf(getState()).overrideHold = { remaining: request.body?.times ?? null };
      return { ok: true };
    },
  );

  // Lists the stored requests with their ids, which the decision route below takes.
  app.get('/overrides', async () => ({ overrides: jobsStateOf(getState()).overrides }));

  app.post<{ Body: { id: string; approve: boolean } }>(
    '/override-decision',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'approve'],
          additionalProperties: false,
          properties: { id, approve: { type: 'boolean' } },
        },
      },
    },
    async (request, reply) => {
      try {
        // A refusal from the desk is answered in the same shape as a refused driver step.
        return { override: desk.decideOverride(request.body.id, request.body.approve) };
      } catch (error) {
        return answerRefusal(reply, error);
      }
    },
  );

  // Lists the kept forms for checking. Text fields are shown as they are, but a file's bytes are
  // replaced by its size and hash, which keeps the answer small and still allows a comparison with
  // the file sent.
  app.get('/breakdown-uploads', async () => ({
    uploads: jobsStateOf(getState()).uploads.map(({ parts, ...upload }) => ({
      ...upload,
      parts: parts.map((part) =>
        part.kind === 'file'
          ? {
              kind: part.kind,
              name: part.name,
              filename: part.filename,
              mimetype: part.mimetype,
              size: part.size,
              // Tells a file received whole from one cut or mixed up on the way.
              sha256: createHash('sha256').update(part.bytes).digest('hex'),
            }
          : part,
      ),
    })),
  }));
};
