// What the app needs only after its first screen has been drawn: every screen but the first, and
// what the first screen uses only once the driver acts. It is loaded as one (loadDeferredModules):
// the web export makes a bundle of each module that is imported dynamically and loads whatever two
// such bundles share together with the app at start, so two deferred modules sharing a library
// would bring it into the start-up bundle. A screen that is built replaces its placeholder's line
// here with its own module.
export { signInEmailSchema } from '../features/auth/screens/signInEmailSchema';

export { MainTabs } from '../navigation/MainTabs';

export {
  CompleteApplicationScreen,
  ConfirmPhoneScreenContainer,
  SignInPhoneScreenContainer,
  SignUpScreen,
  SignUpSocialScreen,
} from '../features/auth/screens';

export { OffersScreenContainer } from '../features/jobs/offers';
export {
  JobInfoDetailsScreenContainer,
  PendingJobDetailsScreenContainer,
  RequestsScreen,
} from '../features/jobs/screens';

export {
  ActiveJobInfoScreenContainer,
  ActiveJobsScreenContainer,
  AddStopScreenContainer,
  FinishShiftScreenContainer,
  ShiftScreenContainer,
  StartBreakdownScreenContainer,
  StartShiftScreenContainer,
} from '../features/shift/screens';

export { PayDetailsScreenContainer, PaymentMethodScreenContainer, PayScreenContainer } from '../features/pay/screens';

export {
  AccidentScreenContainer,
  AccountScreenContainer,
  EmergencyScreenContainer,
  InjuryScreenContainer,
  NotificationSettingsScreenContainer,
  ProfileScreenContainer,
  ReferralScreenContainer,
  TrainingScreen,
} from '../features/account/screens';
