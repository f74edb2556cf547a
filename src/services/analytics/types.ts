import type { Action } from '@reduxjs/toolkit';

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

/** An action creator as the reports need it: its kind, and a test that an action is of that kind. */
export interface ReportedActionCreator {
  type: string;
  match: (action: Action) => boolean;
}

/** What the app tells the analytics worker: which actions it reports, and where in the state the user is. */
export interface AnalyticsSetup<S = unknown> {
  /** Whether an action is reported; asked of every action of the store, so one lookup. */
  isReported: (action: Action) => boolean;
  /** The sign-in kinds: the `_id` of their payload becomes the user id of both back ends. */
  signIns: readonly ReportedActionCreator[];
  /** The signed-in user's id, and the app's first install time, for App Center's properties. */
  userIdOf(state: S): string | undefined;
  firstInstallTimeOf(state: S): number | undefined;
}
