import { configActions, launchActions } from './config';

// One include point for the action creators of the feature modules; each feature adds its own.
export const appActions = {
  ...configActions,
  ...launchActions,
};
