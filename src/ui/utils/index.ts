export { DAYS_OF_WEEK_SCHEDULE, EPaymentType, EUnit } from './enums';
export type { ScheduleDayKey } from './enums';
export { generateImageSizes } from './imageSizes';
export { convertCentsToCurrencyString, convertFromCents, yesNoMapping } from './money';
export { calculateWorkTimeHoursAndMinutes, getDurationInMinutes, getDurationsInHoursAndMinutes } from './time';
export type { HoursAndMinutes } from './time';
export { Enum } from './Enum';
export { animateNextLayout, enableAndroidLayoutAnimations } from './layoutAnimation';
export type { LayoutAnimationKind } from './layoutAnimation';
