export { ClockOutIcon } from './ClockOutIcon';
export type { ClockOutIconProps } from './ClockOutIcon';
export { DriveTimeIcon } from './DriveTimeIcon';
export type { DriveTimeIconProps } from './DriveTimeIcon';
export { FavouriteIcon } from './FavouriteIcon';
export type { FavouriteIconProps } from './FavouriteIcon';
export { ScaledSvg } from './ScaledSvg';
export { SvgDefs } from './SvgDefs';
