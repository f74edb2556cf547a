import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Colors } from '../../../ui';
import { scale } from '../../../ui/theme/scaling';

// Unscaled: the collapsed sheet has room for the card and one row of these on every screen.
const BUTTON_HEIGHT = 44;

export interface ShiftActionButtonProps {
  title: string;
  /** "filled": brand colour with white text; "outlined": white with a brand border and brand text. */
  look: 'filled' | 'outlined';
  icon?: ReactNode;
  onPress: () => void;
  /** Held while a step runs and just after its press: a press then does nothing. It looks the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A button of the shift's sheet: it starts something when outlined and ends something when filled. */
export const ShiftActionButton = ({ title, look, icon, onPress, disabled = false, style }: ShiftActionButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.button, look === 'filled' ? styles.filled : styles.outlined, style]}
  >
    {icon ? <View style={styles.icon}>{icon}</View> : null}
    <AppText
      fontFamily="condensed"
      style={[styles.label, look === 'filled' ? styles.filledLabel : styles.outlinedLabel]}
    >
      {title}
    </AppText>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: BUTTON_HEIGHT,
    borderRadius: scale(5),
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  filled: { backgroundColor: Colors.brand, borderColor: Colors.brand },
  outlined: { backgroundColor: Colors.white, borderColor: Colors.brand },
  icon: { marginRight: 8 },
  label: { fontSize: scale(16), fontWeight: 'bold' },
  filledLabel: { color: Colors.white },
  outlinedLabel: { color: Colors.brand },
});
