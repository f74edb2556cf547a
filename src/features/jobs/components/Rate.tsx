/*
 * Turns an order's pay terms into the rate text of its card. The order is first classified by
 * payment kind and then handed to a flat, hourly or mileage block, which formats the amounts held
 * in cents and adds the unit.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { convertFromCents, EPaymentType } from '../../../ui/utils';
import { getMaxPrice, UNIT_MAPPING } from '../helpers/pay';
import { paymentKindOf } from '../helpers/paymentKind';
import type { FlatRateTerms, JobOrder } from '../types';
import { offerCardStyles } from './offerCardStyles';

const DOLLAR = '$';

/**
 * The dollar sign stands in both for an order without a unit and for a unit the table lacks.
 */
const currencySymbolOf = (jobOrder: JobOrder): string =>
  (jobOrder.driverPayRateUnit && UNIT_MAPPING[jobOrder.driverPayRateUnit]) || DOLLAR;

const RateText = ({ children }: { children: string }) => (
  <AppText style={offerCardStyles.rateText} numberOfLines={1}>
    {children}
  </AppText>
);

export const FlatRate = ({ flatRate }: { flatRate: FlatRateTerms | undefined }) => (
  <View style={offerCardStyles.rateContainer}>
    <RateText>{getMaxPrice(flatRate)}</RateText>
  </View>
);

/**
 * An amount of 2850 gives `$28.50/hr`. A missing amount counts as 0, for which the conversion
 * yields no digits, so `$/hr` remains.
 */
export const HourlyRate = ({ jobOrder }: { jobOrder: JobOrder }) => (
  <View style={offerCardStyles.rateContainer}>
    <RateText>{`${currencySymbolOf(jobOrder)}${convertFromCents(jobOrder.driverPayRateAmount ?? 0)}/hr`}</RateText>
  </View>
);

/** The mileage rate, and under it the hourly part when the order has one. */
export const MileageRate = ({ jobOrder }: { jobOrder: JobOrder }) => {
  // Both lines share the symbol of the pay rate unit.
  const symbol = currencySymbolOf(jobOrder);
  return (
    <View style={offerCardStyles.mileageRateContainer}>
      <RateText>{`${symbol}${convertFromCents(jobOrder.driverMileageRate ?? 0)}/mi`}</RateText>
      {jobOrder.driverHourlyRate ? (
        <RateText>{`${symbol}${convertFromCents(jobOrder.driverHourlyRate)}/hr`}</RateText>
      ) : null}
    </View>
  );
};

/** The pay rate block of an order, by how it pays; an order without a type is paid by the hour. */
export const Rate = ({ jobOrder }: { jobOrder: JobOrder | null | undefined }) => {
  if (!jobOrder) return null;
  switch (paymentKindOf(jobOrder)) {
    case EPaymentType.flat:
      // Terms assigned to the driver replace the order's own terms as a whole; the two are not
      // merged.
      return <FlatRate flatRate={jobOrder.flatRateAssigned?.driver ?? jobOrder.flatRate} />;
    case EPaymentType.hourly:
      return <HourlyRate jobOrder={jobOrder} />;
    case EPaymentType.mileage:
    case EPaymentType.hourlyPlusMileage:
      return <MileageRate jobOrder={jobOrder} />;
    // A kind outside the four cases draws no block.
    default:
      return null;
  }
};
