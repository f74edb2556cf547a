import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { offerCardStyles } from './offerCardStyles';

export interface InvitationFooterProps {
  /** "Decline": opens the pass dialog. */
  onCancel: () => void;
  /** "Accept": opens the confirmation dialog. */
  onConfirm: () => void;
}

/** The answer row of an invitation: "Decline" and "Accept", side by side. */
export const InvitationFooter = ({ onCancel, onConfirm }: InvitationFooterProps) => (
  <View style={styles.row}>
    <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={offerCardStyles.buttonClear}>
      <AppText fontFamily="condensed" style={offerCardStyles.cancelText}>
        Decline
      </AppText>
    </TouchableOpacity>
    <TouchableOpacity accessibilityRole="button" onPress={onConfirm} style={[offerCardStyles.button, styles.equal]}>
      <AppText fontFamily="condensed" style={offerCardStyles.buttonText}>
        Accept
      </AppText>
    </TouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  equal: { flex: 1 },
});
