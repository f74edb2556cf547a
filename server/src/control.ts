import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A planned answer for the next calls of one route, set by a test. */
export interface PlannedAnswer {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  /** The answer's content type, "application/json" when absent: a proxy's error page is "text/html". */
  contentType?: string;
  /** How many calls it answers; 1 when absent. */
  times?: number;
}

/** A planned delay of one route, set by a test; it lasts until the reset unless `times` is given. */
export interface PlannedDelay {
  method: string;
  path: string;
  delayMs: number;
  times?: number;
}

/** One call as the app sent it. */
export interface RecordedRequest {
  method: string;
  /** The route's path (see `servicePathOf`), without the query. */
  path: string;
  /** The address exactly as sent, query text included. */
  url: string;
  query: unknown;
  authorization?: string;
  contentType?: string;
  body: unknown;
}

interface Planned {
  method: string;
  path: string;
  remaining?: number;
}

/**
 * The path a test names a route by: relative to the API base ("auth/signIn") for the REST
 * interface, the full path ("/ip", "/maps/geocode/json") for the outside-service stand-ins.
 */
export const servicePathOf = (url: string): string => {
  const path = url.split('?')[0];
  return path.startsWith('/api/') ? path.slice('/api/'.length) : path;
};

/** A plan's path matches exactly, or by prefix when it ends in "*"; its method "*" matches any. */
export const matchesRoute = (planned: { method: string; path: string }, method: string, path: string): boolean => {
  if (planned.method !== '*' && planned.method.toUpperCase() !== method.toUpperCase()) return false;
  return planned.path.endsWith('*') ? path.startsWith(planned.path.slice(0, -1)) : planned.path === path;
};

/** Takes the first plan that matches, counting down its remaining uses. */
const takePlan = <T extends Planned>(plans: T[], method: string, path: string): T | undefined => {
  const index = plans.findIndex((plan) => matchesRoute(plan, method, path));
  if (index < 0) return undefined;
  const plan = plans[index];
  if (plan.remaining !== undefined) {
    plan.remaining -= 1;
    if (plan.remaining <= 0) plans.splice(index, 1);
  }
  return plan;
};

export class ControlPlan {
  private answers: (PlannedAnswer & Planned)[] = [];
  private delays: (PlannedDelay & Planned)[] = [];
  readonly requests: RecordedRequest[] = [];

  planAnswer(answer: PlannedAnswer): void {
    this.answers.push({ ...answer, remaining: answer.times ?? 1 });
  }

  planDelay(delay: PlannedDelay): void {
    this.delays.push({ ...delay, remaining: delay.times });
  }

  takeAnswer(method: string, path: string): PlannedAnswer | undefined {
    return takePlan(this.answers, method, path);
  }

  takeDelay(method: string, path: string): PlannedDelay | undefined {
    return takePlan(this.delays, method, path);
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  findRequests(method?: string, path?: string): RecordedRequest[] {
    return this.requests.filter((request) =>
      matchesRoute({ method: method || '*', path: path || '*' }, request.method, request.path),
    );
  }

  clear(): void {
    this.answers = [];
    this.delays = [];
    this.requests.length = 0;
  }
}

/**
 * Holds a call back for `ms`; settles false as soon as the caller has gone away (a client that gave
 * up on a stalled call), so that a held call never outlives its caller to take a later test's plan.
 */
const holdBack = (ms: number, response: ServerResponse) =>
  new Promise<boolean>((resolve) => {
    const gone = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      response.off('close', gone);
      resolve(true);
    }, ms);
    response.once('close', gone);
  });

/**
 * Hooks for the service routes while the control surface is on: every call is recorded, then
 * delayed and answered as planned. Planned answers come before any check of the route itself.
 */
export const applyControlPlan =
  (plan: ControlPlan, applies: (url: string) => boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!applies(request.url)) return;
    const path = servicePathOf(request.url);
    plan.record({
      method: request.method,
      path,
      url: request.url,
      query: request.query,
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body: request.body,
    });
    const delay = plan.takeDelay(request.method, path);
    if (delay && !(await holdBack(delay.delayMs, reply.raw))) {
      // The caller has gone: nothing is answered, and the route does not run.
      reply.hijack();
      reply.raw.destroy();
      return;
    }
    const answer = plan.takeAnswer(request.method, path);
    if (!answer) return;
    reply.code(answer.status);
    if (answer.body === undefined) return reply.send();
    // Sent as text so that a planned JSON null, plain text or a page reaches the app as planned.
    return reply
      .type(answer.contentType ?? 'application/json')
      .send(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
  };

const routeSchema = {
  method: { type: 'string', minLength: 1, maxLength: 10 },
  path: { type: 'string', minLength: 1, maxLength: 500 },
  times: { type: 'integer', minimum: 1, maximum: 1000 },
} as const;

export interface ControlHooks {
  plan: ControlPlan;
  reset: () => void;
}

/** The control surface for tests, under /__control: reset, plan answers and delays, read calls. */
export const registerControlRoutes = async (app: FastifyInstance, { plan, reset }: ControlHooks) => {
  app.post('/reset', async () => {
    plan.clear();
    reset();
    return { ok: true };
  });

  app.post<{ Body: PlannedAnswer }>(
    '/answer',
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path', 'status'],
          properties: {
            ...routeSchema,
            status: { type: 'integer', minimum: 100, maximum: 599 },
            body: {},
            contentType: { type: 'string', minLength: 1, maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      plan.planAnswer(request.body);
      return { ok: true };
    },
  );

  app.post<{ Body: PlannedDelay }>(
    '/delay',
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path', 'delayMs'],
          properties: { ...routeSchema, delayMs: { type: 'integer', minimum: 0, maximum: 60_000 } },
        },
      },
    },
    async (request) => {
      plan.planDelay(request.body);
      return { ok: true };
    },
  );

  const readRequests = async (filter: { method?: string; path?: string } | undefined) => ({
    requests: plan.findRequests(filter?.method, filter?.path),
  });
  app.get<{ Querystring: { method?: string; path?: string } }>('/requests', async (request) =>
    readRequests(request.query),
  );
  app.post<{ Body: { method?: string; path?: string } | undefined }>('/requests', async (request) =>
    readRequests(request.body),
  );
};
