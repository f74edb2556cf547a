import { Linking } from 'react-native';

import { createLinkBus } from './createLinkBus';

// A relative address handed to Linking.openURL never comes back as a link event, so the links the
// app makes itself go through the bus instead.
export const linkBus = createLinkBus({
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  getInitialLink: () => Linking.getInitialURL(),
});
