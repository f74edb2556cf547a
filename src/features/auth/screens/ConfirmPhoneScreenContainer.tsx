/*
 * Connects the code screen to its surroundings: the phone is read from the route's params, and a
 * complete code goes out through the phone sign-in action.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { AuthStackParamList } from '../../../navigation/paramLists';
import type { EAuthStack } from '../../../navigation/routes';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { signInByPhoneAction } from '../session';
import { ConfirmPhoneScreen } from './ConfirmPhoneScreen';

type ConfirmPhoneRoute = RouteProp<AuthStackParamList, EAuthStack.CONFIRM_PHONE>;

export const ConfirmPhoneScreenContainer = () => {
  useScreenAnalyticsEffect();
  // A route opened from outside the phone worker (a link, the browser's history) may carry no params.
  const params: Partial<ConfirmPhoneRoute['params']> | undefined = useRoute<ConfirmPhoneRoute>().params;
  const signInByPhone = useAction(signInByPhoneAction);
  // Without params the phone is undefined; the screen then prints an empty string in its place.
  return <ConfirmPhoneScreen phone={params?.phone} signInByPhone={signInByPhone} />;
};
