import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../../services/linking';
import { AppText } from '../../../ui/components';
import { Colors, scale } from '../../../ui/theme';
import { PhoneIcon } from '../drawings';

export interface PhoneCallCardProps {
  /** The number the button dials, as the dialler takes it ("+1…", or "911"). */
  phone: string;
  text: string;
  backgroundColor?: string;
  iconContainerColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const CALL_BUTTON_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** A help line: its text and a call button that opens the dialler with the number. */
export const PhoneCallCard = ({
  phone,
  text,
  backgroundColor = Colors.secondaryBg,
  iconContainerColor = Colors.brand,
  textStyle,
  containerStyle,
}: PhoneCallCardProps) => (
  <View style={[styles.row, { backgroundColor }, containerStyle]}>
    <AppText numberOfLines={2} style={[styles.text, textStyle]}>
      {text}
    </AppText>
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={CALL_BUTTON_REACH}
      // "911" is a service number, not a phone number the link rule would rewrite: it goes as written.
      onPress={() => openLink(`tel:${phone}`)}
      style={[styles.button, { backgroundColor: iconContainerColor }]}
    >
      <PhoneIcon color={Colors.white} />
    </TouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { maxWidth: '80%', fontSize: scale(16), lineHeight: scale(21), fontWeight: '500', color: Colors.mainText },
  button: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
