export { CoinsIcon } from './CoinsIcon';
export { DayTotalCard, WeekTotalCard } from './LinedCard';
export type { LinedCardProps } from './LinedCard';
export { PayCardBackground } from './PayCardBackground';
export type { PayCardBackgroundProps } from './PayCardBackground';
export { BreakIcon, ClockInIcon, OnDutyIcon } from './smallIcons';
export { BankIcon } from './BankIcon';
