/*
 * Holds the app's language and launch record: actions, the reducer that applies them, a type guard
 * and a selector. The launch saga reads the state through the selector and dispatches the launch
 * actions back into it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { screenDidOpenAction } from '../ui/hooks/useScreenAnalyticsEffect';

export interface ConfigState {
  language: string;
  /**
   * In milliseconds since the epoch; absent until a launch has found it.
   */
  firstInstallTime?: number;
  isFirstTimeLoaded: boolean;
  /**
   * When true, launchWorker starts the translations in the stored language instead of calling
   * getCurrentLanguage.
   */
  wasLanguageChangedInApp: boolean;
}

export const initialConfigState: ConfigState = {
  language: 'en',
  isFirstTimeLoaded: true,
  wasLanguageChangedInApp: false,
};

export interface FirstLaunchPayload {
  firstInstallTime: number;
  /**
   * Milliseconds from the install to this launch; carried by the action, but not kept by the
   * reducer.
   */
  afterInstallTime: number;
}

export const didChangeLanguage = createAction<string>('Did change language');
export const didLaunchApp = createAction('Did Launch App');
export const didLaunchAppFirstTime = createAction<FirstLaunchPayload>('Did Launch App First Time');

export const configReducer = createReducer(initialConfigState, (builder) =>
  builder
    .addCase(didChangeLanguage, (state, { payload }) => ({
      ...state,
      language: payload,
      wasLanguageChangedInApp: true,
    }))
    .addCase(didLaunchApp, (state) => ({ ...state, isFirstTimeLoaded: true }))
    .addCase(didLaunchAppFirstTime, (state, { payload }) => ({ ...state, firstInstallTime: payload.firstInstallTime })),
);

/**
 * Checks a value of unknown shape field by field. A null firstInstallTime passes like a missing
 * one, and launchWorker treats both as not yet recorded. Additional fields do not fail the check.
 */
export const isConfigState = (value: unknown): value is ConfigState => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.language === 'string' &&
    typeof record.isFirstTimeLoaded === 'boolean' &&
    typeof record.wasLanguageChangedInApp === 'boolean' &&
    (record.firstInstallTime === undefined ||
      record.firstInstallTime === null ||
      typeof record.firstInstallTime === 'number')
  );
};

export const configSelector = (state: { config: ConfigState }): ConfigState => state.config;

export const configActions = { didChangeLanguage, didLaunchApp };
export const launchActions = { screenDidOpenAction, didLaunchAppFirstTime };
