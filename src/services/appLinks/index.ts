export { linkBus } from './linkBus';
export { parseDeepLink } from './parseDeepLink';
export type { DeepLink, LinkBus, LinkHandler } from './types';
export { watchLinking } from './watchLinking';
