/*
 * Shows alerts as a dialog in the browser, one at a time and in the order they were raised.
 * showAlert adds to a queue held by the module, so it can be called from outside React, and
 * AlertHost redraws when the head of the queue changes. The host has to be mounted for anything to
 * appear; alerts raised earlier wait in the queue.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/components/AppText';
import { Colors } from '../../ui/theme/colors';
import { Palette } from '../../ui/theme/palette';
import { Spacing } from '../../ui/theme/spacing';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert.alert does nothing, so the browser build keeps a queue of alerts and
// the host shows the first as a dialog.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * The queue is replaced, not changed in place. Missing or empty buttons become a single "OK",
 * since the dialog closes only through a button.
 */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  emit();
};

/**
 * The alert leaves the queue before its handler runs, so a handler may raise another: with A and B
 * queued, pressing A leaves B, and an alert C raised by A's handler waits behind B.
 */
const dismiss = (alert: PendingAlert, button: AlertButton) => {
  queue = queue.filter((item) => item.id !== alert.id);
  emit();
  button.onPress?.();
};

export const AlertHost = () => {
  // The snapshot is the head object itself, which stays the same while later alerts join, so the
  // open dialog is not redrawn for them.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-label={current.title} aria-modal style={styles.dialog}>
        {current.title ? <AppText style={styles.title}>{current.title}</AppText> : null}
        {current.message ? (
          // A long text (a server's message can run to pages) scrolls inside the dialog, so the
          // buttons below it stay on screen.
          <ScrollView style={styles.messageArea}>
            <AppText style={styles.message}>{current.message}</AppText>
          </ScrollView>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable key={button.text} role="button" onPress={() => dismiss(current, button)} style={styles.button}>
              <AppText style={styles.buttonText}>{button.text}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * The dialog stops at 85% of the height and the message area may shrink, which leaves room for the
 * buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.overlay.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Spacing.xl,
    minWidth: 280,
    maxWidth: 360,
    maxHeight: '85%',
  },
  messageArea: { flexShrink: 1, marginBottom: Spacing.m },
  title: { fontSize: 18, fontWeight: '600', marginBottom: Spacing.s },
  message: { fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: Spacing.s, paddingHorizontal: Spacing.m },
  buttonText: { color: Colors.brand, fontSize: 15, fontWeight: '600' },
});
