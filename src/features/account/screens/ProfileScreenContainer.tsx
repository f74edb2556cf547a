/*
 * Feeds the profile screen from the session's user in the store and turns the choice of the
 * Documents tab into a dispatched fetch. The same action serves as the refresh handler.
 */
import React, { useCallback } from 'react';

import { useAppSelector } from '../../../store/hooks';
import type { TabChangeEvent } from '../../../ui/components';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { getUserDocumentsAction, userSelector } from '../../auth/session';
import { DOCUMENTS_TAB_INDEX, ProfileScreen } from './ProfileScreen';

export const ProfileScreenContainer = () => {
  useScreenAnalyticsEffect();
  const user = useAppSelector(userSelector);
  const getUserDocuments = useAction(getUserDocumentsAction);

  // The documents are fetched each time their tab is chosen, never on opening the screen.
  const onChangeTab = useCallback(
    ({ i }: TabChangeEvent) => {
      // `i` counts from zero, so "Bio" (0) and "My Contacts" (1) dispatch nothing.
      if (i === DOCUMENTS_TAB_INDEX) getUserDocuments();
    },
    [getUserDocuments],
  );

  return (
    <ProfileScreen user={user} loading={user.loading} onChangeTab={onChangeTab} onDocumentsRefresh={getUserDocuments} />
  );
};
