import { jobActions } from '../features/jobs/state/actions';
import { authActions } from './auth/actions';
import { configActions, launchActions } from './config';
import { notificationActions } from './notification';

// One include point for the action creators of the feature modules; each feature adds its own.
export const appActions = {
  ...authActions,
  ...configActions,
  ...launchActions,
  ...jobActions,
  ...notificationActions,
};
