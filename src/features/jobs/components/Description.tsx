/*
 * Renders a fixed heading and the order's public text inside the offer card's description block; a
 * null or undefined text becomes an empty string, so the heading stays in place when there is
 * nothing to show under it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { Colors, scale } from '../../../ui/theme';
import { offerCardStyles } from './offerCardStyles';

/** The order's description, cut after its second line. */
export const Description = ({ publicDescription }: { publicDescription: string | null | undefined }) => (
  <View style={offerCardStyles.description}>
    <AppText style={styles.title}>Description</AppText>
    <AppText style={styles.text} numberOfLines={2} ellipsizeMode="tail">
      {publicDescription ?? ''}
    </AppText>
  </View>
);

const styles = StyleSheet.create({
  title: { fontSize: scale(16), fontWeight: 'bold', color: Colors.mainText },
  text: { fontSize: 14, lineHeight: 18, color: Colors.secondaryText, marginTop: 2 },
});
