/** Parameters of an analytics event: names to texts. */
export type AnalyticsParams = Record<string, string>;

/** The Firebase Analytics calls the app makes. */
export interface FirebaseAnalyticsBackEnd {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
  logScreenView(screenName: string | undefined, screenClass: string): Promise<void>;
}

/** The App Center calls the app makes. */
export interface AppCenterAnalyticsBackEnd {
  trackEvent(name: string, properties: AnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

/** Both analytics back ends; each call may fail, and callers guard it. */
export interface AnalyticsBackEnds {
  firebase: FirebaseAnalyticsBackEnd;
  appCenter: AppCenterAnalyticsBackEnd;
}
