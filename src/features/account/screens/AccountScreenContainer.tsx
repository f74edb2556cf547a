/*
 * Feeds the account page from the store and turns its callbacks into actions, navigation and phone
 * links. On mount it asks for the contact person and the user record; until the store changes, the
 * page shows what the selectors already give.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';

import type { AccountStackParamList } from '../../../navigation/paramLists';
import { openPhoneCall, openTextMessage } from '../../../services/linking';
import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { getUserAction, signOutAction, userSelector } from '../../auth/session';
import type { AccountMenuRoute } from '../components/AccountMenu';
import { getContactPersonAction } from '../contactPerson/actions';
import { contactPersonSelector } from '../contactPerson/selectors';
import { AccountScreen } from './AccountScreen';

export const AccountScreenContainer = () => {
  useScreenAnalyticsEffect();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const user = useAppSelector(userSelector);
  const contactPerson = useAppSelector(contactPersonSelector);
  const getContactPerson = useAction(getContactPersonAction);
  const getUser = useAction(getUserAction);
  const signOut = useAction(signOutAction);

  // Once per mount: the contact person first, then the user record again.
  useEffect(() => {
    // Neither call is awaited. The effect runs again when either function changes identity, so it
    // stays at once per mount only while useAction returns the same functions on each render.
    getContactPerson();
    getUser();
  }, [getContactPerson, getUser]);

  // Passes the route name alone, so a route added to the menu must be one that needs no params.
  const openScreen = useCallback((route: AccountMenuRoute) => navigation.navigate(route), [navigation]);

  return (
    <AccountScreen
      user={user}
      contactPerson={contactPerson}
      signOut={signOut}
      openScreen={openScreen}
      call={openPhoneCall}
      sendTextMessage={openTextMessage}
    />
  );
};
