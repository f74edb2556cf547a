/*
 * Shows the driver's photo above the name that joinedName builds from the first and last name.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/components';
import { Colors, sharedStyles } from '../../../../ui/theme';
import { joinedName } from '../../../../ui/utils/names';

export interface BioTabProps {
  /**
   * Missing or empty leaves the photo out with no placeholder, so the name moves up to the top of
   * the tab.
   */
  avatar?: string;
  firstName: string;
  lastName: string;
}

export const BioTab = ({ avatar, firstName, lastName }: BioTabProps) => (
  <View style={styles.tab}>
    {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="Your photo" /> : null}
    <AppText center style={[sharedStyles.headStyle, styles.name]}>
      {joinedName(firstName, lastName)}
    </AppText>
  </View>
);

/**
 * Must stay above `styles`, which reads it as the module loads; half of 124 as the radius makes
 * the photo a circle.
 */
const AVATAR_SIZE = 124;

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 24, alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginVertical: 10,
    backgroundColor: Colors.secondaryBg,
  },
  name: { marginBottom: 15 },
});
