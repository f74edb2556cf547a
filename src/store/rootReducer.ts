import { combineReducers } from '@reduxjs/toolkit';

import { configReducer } from './config';

// The slices in their fixed order; each feature adds its reducer under its key.
export const rootReducer = combineReducers({
  config: configReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
