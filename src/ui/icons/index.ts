export { ClockOutIcon } from './ClockOutIcon';
export type { ClockOutIconProps } from './ClockOutIcon';
export { ScaledSvg } from './ScaledSvg';
export { SvgDefs } from './SvgDefs';
