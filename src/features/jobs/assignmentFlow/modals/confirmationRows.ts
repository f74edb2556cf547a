import { convertCentsToCurrencyString, EPaymentType } from '../../../../ui/utils';
import { driverLicenseClassMapping, mappingEndorsements } from '../../helpers/displayTables';
import { getMaxPrice } from '../../helpers/pay';
import { paymentKindOf } from '../../helpers/paymentKind';
import { endorsementCodesOf } from '../../components/offerCardTexts';
import type { JobOrder } from '../../types';

const NOTHING = '-';

const dollars = (cents: number | null | undefined): string => convertCentsToCurrencyString(cents ?? 0);

/** "Class A"; "-" for a class the table does not know. */
export const qualificationText = (order: JobOrder): string =>
  (order.driverClass && driverLicenseClassMapping[order.driverClass]) || NOTHING;

/** One line per endorsement in list order; a code the table lacks shows as sent. */
export const endorsementLines = (order: JobOrder): string[] => {
  const codes = endorsementCodesOf(order.endorsements);
  return codes.length ? codes.map((code) => mappingEndorsements[code] ?? code) : [NOTHING];
};

/**
 * The pay the driver confirms, in the unit the order pays by: a day price, a per-mile rate (with the
 * hourly part of hourly-plus-mileage pay when it has one) or an hourly rate.
 */
export const payLines = (order: JobOrder): string[] => {
  switch (paymentKindOf(order)) {
    case EPaymentType.flat:
      return [getMaxPrice(order.flatRateAssigned?.driver ?? order.flatRate)];
    case EPaymentType.mileage:
      return [`${dollars(order.driverMileageRate)}/mi`];
    case EPaymentType.hourlyPlusMileage: {
      const hourlyRate = order.driverHourlyRate ?? order.driverPayRateAmount;
      const perMile = `${dollars(order.driverMileageRate)}/mi`;
      return hourlyRate ? [perMile, `${dollars(hourlyRate)}/hr`] : [perMile];
    }
    default:
      return [`${dollars(order.driverPayRateAmount)}/hr`];
  }
};
