/*
 * Lays out the driver's session record on three tabs and keeps no state of its own. Data goes down
 * from `user` into the tabs, while tab changes and refresh requests go up through the two
 * callbacks, so fetching is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconTab, TabChangeEvent } from '../../../ui/components';
import { IconTabBar } from '../../../ui/components';
import type { AuthState } from '../../auth/session/types';
import { BioTab } from '../components/profile/BioTab';
import { ContactsTab } from '../components/profile/ContactsTab';
import { DocumentsTab } from '../components/profile/DocumentsTab';

/**
 * The tabs pair with the children of `IconTabBar` by position, and `DOCUMENTS_TAB_INDEX` counts in
 * the same order: if "Documents" moved to the front, its child would have to move too and the
 * index become 0.
 */
const TABS: IconTab[] = [{ text: 'Bio' }, { text: 'My Contacts' }, { text: 'Documents' }];

/** The position of "Documents" among the tabs. */
export const DOCUMENTS_TAB_INDEX = 2;

export interface ProfileScreenProps {
  user: AuthState;
  /**
   * Reaches the Documents tab alone; the other two show what `user` holds, loading or not.
   */
  loading: boolean;
  onChangeTab: (event: TabChangeEvent) => void;
  onDocumentsRefresh: () => void;
}

/** What the back end holds about the driver, read-only, on three swipeable tabs. */
export const ProfileScreen = ({ user, loading, onChangeTab, onDocumentsRefresh }: ProfileScreenProps) => (
  <View style={styles.screen} testID="profile-screen">
    <IconTabBar tabs={TABS} onChangeTab={onChangeTab}>
      <BioTab avatar={user.avatar} firstName={user.firstName} lastName={user.lastName} />
      <ContactsTab phone={user.personalInfo?.phone} address={user.personalInfo?.address} email={user.email} />
      <DocumentsTab
        documents={user.documents}
        checklist={user.checklist}
        loading={loading}
        onDocumentsRefresh={onDocumentsRefresh}
      />
    </IconTabBar>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
