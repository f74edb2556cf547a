import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ENotificationPlace } from '../banners/notification';
import { resetNotificationAction } from '../banners/notification';
import { useAction } from '../hooks/useAction';
import { DialogBackdrop, DialogButton, DialogMessage, DialogTitle, dialogStyles } from './dialogParts';

export interface NotificationModalProps {
  /** The place's `isShow`. */
  isOpen: boolean;
  title?: string;
  /** The place's `message`. */
  message?: string;
  /** The place that the dialog's buttons clear. */
  notificationPlace: ENotificationPlace;
  actionTitle?: string;
  actionCallback?: () => void;
  /** The action is held (a press does nothing, and the dialog stays); "Cancel" still closes it. */
  actionDisabled?: boolean;
}

/** One banner place as a dialog; it goes away when its place is cleared. */
export const NotificationModal = ({
  isOpen,
  title,
  message,
  notificationPlace,
  actionTitle,
  actionCallback,
  actionDisabled = false,
}: NotificationModalProps) => {
  const resetNotification = useAction(resetNotificationAction);
  if (!isOpen) return null;
  const clearPlace = () => resetNotification({ key: notificationPlace });
  return (
    <DialogBackdrop>
      <View style={[dialogStyles.card, styles.content]}>
        {title ? <DialogTitle>{title}</DialogTitle> : null}
        {message ? <DialogMessage>{message}</DialogMessage> : null}
        {actionTitle && actionCallback ? (
          <DialogButton
            kind="action"
            title={actionTitle}
            style={styles.action}
            disabled={actionDisabled}
            onPress={() => {
              // The callback still sees the place raised.
              actionCallback();
              clearPlace();
            }}
          />
        ) : null}
        <DialogButton kind="cancel" title="Cancel" style={styles.cancel} onPress={clearPlace} />
      </View>
    </DialogBackdrop>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24 },
  action: { marginTop: 32 },
  cancel: { marginTop: 8 },
});
