import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/components/AppText';

// Screens not built yet. Each stands in for one screen of the route tree and names its route; a
// screen that is built takes its own entry off this list and the stack imports the real one.

const PlaceholderScreen = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <View style={styles.screen} testID={`placeholder-${route.name}`}>
    <AppText center>{route.name}</AppText>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const PendingJobDetailsScreenContainer = PlaceholderScreen;
export const CompleteApplicationScreen = PlaceholderScreen;

export const RequestsScreen = PlaceholderScreen;

export const ActiveJobsScreenContainer = PlaceholderScreen;
export const ShiftScreenContainer = PlaceholderScreen;
export const StartShiftScreenContainer = PlaceholderScreen;
export const FinishShiftScreenContainer = PlaceholderScreen;
export const ActiveJobInfoScreenContainer = PlaceholderScreen;
export const JobInfoDetailsScreenContainer = PlaceholderScreen;
export const StartBreakdownScreenContainer = PlaceholderScreen;
export const AddStopScreenContainer = PlaceholderScreen;

export const PaymentMethodScreen = PlaceholderScreen;

export const ReferralScreenContainer = PlaceholderScreen;
export const TrainingScreen = PlaceholderScreen;
export const EmergencyScreenContainer = PlaceholderScreen;
export const AccidentScreenContainer = PlaceholderScreen;
export const InjuryScreenContainer = PlaceholderScreen;
export const ProfileScreenContainer = PlaceholderScreen;

export const SignUpSocialScreen = PlaceholderScreen;
export const SignUpScreen = PlaceholderScreen;
