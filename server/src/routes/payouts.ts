import type { FastifyInstance } from 'fastify';

import {
  createAtPaymentService,
  customerIdOf,
  fundingSourcesOf,
  registerFundingSource,
  removeFundingSource,
  setUpPayoutAccount,
} from '../payoutsState';
import { httpError, requireSession } from '../session';
import type { DemoState } from '../state';

interface RouteOptions {
  getState: () => DemoState;
}

const emptyBody = { type: 'object', additionalProperties: false, maxProperties: 0 } as const;
const NOT_SET_UP = httpError(400, 'Bad Request', 'The payout account is not set up');

/** The back end's payout calls of the app. */
export const payoutRoutes = async (app: FastifyInstance, { getState }: RouteOptions) => {
  app.addHook('preHandler', requireSession(getState));

  app.post('/payment/driverPaymentUserAccount', { schema: { body: emptyBody } }, async (request, reply) =>
    reply.code(201).send({ dwollaCustomerId: setUpPayoutAccount(request.driver!) }),
  );

  app.get('/payment/fundingSources', async (request, reply) => {
    if (!customerIdOf(request.driver!)) return reply.code(400).send(NOT_SET_UP);
    return fundingSourcesOf(getState(), request.driver!._id);
  });

  app.post<{ Params: { paymentApiId: string } }>(
    '/payment/createPaymentFundingSource/:paymentApiId',
    { schema: { body: emptyBody } },
    async (request, reply) => {
      if (!customerIdOf(request.driver!)) return reply.code(400).send(NOT_SET_UP);
      const outcome = registerFundingSource(getState(), request.driver!._id, request.params.paymentApiId);
      if ('source' in outcome) return reply.code(201).send(outcome.source);
      return outcome.refused === 'registered'
        ? reply.code(409).send(httpError(409, 'Conflict', 'The funding source is registered already'))
        : reply.code(404).send(httpError(404, 'Not Found', 'The payment service has no such funding source'));
    },
  );

  app.delete<{ Params: { id: string } }>('/payment/fundingSource/:id', async (request, reply) => {
    if (!removeFundingSource(getState(), request.driver!._id, request.params.id)) {
      return reply.code(404).send(httpError(404, 'Not Found', 'No such funding source'));
    }
    return reply.code(200).send({});
  });
};

interface BankDetails {
  type: 'bank';
  bankName: string;
  routingNumber: string;
  accountNumber: string;
}

interface CardDetails {
  type: 'card';
  cardNumber: string;
  expiry: string;
  cvc: string;
}

const digits = (min: number, max: number) => ({ type: 'string', pattern: `^\\d{${min},${max}}$` }) as const;

const detailsSchema = {
  body: {
    oneOf: [
      {
        type: 'object',
        required: ['type', 'bankName', 'routingNumber', 'accountNumber'],
        properties: {
          type: { const: 'bank' },
          bankName: { type: 'string', minLength: 1, maxLength: 80 },
          routingNumber: digits(9, 9),
          accountNumber: digits(4, 17),
        },
      },
      {
        type: 'object',
        required: ['type', 'cardNumber', 'expiry', 'cvc'],
        properties: {
          type: { const: 'card' },
          cardNumber: digits(12, 19),
          expiry: { type: 'string', pattern: '^(0[1-9]|1[0-2])/\\d{2}$' },
          cvc: digits(3, 4),
        },
      },
    ],
  },
} as const;

/** A card is kept as its masked number: the first digit, which tells the brand, and the last four. */
const maskedCard = (cardNumber: string) =>
  `${cardNumber[0]}${'*'.repeat(cardNumber.length - 5)}${cardNumber.slice(-4)}`;

/**
 * The outside payment service as the payout pages of the web application use it: it takes the bank
 * or card details of a signed-in driver and answers the new source's id, which the page hands to the
 * app. The app itself never calls it.
 */
export const paymentServiceRoutes = async (app: FastifyInstance, { getState }: RouteOptions) => {
  app.addHook('preHandler', requireSession(getState));

  app.post<{ Body: BankDetails | CardDetails }>(
    '/payment-service/funding-sources',
    {
      schema: detailsSchema,
      // Refusals read as the service's own message rather than the schema's.
      errorHandler: (_error, _request, reply) =>
        reply.code(400).send(httpError(400, 'Bad Request', 'Check the details you entered')),
    },
    async (request, reply) => {
      const details = request.body;
      const name = details.type === 'bank' ? details.bankName : maskedCard(details.cardNumber);
      const id = createAtPaymentService(getState(), request.driver!._id, details.type, name);
      return reply.code(201).send({ id });
    },
  );
};
