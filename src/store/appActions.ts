import { configActions, launchActions } from '../app/config';
import { contactPersonActions } from '../features/account/contactPerson/actions';
import { notificationSettingsActions } from '../features/account/notificationSettings/actions';
import { authActions } from '../features/auth/session/actions';
import { socialAuthActions } from '../features/auth/socialAuth/actions';
import { verificationProgressActions } from '../features/auth/verificationProgress/actions';
import { assignmentFlowActions } from '../features/jobs/assignmentFlow/actions';
import { jobActions } from '../features/jobs/state/actions';
import { payDetailsActions } from '../features/pay/paySummary/actions';
import { paymentFlowActions } from '../features/pay/paymentFlow/actions';
import { workDayActions } from '../features/shift/workDay/actions';

// One include point for the action creators of the feature modules; each feature adds its own. The
// banner actions are not gathered here: their users reach them directly.
export const appActions = {
  ...authActions,
  ...configActions,
  ...launchActions,
  ...jobActions,
  ...workDayActions,
  ...assignmentFlowActions,
  ...payDetailsActions,
  ...paymentFlowActions,
  ...contactPersonActions,
  ...notificationSettingsActions,
  ...verificationProgressActions,
  ...socialAuthActions,
};
