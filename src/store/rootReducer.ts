import { combineReducers } from '@reduxjs/toolkit';

import { socialAuthReducer } from '../features/auth/socialAuth/socialAuthReducer';
import { jobReducer } from '../features/jobs/state/jobReducer';
import { payDetailsReducer } from '../features/pay/paySummary/payDetailsReducer';
import { authReducer } from './auth/authReducer';
import { configReducer } from './config';
import { notificationReducer } from './notification';

// The slices in their fixed order; each feature adds its reducer under its key.
export const rootReducer = combineReducers({
  auth: authReducer,
  config: configReducer,
  job: jobReducer,
  notification: notificationReducer,
  payDetails: payDetailsReducer,
  socialAuth: socialAuthReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
