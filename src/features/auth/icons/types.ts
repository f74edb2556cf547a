import type { SvgProps } from 'react-native-svg';

/** A provider mark: its size on the reference screen, and any drawing prop. */
export type ProviderIconProps = SvgProps;
