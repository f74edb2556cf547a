export { linkBus } from './linkBus';
export { parseDeepLink } from './parseDeepLink';
export type { DeepLink, LinkBus } from './types';
export { watchLinking } from './watchLinking';
