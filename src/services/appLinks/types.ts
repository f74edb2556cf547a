/** A parsed app link: its route and every other query key (no value when the part had no "="). */
export interface DeepLink {
  route?: string;
  params: Record<string, string | undefined>;
}

/**
 * The app's one stream of app links: the platform's link events, the link that started the app, and
 * links the app hands in itself (a push that carries a link). Every listener hears every link.
 */
export interface LinkBus {
  /** Listens to every link from now on; the returned function stops listening. */
  subscribe(listener: (url: string) => void): () => void;
  /**
   * The link that started the app, or null: the latest one handed in before this is first asked
   * for, else the platform's. Only the first call sees a link handed in.
   */
  getInitialLink(): Promise<string | null>;
  /** Hands a link of the app's own making to the listeners, as if the platform had opened it. */
  handIn(url: string): void;
}

/** Where a bus hears the platform's own links. */
export interface PlatformLinkSource {
  subscribe(listener: (url: string) => void): () => void;
  getInitialLink(): Promise<string | null>;
}

/** What handles a link of one route, to its end. */
export type LinkHandler = (link: DeepLink) => Generator;
