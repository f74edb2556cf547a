import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import { emitToDriver } from './socket';
import type { DemoState } from './state';

// Every work-day step is answered and then followed by its socket event. Tests can, through the
// control surface, delay an event, send it before the step's answer, or withhold it: a withheld
// event holds its step back with it, so that the stand-in's work day and the app's stay in step
// until the test releases it.

export const WORK_DAY_EVENTS = [
  'ClockInLoggedEvent',
  'ClockOutLoggedEvent',
  'BreakStartedEvent',
  'BreakEndedEvent',
  'ClockInOverrideRequestedEvent',
  'ClockOutOverrideRequestedEvent',
  'WorkDayUpdatedEvent',
  'BreakdownStartedEvent',
  'BreakdownEndedEvent',
  'StopAddedEvent',
] as const;

export type WorkDayEventName = (typeof WORK_DAY_EVENTS)[number];

export interface EventPlan {
  event: WorkDayEventName;
  /** Held back with its step: neither the stand-in's data nor the app changes until it is released. */
  withhold?: boolean;
  delayMs?: number;
  /** Sent before the step's REST answer, as a fast back end may do. */
  beforeAnswer?: boolean;
  /** A delayed event that does not hold later events back: they overtake it, as on a back end of several servers. */
  outOfTurn?: boolean;
  /** How many events it applies to; until the reset when absent. */
  times?: number;
}

export interface EmittedEvent {
  event: WorkDayEventName;
  driverId: string;
  /** None for a withheld event: its step has not been applied. */
  payload: unknown;
  withheld: boolean;
  /** Sockets of the driver that received it. */
  deliveredTo: number;
  at: string;
}

/** A step held back with its event, applied and sent when released. */
interface HeldStep {
  event: WorkDayEventName;
  release: () => void;
}

interface EventControl {
  plans: (EventPlan & { remaining?: number })[];
  emitted: EmittedEvent[];
  held: HeldStep[];
  /** The events in turn, each sent after the one before it: a reset starts a new line, so no test waits behind another's. */
  queue: Promise<void>;
}

const controls = new WeakMap<DemoState, EventControl>();

/** Plans, records and held steps last until the reset, which builds a new DemoState. */
export const eventControlOf = (state: DemoState): EventControl => {
  let control = controls.get(state);
  if (!control) {
    control = { plans: [], emitted: [], held: [], queue: Promise.resolve() };
    controls.set(state, control);
  }
  return control;
};

const takePlan = (control: EventControl, event: WorkDayEventName): EventPlan | undefined => {
  const index = control.plans.findIndex((plan) => plan.event === event);
  if (index < 0) return undefined;
  const plan = control.plans[index];
  if (plan.remaining !== undefined) {
    plan.remaining -= 1;
    if (plan.remaining <= 0) control.plans.splice(index, 1);
  }
  return plan;
};

const MAX_RECORDED_EVENTS = 500;

/** A step's change to the stand-in's data; it gives the payload of the step's event. */
export type WorkDayStep = () => unknown;

export interface WorkDayEmitter {
  /**
   * Applies the step and emits its event after the current answer has gone out, in the order the
   * steps asked for them: each event waits for the one before it, so a delayed event also holds
   * back those that follow. A withheld event's step is not applied until it is released.
   */
  emit: (driverId: string, event: WorkDayEventName, step: WorkDayStep) => void;
  /** Settles once the events planned to go out before the answer have gone out. */
  beforeAnswer: () => Promise<void>;
}

export const createWorkDayEmitter = (io: Server, getState: () => DemoState): WorkDayEmitter => {
  let sentBeforeAnswer: Promise<void> | undefined;

  const record = (control: EventControl, entry: Omit<EmittedEvent, 'at'>) => {
    control.emitted.push({ ...entry, at: new Date().toISOString() });
    if (control.emitted.length > MAX_RECORDED_EVENTS) control.emitted.shift();
  };

  const send = (
    state: DemoState,
    driverId: string,
    event: WorkDayEventName,
    payload: unknown,
    { delayMs = 0, outOfTurn = false }: Pick<EventPlan, 'delayMs' | 'outOfTurn'> = {},
  ) => {
    const control = eventControlOf(state);
    const sendLater = () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          const deliveredTo = emitToDriver(io, state, driverId, event, payload);
          record(control, { event, driverId, payload, withheld: false, deliveredTo });
          resolve();
        }, delayMs);
      });
    if (outOfTurn) return sendLater();
    control.queue = control.queue.then(sendLater);
    return control.queue;
  };

  return {
    emit: (driverId, event, step) => {
      const state = getState();
      const control = eventControlOf(state);
      const plan = takePlan(control, event);
      if (plan?.withhold) {
        record(control, { event, driverId, payload: undefined, withheld: true, deliveredTo: 0 });
        control.held.push({ event, release: () => void send(state, driverId, event, step()) });
        return;
      }
      const sent = send(state, driverId, event, step(), plan ?? {});
      if (plan?.beforeAnswer) sentBeforeAnswer = sent;
    },
    beforeAnswer: async () => {
      const sent = sentBeforeAnswer;
      sentBeforeAnswer = undefined;
      await sent;
    },
  };
};

/** Under /__control: plan events, release withheld ones and read the ones emitted. */
export const registerWorkDayEventControlRoutes = async (
  app: FastifyInstance,
  { getState }: { getState: () => DemoState },
) => {
  app.post<{ Body: EventPlan }>(
    '/event-plan',
    {
      schema: {
        body: {
          type: 'object',
          required: ['event'],
          additionalProperties: false,
          properties: {
            event: { type: 'string', enum: [...WORK_DAY_EVENTS] },
            withhold: { type: 'boolean' },
            delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
            beforeAnswer: { type: 'boolean' },
            outOfTurn: { type: 'boolean' },
            times: { type: 'integer', minimum: 1, maximum: 1000 },
          },
        },
      },
    },
    async (request) => {
      eventControlOf(getState()).plans.push({ ...request.body, remaining: request.body.times });
      return { ok: true };
    },
  );

  app.post<{ Body: { event?: WorkDayEventName } | undefined }>(
    '/event-release',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { event: { type: 'string', enum: [...WORK_DAY_EVENTS] } },
        },
      },
    },
    async (request) => {
      const control = eventControlOf(getState());
      const wanted = request.body?.event;
      const released = control.held.filter((held) => !wanted || held.event === wanted);
      control.held = control.held.filter((held) => !released.includes(held));
      for (const held of released) held.release();
      return { released: released.length };
    },
  );

  app.get<{ Querystring: { event?: string } }>('/events', async (request) => ({
    events: eventControlOf(getState()).emitted.filter(
      (emitted) => !request.query.event || emitted.event === request.query.event,
    ),
  }));
};
