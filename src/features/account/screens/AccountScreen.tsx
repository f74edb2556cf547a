/*
 * Lays out the driver's account page: the avatar header, the joined name, the certification
 * levels, the contact person and the menu. Actions go back up through the props: calls and
 * messages from the contact card, route changes and sign-out from the menu. CertificationLevels
 * gets nothing from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { sharedStyles } from '../../../ui/theme';
import { joinedName } from '../../../ui/utils/names';
import type { AuthState } from '../../auth/session/types';
import type { AccountMenuRoute } from '../components/AccountMenu';
import { AccountMenu } from '../components/AccountMenu';
import { CertificationLevels } from '../components/CertificationLevels';
import { ContactPersonCard } from '../components/ContactPersonCard';
import { ProfileHeader } from '../components/ProfileHeader';
import type { ContactPerson } from '../contactPerson/types';

export interface AccountScreenProps {
  /**
   * Narrowed to the three fields the page reads, so a caller need not hold a full auth state.
   */
  user: Pick<AuthState, 'firstName' | 'lastName' | 'avatar'>;
  contactPerson: ContactPerson;
  signOut: () => void;
  openScreen: (route: AccountMenuRoute) => void;
  call: (phone: string) => void;
  sendTextMessage: (phone: string) => void;
}

export const AccountScreen = ({
  user,
  contactPerson,
  signOut,
  openScreen,
  call,
  sendTextMessage,
}: AccountScreenProps) => (
  <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content} testID="account-screen">
    <ProfileHeader avatar={user.avatar} />
    <View style={styles.body}>
      <AppText fontFamily="condensed" center style={sharedStyles.headStyle}>
        {joinedName(user.firstName, user.lastName)}
      </AppText>
      <CertificationLevels />
      <ContactPersonCard contactPerson={contactPerson} call={call} sendTextMessage={sendTextMessage} />
      <AccountMenu openScreen={openScreen} signOut={signOut} />
    </View>
  </ScrollView>
);

/**
 * The side padding sits on the body and not on the scroll content, so that it does not inset the
 * profile header above.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 24 },
});
