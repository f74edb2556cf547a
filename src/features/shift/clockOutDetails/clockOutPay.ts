/*
 * Turns a closed day's pay into the label and value strings that the pop-up prints. The
 * clockOutPayBody function picks a builder by the pay's kind, and each builder formats cents,
 * minutes and miles through shared helpers. The mileage builder alone drops lines, leaving out
 * those whose figures are zero.
 */
import { wholeMiles } from '../../../ui/utils/figures';
import { convertFromCents } from '../../../ui/utils/money';
import { getDurationsInHoursAndMinutes } from '../../../ui/utils/time';
import { getCurrentPrice } from '../../jobs/helpers/pay';
import type { ClosedDayPay } from '../workDay/types';

// The lines of the clock-out pay pop-up, from the closed day's pay as its reader took it from the
// clock-out event (workDayReaders).

export type ClockOutPayKind = ClosedDayPay['kind'];

export interface PayLine {
  label: string;
  value: string;
}

export interface ClockOutPayBody {
  kind: ClockOutPayKind;
  lines: PayLine[];
  /** Shown last, large, in a panel of its own. */
  total: string;
}

/**
 * Narrows the pay union to the member with the given kind, so each builder can read only the
 * fields its payment type has.
 */
type PayOf<K extends ClockOutPayKind> = Extract<ClosedDayPay, { kind: K }>;

/**
 * The caller chooses the hour unit: 7 hours and 5 minutes read "7h 5m" with 'h' and "7hr 5m" with
 * 'hr'. Minutes are not padded here.
 */
const hoursAndMinutes = (minutes: number, hourUnit: string): string => {
  const worked = getDurationsInHoursAndMinutes(minutes);
  return `${worked.hours}${hourUnit} ${worked.minutes}m`;
};

const hourlyBody = (pay: PayOf<'hourly'>): ClockOutPayBody => ({
  kind: 'hourly',
  lines: [
    { label: 'Rate', value: `$${convertFromCents(pay.rateCents)}/hr` },
    { label: 'Worked time', value: hoursAndMinutes(pay.workedMinutes, 'h') },
  ],
  total: `$ ${convertFromCents(pay.totalCents)}`,
});

const mileageBody = (pay: PayOf<'mileage'>): ClockOutPayBody => {
  const { stopRateCents, hourlyRateCents, miles, stops, workedMinutes } = pay;
  // A skipped line becomes false and is filtered out below, which keeps the display order readable
  // in one list. A rate needs both itself and its quantity to be non-zero, while a quantity needs
  // only itself: 4 stops at a rate of 0 drop "Per Stop" but still show "4 stops". Per Mile and
  // Miles stay even at zero.
  const lines: (PayLine | false)[] = [
    { label: 'Per Mile', value: `$${convertFromCents(pay.mileRateCents)}/mi` },
    stopRateCents !== 0 && stops !== 0 && { label: 'Per Stop', value: `$${convertFromCents(stopRateCents)}/stop` },
    hourlyRateCents !== 0 &&
      workedMinutes !== 0 && { label: 'Per Hour', value: `$${convertFromCents(hourlyRateCents)}/hr` },
    { label: 'Miles', value: `${wholeMiles(miles)} mi` },
    workedMinutes !== 0 && { label: 'Hours', value: hoursAndMinutes(workedMinutes, 'hr') },
    stops !== 0 && { label: 'Stops', value: `${stops} stops` },
  ];
  return {
    kind: 'mileage',
    lines: lines.filter((line): line is PayLine => line !== false),
    total: `$ ${convertFromCents(pay.totalCents)}`,
  };
};

/**
 * Flat pay carries its worked time in seconds while the formatter takes minutes, hence the
 * division: 5400 seconds become 90 minutes. The rate text comes from the day of the week and the
 * terms.
 */
const flatBody = (pay: PayOf<'flat'>): ClockOutPayBody => ({
  kind: 'flat',
  lines: [
    { label: 'Rate', value: getCurrentPrice(pay.dayOfWeek, pay.terms) },
    { label: 'Worked time', value: hoursAndMinutes(pay.workedSeconds / 60, 'h') },
  ],
  total: `$${convertFromCents(pay.totalCents)}`,
});

/** The pop-up's lines for the closed day's pay; none without a pay, and the pop-up keeps its title and its button. */
export const clockOutPayBody = (pay: ClosedDayPay | null | undefined): ClockOutPayBody | null => {
  if (!pay) return null;
  // Each case narrows the pay for its builder; a new kind needs a case here.
  switch (pay.kind) {
    case 'hourly':
      return hourlyBody(pay);
    case 'mileage':
      return mileageBody(pay);
    case 'flat':
      return flatBody(pay);
  }
};
