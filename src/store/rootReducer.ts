import type { Reducer } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';

import { configReducer } from '../app/config';
import { contactPersonReducer } from '../features/account/contactPerson/contactPersonReducer';
import {
  notificationSettings,
  notificationSettingsSave,
} from '../features/account/notificationSettings/notificationSettingsReducer';
import { didSignOutAction } from '../features/auth/session/actions';
import { authReducer } from '../features/auth/session/authReducer';
import { socialAuthReducer } from '../features/auth/socialAuth/socialAuthReducer';
import { verificationProgressReducer } from '../features/auth/verificationProgress/verificationProgressReducer';
import { assignmentFlowReducer } from '../features/jobs/assignmentFlow/assignmentFlowReducer';
import { jobReducer } from '../features/jobs/state/jobReducer';
import { payDetailsReducer } from '../features/pay/paySummary/payDetailsReducer';
import { paymentFlowReducer } from '../features/pay/paymentFlow/paymentFlowReducer';
import type { NotificationState } from '../ui/banners/notification';
import { notificationReducer } from '../ui/banners/notification';

/** The banners of a session: one raised for one driver is never shown to the next one who signs in on this phone. */
export const sessionNotificationReducer: Reducer<NotificationState> = (state, action) =>
  notificationReducer(didSignOutAction.match(action) ? undefined : state, action);

// The slices in their fixed order; each feature adds its reducer under its key.
export const rootReducer = combineReducers({
  auth: authReducer,
  config: configReducer,
  job: jobReducer,
  notification: sessionNotificationReducer,
  payDetails: payDetailsReducer,
  contactPerson: contactPersonReducer,
  verificationProgress: verificationProgressReducer,
  socialAuth: socialAuthReducer,
  notificationSettings,
  notificationSettingsSave,
  assignmentFlow: assignmentFlowReducer,
  paymentFlow: paymentFlowReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
