/*
 * Sets up the language and announces the launch once stored state is back. The worker waits for
 * REHYDRATE, which reaches the reducer before the workers, so the config it selects already holds
 * what was restored.
 */
import { REHYDRATE } from 'redux-persist';
import { call, put, select } from 'redux-saga/effects';

import { getFirstInstallTime } from '../services/firstInstallTime';
import { initI18n } from '../services/i18n';
import { getCurrentLanguage } from '../services/language';
import type { ConfigState } from './config';
import { configSelector, didChangeLanguage, didLaunchApp, didLaunchAppFirstTime } from './config';
import { takeLatest } from './safeEffects';

export function* launchWorker() {
  const config: ConfigState = yield select(configSelector);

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
    if (installTime) {
      const firstInstallTime = Number(installTime);
      // Installed at 1000 and launched at 5000 gives afterInstallTime 4000. Without an install
      // time nothing is put, so a later restore tries again.
      yield put(didLaunchAppFirstTime({ firstInstallTime, afterInstallTime: Date.now() - firstInstallTime }));
    }
  }
}

export function* appLaunchSaga() {
  yield takeLatest(REHYDRATE, launchWorker);
}
