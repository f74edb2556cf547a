import { randomBytes } from 'node:crypto';

import type { DemoAccount, DemoState } from './state';

// The drivers' payout accounts at the outside payment service, as the back end holds them, and the
// sources the payment pages have created there but the app has not yet registered. Seeded empty
// with the rest of the demo data: every driver starts without a payout account.

export type FundingSourceType = 'bank' | 'card';

export interface StoredFundingSource {
  _id: string;
  type: FundingSourceType;
  removed: boolean;
  /** The bank's name; for a card its masked number, first digit and last four kept. */
  name: string;
}

/** A source the payment service made for a page, waiting for the app to register it by its id. */
interface CreatedAtService {
  driverId: string;
  type: FundingSourceType;
  name: string;
  registered: boolean;
}

interface PayoutsState {
  /** Per driver, in the order registered; removed ones stay, flagged. */
  sources: Map<string, StoredFundingSource[]>;
  atService: Map<string, CreatedAtService>;
}

const payoutStates = new WeakMap<DemoState, PayoutsState>();

const payoutsOf = (state: DemoState): PayoutsState => {
  let payouts = payoutStates.get(state);
  if (!payouts) {
    payouts = { sources: new Map(), atService: new Map() };
    payoutStates.set(state, payouts);
  }
  return payouts;
};

const newId = (prefix: string) => `${prefix}${randomBytes(8).toString('hex')}`;

export const customerIdOf = (account: DemoAccount): string | undefined => {
  const id = account.personalInfo.dwollaCustomerId;
  return typeof id === 'string' ? id : undefined;
};

/** Sets the driver's payout account up once; a second set-up answers the same customer id. */
export const setUpPayoutAccount = (account: DemoAccount): string => {
  const existing = customerIdOf(account);
  if (existing) return existing;
  const customerId = newId('cus_');
  account.personalInfo = { ...account.personalInfo, dwollaCustomerId: customerId };
  return customerId;
};

export const fundingSourcesOf = (state: DemoState, driverId: string): StoredFundingSource[] =>
  payoutsOf(state).sources.get(driverId) ?? [];

/** What a payment page gets from the payment service: the new source's id there. */
export const createAtPaymentService = (
  state: DemoState,
  driverId: string,
  type: FundingSourceType,
  name: string,
): string => {
  const paymentApiId = newId('fs_');
  payoutsOf(state).atService.set(paymentApiId, { driverId, type, name, registered: false });
  return paymentApiId;
};

export type RegisterOutcome = { source: StoredFundingSource } | { refused: 'unknown' | 'registered' };

/** Registers a source the payment service made for this driver, once. */
export const registerFundingSource = (state: DemoState, driverId: string, paymentApiId: string): RegisterOutcome => {
  const payouts = payoutsOf(state);
  const created = payouts.atService.get(paymentApiId);
  if (!created || created.driverId !== driverId) return { refused: 'unknown' };
  if (created.registered) return { refused: 'registered' };
  created.registered = true;
  const source: StoredFundingSource = { _id: newId(''), type: created.type, removed: false, name: created.name };
  payouts.sources.set(driverId, [...fundingSourcesOf(state, driverId), source]);
  return { source };
};

/** Flags the driver's source removed; false when the driver has no such source. */
export const removeFundingSource = (state: DemoState, driverId: string, sourceId: string): boolean => {
  const source = fundingSourcesOf(state, driverId).find(
    (candidate) => candidate._id === sourceId && !candidate.removed,
  );
  if (!source) return false;
  source.removed = true;
  return true;
};
