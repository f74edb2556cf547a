export { BreakdownIcon } from './BreakdownIcon';
export type { BreakdownIconProps } from './BreakdownIcon';
export { ClockInIcon } from './ClockInIcon';
export { ElapsedTimeIcon } from './ElapsedTimeIcon';
export { EndBreakIcon } from './EndBreakIcon';
export { MealBreakIcon } from './MealBreakIcon';
export { ShiftBadgeIcon } from './ShiftBadgeIcon';
export { StopIcon } from './StopIcon';
export type { ShiftIconProps } from './types';
