import { getAnalytics } from '@react-native-firebase/analytics';
import * as AppCenter from 'appcenter';
import * as AppCenterAnalytics from 'appcenter-analytics';

import type { AnalyticsBackEnds } from './types';

// The phones' back ends. The Firebase instance is looked up per call, so that a missing native
// set-up fails the call (which the caller guards) rather than the module's loading.
export const analyticsBackEnds: AnalyticsBackEnds = {
  firebase: {
    logEvent: (name, params) => getAnalytics().logEvent(name, params),
    setUserId: (userId) => getAnalytics().setUserId(userId),
    logScreenView: (screenName, screenClass) =>
      getAnalytics().logScreenView({ screen_name: screenName, screen_class: screenClass }),
  },
  appCenter: {
    trackEvent: (name, properties) => AppCenterAnalytics.trackEvent(name, properties),
    setUserId: (userId) => AppCenter.setUserId(userId),
  },
};
