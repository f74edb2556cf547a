import { EPaymentType } from '../../../ui/utils/enums';

const KINDS: readonly unknown[] = Object.values(EPaymentType);

/**
 * How an order, or a work day's salary, pays: the one reading of its payment type. The back end
 * leaves the type out (or sends it empty) for an hourly order, so no type is "hourly"; a type the
 * app does not know is none of its kinds (null), and each view treats it as its own rules say.
 */
/**
 * Whether the type is named at all. Only the Shift screen's breakdown button asks: a job that names
 * no type may still report a breakdown, although it is paid by the hour.
 */
export const namesPaymentType = (paid: { paymentType?: unknown } | null | undefined): boolean =>
  typeof paid?.paymentType === 'string' && paid.paymentType !== '';

export const paymentKindOf = (paid: { paymentType?: unknown } | null | undefined): EPaymentType | null => {
  const type = paid?.paymentType;
  if (typeof type !== 'string' || type === '') return EPaymentType.hourly;
  return KINDS.includes(type) ? (type as EPaymentType) : null;
};
