import type { FastifyInstance } from 'fastify';

import { paySummaryOf } from '../payWeek';
import { requireSession } from '../session';
import type { DemoState } from '../state';

export interface PayRoutesOptions {
  getState: () => DemoState;
}

export const payRoutes = async (app: FastifyInstance, { getState }: PayRoutesOptions) => {
  app.addHook('preHandler', requireSession(getState));

  // The app sends an empty query; the week is always the current one.
  app.get('/time-sheet/driver/summary', async (request) => paySummaryOf(getState(), request.driver!._id));
};
