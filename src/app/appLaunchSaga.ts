/*
 * Runs the launch work each time redux-persist reports the stored state restored. The worker waits
 * for the first screen, loads the language services, starts the translations and then records the
 * install time if none is stored.
 */
import { REHYDRATE } from 'redux-persist';
import { call, put, select } from 'redux-saga/effects';

import { getFirstInstallTime } from '../services/firstInstallTime';
import { afterInteractions } from '../services/location/timeLimit';
import { takeLatest } from '../store/safeEffects';
import type { ConfigState } from './config';
import { configSelector, didChangeLanguage, didLaunchApp, didLaunchAppFirstTime } from './config';

// No first screen shows a translated text, so the locale lookup and the translation library wait
// until the first screen has been drawn, and only then are loaded.
const FIRST_SCREEN_WAIT_LIMIT_MS = 1000;

/**
 * Both modules load in parallel, and the worker goes on only when both are there.
 */
const loadLanguageServices = async () => {
  const [{ getCurrentLanguage }, { initI18n }] = await Promise.all([
    import('../services/language'),
    import('../services/i18n'),
  ]);
  return { getCurrentLanguage, initI18n };
};

export function* launchWorker() {
  // Read once, before the wait: the decisions below use this snapshot, not changes made in the
  // meantime.
  const config: ConfigState = yield select(configSelector);
  yield call(afterInteractions, FIRST_SCREEN_WAIT_LIMIT_MS);
  const { getCurrentLanguage, initI18n }: Awaited<ReturnType<typeof loadLanguageServices>> =
    yield call(loadLanguageServices);

  if (!config.wasLanguageChangedInApp) {
    const language: string = yield call(getCurrentLanguage);
    yield call(initI18n, language);
    yield put(didChangeLanguage(language));
  } else {
    yield call(initI18n, config.language);
  }

  if (!config.isFirstTimeLoaded) yield put(didLaunchApp());

  if (!config.firstInstallTime) {
    const installTime: number | undefined = yield call(getFirstInstallTime);
    // Without an install time nothing is stored, so the next launch asks again.
    if (installTime) {
      const firstInstallTime = Number(installTime);
      // Installed at 2000 and launched at 5000 gives an afterInstallTime of 3000 milliseconds.
      yield put(didLaunchAppFirstTime({ firstInstallTime, afterInstallTime: Date.now() - firstInstallTime }));
    }
  }
}

export function* appLaunchSaga() {
  yield takeLatest(REHYDRATE, launchWorker);
}
