export { AccidentScreenContainer } from './AccidentScreenContainer';
export { AccountScreenContainer } from './AccountScreenContainer';
export { EmergencyScreenContainer } from './EmergencyScreenContainer';
export { InjuryScreenContainer } from './InjuryScreenContainer';
export { NotificationSettingsScreenContainer } from './NotificationSettingsScreenContainer';
export { ProfileScreenContainer } from './ProfileScreenContainer';
export { ReferralScreenContainer } from './ReferralScreenContainer';
export { TrainingScreen } from './TrainingScreen';
