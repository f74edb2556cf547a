/*
 * Supplies the pieces a modal dialog is composed from: a backdrop layer, text parts, a button and
 * a card style. A caller nests the parts inside the backdrop, with dialogStyles.card for the box
 * around them. No state is held here: the layer shows for as long as it is mounted, so the parent
 * closes a dialog by no longer rendering it, usually from a button's onPress.
 */
import React from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Palette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { sharedStyles } from '../theme/sharedStyles';
import { AppText } from './AppText';

// The dialogs close only through their own buttons: the hardware back button and Escape on the
// web reach this handler, which keeps the dialog open.
const stayOpen = () => undefined;

/** A modal layer with the dialogs' translucent white backdrop (the web build marks it a dialog). */
export const DialogBackdrop = ({ children }: { children: ReactNode }) => (
  <Modal transparent visible animationType="fade" onRequestClose={stayOpen} statusBarTranslucent>
    <View style={styles.backdrop}>{children}</View>
  </Modal>
);

export const DialogTitle = ({ children }: { children: ReactNode }) => (
  <AppText fontFamily="condensed" center style={[sharedStyles.titleStyle, styles.title]}>
    {children}
  </AppText>
);

export const DialogMessage = ({ children }: { children: ReactNode }) => (
  <AppText center style={[sharedStyles.font14Style, styles.message]}>
    {children}
  </AppText>
);

interface DialogButtonProps {
  title: string;
  /**
   * Selects the colour pair for background and label; size and shape are the same for both kinds.
   */
  kind: 'action' | 'cancel';
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Later entries in the style array win: the disabled background replaces the one chosen by kind,
 * and the caller's style comes last, so it can override any of them, including the 60% width.
 */
export const DialogButton = ({ title, kind, onPress, disabled = false, style }: DialogButtonProps) => {
  const isAction = kind === 'action';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, isAction ? styles.actionButton : styles.cancelButton, disabled && styles.disabled, style]}
    >
      <AppText fontFamily="condensed" style={[styles.buttonLabel, isAction ? styles.actionLabel : styles.cancelLabel]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
};

/**
 * The width is relative to the parent and capped: in a 400 wide backdrop the card is 344, while in
 * a 600 wide one 86% would be 516, so it stops at 480.
 */
export const dialogStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    width: '86%',
    maxWidth: 480,
    ...sharedStyles.shadowStyle,
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.overlay.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginBottom: 23 },
  message: { color: Colors.mainText },
  button: {
    width: '60%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 10,
  },
  actionButton: { backgroundColor: Colors.brand },
  cancelButton: { backgroundColor: Colors.white },
  disabled: { backgroundColor: Colors.grey2 },
  buttonLabel: { fontSize: scale(16), fontWeight: 'bold' },
  actionLabel: { color: Colors.brandButtonText },
  cancelLabel: { color: Colors.secondaryText },
});
