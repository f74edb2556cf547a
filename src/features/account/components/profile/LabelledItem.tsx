import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/components';
import { Colors } from '../../../../ui/theme';

export interface LabelledItemProps {
  label: string;
  /** One value line; leave out to give the item several lines of its own (`children`). */
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A label over its value, as the profile tabs show each fact. */
export const LabelledItem = ({ label, value, valueStyle, style, children }: LabelledItemProps) => (
  <View style={[styles.item, style]} testID={`item-${label}`}>
    <AppText style={styles.label}>{label}</AppText>
    {value !== undefined ? <AppText style={[styles.value, valueStyle]}>{value}</AppText> : null}
    {children}
  </View>
);

/** One line of a list under a label. */
export const ListedValue = ({ children }: { children: string }) => (
  <AppText style={[labelledItemStyles.value, styles.listed]}>{children}</AppText>
);

// Sizes here are plain, not scaled to the screen.
export const labelledItemStyles = StyleSheet.create({
  value: { fontSize: 16, lineHeight: 20 },
});

const styles = StyleSheet.create({
  item: { marginBottom: 25 },
  label: { fontSize: 14, color: Colors.secondaryText, marginBottom: 5 },
  value: labelledItemStyles.value,
  listed: { marginVertical: 5 },
});
