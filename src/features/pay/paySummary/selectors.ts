import type { PayDetailsState } from './types';

interface WithPayDetails {
  payDetails: PayDetailsState;
}

/** The whole slice: the summary fields and `loading`. */
export const payDetailsSelector = (state: WithPayDetails): PayDetailsState => state.payDetails;
