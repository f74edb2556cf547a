import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { Colors } from '../../../ui/theme';
import { offerCardStyles } from './offerCardStyles';

export interface InvitationFooterProps {
  /** "Decline": opens the pass dialog. */
  onCancel: () => void;
  /** "Accept": opens the confirmation dialog. */
  onConfirm: () => void;
  /** An answer to the invitation is under way: both buttons wait, "Accept" with a spinner. */
  busy?: boolean;
}

/** The answer row of an invitation: "Decline" and "Accept", side by side. */
export const InvitationFooter = ({ onCancel, onConfirm, busy = false }: InvitationFooterProps) => (
  <View style={styles.row}>
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onCancel}
      style={[offerCardStyles.buttonClear, busy && styles.waiting]}
    >
      <AppText fontFamily="condensed" style={offerCardStyles.cancelText}>
        Decline
      </AppText>
    </TouchableOpacity>
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Accept"
      accessibilityState={{ disabled: busy }}
      aria-busy={busy}
      disabled={busy}
      onPress={onConfirm}
      style={[offerCardStyles.button, styles.equal]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.brandButtonText} />
      ) : (
        <AppText fontFamily="condensed" style={offerCardStyles.buttonText}>
          Accept
        </AppText>
      )}
    </TouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  equal: { flex: 1 },
  waiting: { opacity: 0.5 },
});
