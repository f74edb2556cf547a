/*
 * Checks how an order's payment type is read: an absent order or a value that names no type counts
 * as hourly, whereas an unknown name gives null.
 */
import { EPaymentType } from '../../../../ui/utils/enums';
import { paymentKindOf } from '../paymentKind';

describe('paymentKindOf', () => {
  // The two fallbacks must stay apart: 3 gives hourly, but "weekly" gives null so that callers can
  // notice it.
  it.each<[string, unknown, EPaymentType | null]>([
    ['no type', undefined, EPaymentType.hourly],
    ['a null type', null, EPaymentType.hourly],
    ['an empty type', '', EPaymentType.hourly],
    ['a number, which names no type', 3, EPaymentType.hourly],
    ['a type the app does not know as none of its kinds', 'weekly', null],
    ['hourly', 'hourly', EPaymentType.hourly],
    ['flat', 'flat', EPaymentType.flat],
    ['mileage', 'mileage', EPaymentType.mileage],
    ['hourly plus mileage', 'hourlyPlusMileage', EPaymentType.hourlyPlusMileage],
  ])('reads %s', (_case, paymentType, kind) => {
    expect(paymentKindOf({ paymentType })).toBe(kind);
  });

  it('reads an order that is not there as hourly', () => {
    expect(paymentKindOf(undefined)).toBe(EPaymentType.hourly);
  });
});
