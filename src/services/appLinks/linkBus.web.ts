import { createLinkBus } from './createLinkBus';

// In a browser the page's own address is the link that started the app; nothing else opens links
// into a running page.
export const linkBus = createLinkBus({
  subscribe: () => () => undefined,
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
});
