export type FundingSourceType = 'bank' | 'card';

/** One payout method as the back end sends it. */
export interface FundingSource {
  /** The back end's id: list key and last segment of the removal path. */
  _id: string;
  type: FundingSourceType;
  /** A removed source is never shown. */
  removed?: boolean;
  /** A bank's display name; a card's number text (first digit and last four are shown). */
  name?: string;
}

export interface PaymentFlowState {
  /** In the order received. */
  items: FundingSource[];
  loading: boolean;
  /**
   * Why the payout account could not be set up, until the next try; the screen shows it with a way to
   * try again instead of a loading layer that would never lift.
   */
  setupFailure: string | null;
}

export interface PaymentFlowLoaderPayload {
  loading: boolean;
}

export interface FundingSourceIdPayload {
  _id: string;
}

export interface CreateFundingSourcePayload {
  /** The id a payment page has just created at the payment service. */
  paymentApiId: string;
}

/** The set-up answer: the driver's new customer id at the payment service. */
export interface PaymentAccountAnswer {
  dwollaCustomerId?: string;
}
