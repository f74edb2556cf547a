import type { ScaledSvgProps } from '../../../ui/icons/ScaledSvg';

/** A provider mark: its size on the reference screen, and any drawing prop. */
export type ProviderIconProps = ScaledSvgProps;
