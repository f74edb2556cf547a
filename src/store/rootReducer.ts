import { combineReducers } from '@reduxjs/toolkit';

import { contactPersonReducer } from '../features/account/contactPerson/contactPersonReducer';
import {
  notificationSettings,
  notificationSettingsSave,
} from '../features/account/notificationSettings/notificationSettingsReducer';
import { socialAuthReducer } from '../features/auth/socialAuth/socialAuthReducer';
import { verificationProgressReducer } from '../features/auth/verificationProgress/verificationProgressReducer';
import { assignmentFlowReducer } from '../features/jobs/assignmentFlow/assignmentFlowReducer';
import { jobReducer } from '../features/jobs/state/jobReducer';
import { paymentFlowReducer } from '../features/pay/paymentFlow/paymentFlowReducer';
import { payDetailsReducer } from '../features/pay/paySummary/payDetailsReducer';
import { authReducer } from '../features/auth/session/authReducer';
import { configReducer } from './config';
import { notificationReducer } from './notification';

// The slices in their fixed order; each feature adds its reducer under its key.
export const rootReducer = combineReducers({
  auth: authReducer,
  config: configReducer,
  job: jobReducer,
  notification: notificationReducer,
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
