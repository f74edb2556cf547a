export { AppleIcon } from './AppleIcon';
export { FacebookIcon } from './FacebookIcon';
export { GoogleIcon } from './GoogleIcon';
export { IndeedIcon } from './IndeedIcon';
export type { ProviderIconProps } from './types';
