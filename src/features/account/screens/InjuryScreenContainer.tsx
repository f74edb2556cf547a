/*
 * Hands the injury page the phones from the settings and runs the screen analytics hook.
 */
import React from 'react';

import { emergencyPhones } from '../../../api/settings';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { InjuryScreen } from './InjuryScreen';

export const InjuryScreenContainer = () => {
  useScreenAnalyticsEffect();
  return <InjuryScreen phones={emergencyPhones} />;
};
