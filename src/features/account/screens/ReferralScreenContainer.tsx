/*
 * Takes the referral code from the session's user, builds the invitation from it and the landing
 * address, and hands both to the screen with the share service.
 */
import React from 'react';

import { LANDING_URL } from '../../../api/settings';
import { shareMessage } from '../../../services/share';
import { useAppSelector } from '../../../store/hooks';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { userSelector } from '../../auth/session';
import { referralMessage } from '../helpers/referralLink';
import { ReferralScreen } from './ReferralScreen';

export const ReferralScreenContainer = () => {
  useScreenAnalyticsEffect();
  const { referralCode } = useAppSelector(userSelector);
  // Anything but a string becomes '', the value for which the screen disables sharing.
  const code = typeof referralCode === 'string' ? referralCode : '';
  return <ReferralScreen referralCode={code} invitation={referralMessage(LANDING_URL, code)} share={shareMessage} />;
};
