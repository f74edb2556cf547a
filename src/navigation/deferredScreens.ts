// Every screen but the first one, in one module that the app loads after its first screen (see
// lazyScreen and the stacks). One module rather than one per screen: the web export makes a bundle
// of each module that is imported dynamically and loads whatever two such bundles share together
// with the app at start, so screens that share a library would bring it into the start-up bundle.
// A screen that is built replaces its placeholder's line here with its own module.
export { MainTabs } from './MainTabs';

export { SignInPhoneScreenContainer } from '../features/auth/screens/SignInPhoneScreenContainer';
export { ConfirmPhoneScreenContainer } from '../features/auth/screens/ConfirmPhoneScreenContainer';
export { SignUpScreen, SignUpSocialScreen } from './placeholderScreens';

export {
  CompleteApplicationScreen,
  OffersScreenContainer,
  PendingJobDetailsScreenContainer,
} from './placeholderScreens';

export { RequestsScreen } from './placeholderScreens';

export {
  ActiveJobInfoScreenContainer,
  ActiveJobsScreenContainer,
  AddStopScreenContainer,
  FinishShiftScreenContainer,
  JobInfoDetailsScreenContainer,
  ShiftScreenContainer,
  StartBreakdownScreenContainer,
  StartShiftScreenContainer,
} from './placeholderScreens';

export { PayDetailsScreenContainer, PaymentMethodScreen, PayScreenContainer } from './placeholderScreens';

export {
  AccidentScreenContainer,
  AccountScreenContainer,
  EmergencyScreenContainer,
  InjuryScreenContainer,
  NotificationSettingsScreenContainer,
  ProfileScreenContainer,
  ReferralScreenContainer,
  TrainingScreen,
} from './placeholderScreens';
