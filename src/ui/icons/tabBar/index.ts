export { AccountIcon } from './AccountIcon';
export { OffersIcon } from './OffersIcon';
export { PayIcon } from './PayIcon';
export { RequestsIcon } from './RequestsIcon';
export { ScheduleTabIcon } from './ScheduleTabIcon';
export type { OnDutyTabIconProps, TabIconProps } from './tabIconColors';
