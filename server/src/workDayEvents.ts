import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import { emitToDriver } from './socket';
import type { DemoState } from './state';

// Every work-day step is answered first and then followed by its socket event. Tests can hold an
// event back or delay it through the control surface, and read what was emitted.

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
  /** Held back: recorded as withheld and never sent. */
  withhold?: boolean;
  delayMs?: number;
  /** How many events it applies to; until the reset when absent. */
  times?: number;
}

export interface EmittedEvent {
  event: WorkDayEventName;
  driverId: string;
  payload: unknown;
  withheld: boolean;
  /** Sockets of the driver that received it. */
  deliveredTo: number;
  at: string;
}

interface EventControl {
  plans: (EventPlan & { remaining?: number })[];
  emitted: EmittedEvent[];
}

const controls = new WeakMap<DemoState, EventControl>();

/** Plans and records last until the reset, which builds a new DemoState. */
export const eventControlOf = (state: DemoState): EventControl => {
  let control = controls.get(state);
  if (!control) {
    control = { plans: [], emitted: [] };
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

export type WorkDayEmitter = (driverId: string, event: WorkDayEventName, payload: unknown) => void;

/**
 * Emits after the current answer has gone out, in the order the steps asked for them: each event
 * waits for the one before it, so a delayed event also holds back those that follow.
 */
export const createWorkDayEmitter = (io: Server, getState: () => DemoState): WorkDayEmitter => {
  let queue: Promise<void> = Promise.resolve();
  return (driverId, event, payload) => {
    const state = getState();
    const control = eventControlOf(state);
    const plan = takePlan(control, event);
    queue = queue.then(
      () =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            const deliveredTo = plan?.withhold ? 0 : emitToDriver(io, state, driverId, event, payload);
            control.emitted.push({
              event,
              driverId,
              payload,
              withheld: Boolean(plan?.withhold),
              deliveredTo,
              at: new Date().toISOString(),
            });
            if (control.emitted.length > MAX_RECORDED_EVENTS) control.emitted.shift();
            resolve();
          }, plan?.delayMs ?? 0);
        }),
    );
  };
};

/** Under /__control: plan events and read the ones emitted. */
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

  app.get<{ Querystring: { event?: string } }>('/events', async (request) => ({
    events: eventControlOf(getState()).emitted.filter(
      (emitted) => !request.query.event || emitted.event === request.query.event,
    ),
  }));
};
