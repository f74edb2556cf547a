import { EPaymentType } from '../../../ui/utils/enums';

const KINDS: readonly unknown[] = Object.values(EPaymentType);

/**
 * How an order, or a work day's salary, pays. The back end leaves the type out (or sends it empty)
 * for an hourly order, and a type the app does not know is read the same way, so that every screen
 * shows one order alike: its rate, its pop-up, the way into its shift and its buttons.
 */
export const paymentKindOf = (paid: { paymentType?: unknown } | null | undefined): EPaymentType => {
  const type = paid?.paymentType;
  return KINDS.includes(type) ? (type as EPaymentType) : EPaymentType.hourly;
};
