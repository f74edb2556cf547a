/*
 * Shows a dialog card with optional texts, a caller-supplied body, an optional action button and a
 * cancel button. It holds no open state of its own: the caller passes `isOpen`, and a press asks
 * for a change through `toggle` before running the button's own callback. The content scrolls
 * inside a card of limited height, within an area that makes room for the keyboard on iOS.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DialogBackdrop, DialogButton, DialogMessage, DialogTitle, dialogStyles } from './dialogParts';

export interface ActionModalProps {
  isOpen: boolean;
  /** Closes the dialog in the caller's state; every button calls it first. */
  toggle: () => void;
  title?: string;
  subtitle?: string;
  /** Shown between the texts and the buttons. */
  Body?: ReactNode;
  /**
   * The action button appears only when both this title and `actionCallback` are given.
   */
  actionTitle?: string;
  actionCallback?: () => void;
  disabled?: boolean;
  /**
   * A missing or empty title falls back to "Cancel"; the button itself is drawn whatever the
   * props.
   */
  cancelTitle?: string;
  cancelCallback?: () => void;
}

export const ActionModal = ({
  isOpen,
  toggle,
  title,
  subtitle,
  Body,
  actionTitle,
  actionCallback,
  disabled = false,
  cancelTitle,
  cancelCallback,
}: ActionModalProps) => {
  // Closing unmounts the whole dialog, so state held inside `Body` is gone when it opens again.
  if (!isOpen) return null;
  return (
    <DialogBackdrop>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.keyboardArea}>
        <View style={[dialogStyles.card, styles.card]}>
          <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {title ? <DialogTitle>{title}</DialogTitle> : null}
            {subtitle ? <DialogMessage>{subtitle}</DialogMessage> : null}
            {Body}
            {actionTitle && actionCallback ? (
              <DialogButton
                kind="action"
                title={actionTitle}
                disabled={disabled}
                style={styles.action}
                onPress={() => {
                  toggle();
                  actionCallback();
                }}
              />
            ) : null}
            <DialogButton
              kind="cancel"
              title={cancelTitle || 'Cancel'}
              style={styles.cancel}
              onPress={() => {
                toggle();
                cancelCallback?.();
              }}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </DialogBackdrop>
  );
};

const styles = StyleSheet.create({
  keyboardArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: { maxHeight: '90%' },
  content: { padding: 24 },
  action: { marginTop: 24 },
  cancel: { marginTop: 8 },
});
