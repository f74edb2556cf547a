import type { PlatformLinkSource } from '../types';

export interface FakeLinkSource extends PlatformLinkSource {
  /** Opens a link as the platform would while the app runs. */
  open(url: string): void;
  /** How many listeners the platform holds now. */
  listenerCount(): number;
}

/** The platform's link events for tests: the link that started the app is given, later ones are opened by hand. */
export const createFakeLinkSource = (initialLink: string | null = null): FakeLinkSource => {
  const listeners = new Set<(url: string) => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getInitialLink: async () => initialLink,
    open: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
};
