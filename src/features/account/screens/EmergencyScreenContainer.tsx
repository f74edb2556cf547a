/*
 * Gives the emergency page its two destinations, the accident and injury screens of the account
 * stack, and runs the screen analytics hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { AccountStackParamList } from '../../../navigation/paramLists';
import { EAccountStack } from '../../../navigation/routes';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { EmergencyScreen } from './EmergencyScreen';

export const EmergencyScreenContainer = () => {
  useScreenAnalyticsEffect();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // Both callbacks keep their identity until the navigation object changes.
  const openAccident = useCallback(() => navigation.navigate(EAccountStack.ACCIDENT), [navigation]);
  const openInjury = useCallback(() => navigation.navigate(EAccountStack.INJURY), [navigation]);
  return <EmergencyScreen openAccident={openAccident} openInjury={openInjury} />;
};
