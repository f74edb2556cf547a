/*
 * Shows the referral rewards, the driver's code and a share button. A press passes the ready-made
 * invitation to `share`, and the outcome decides whether a dialog with the same text opens. The
 * only state is whether that dialog is open; the code, the message and the share function are
 * props, so another share function can be put in without touching the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ShareOutcome } from '../../../services/share';
import { ActionModal, AppText } from '../../../ui/components';
import { Colors, scale, sharedStyles } from '../../../ui/theme';
import { ReferralIllustration } from '../drawings/ReferralIllustration';

/**
 * The amounts add up to the $250 of the title (50 + 100 + 100), so a change here needs the title
 * changed as well. Each text is also the React key of its row, so no two may be the same.
 */
const REWARDS = [
  '$50 when account is created and sent for Drug Screen',
  '$100 after your friend completed their first 40 hours',
  '$100 after your friend completed their 2nd 40 hours',
];

export interface ReferralScreenProps {
  /**
   * An account without a code must come as an empty string: `canShare` compares with '' alone, so
   * null or undefined would leave the button enabled.
   */
  referralCode: string;
  /** The message with the driver's referral link. */
  invitation: string;
  /**
   * The resolved outcome matters only when it is 'unavailable'; the screen ignores the others.
   */
  share: (message: string) => Promise<ShareOutcome>;
}

/**
 * Invites friends with the driver's referral link. Where the platform has no share sheet, the
 * message is shown in a dialog to copy from; an account without a code has nothing to share.
 */
export const ReferralScreen = ({ referralCode, invitation, share }: ReferralScreenProps) => {
  // Set by `onShare` and cleared by the dialog's `toggle`, which here only ever closes.
  const [copyDialogOpen, setCopyDialogOpen] = useState(false);
  const canShare = referralCode !== '';

  // The dialog waits for the outcome, so it does not open while the share is still pending.
  const onShare = async () => {
    if ((await share(invitation)) === 'unavailable') setCopyDialogOpen(true);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="referral-screen">
      <AppText center style={[sharedStyles.headStyle, styles.title]}>
        Invite your friend and get $250
      </AppText>
      <ReferralIllustration />
      <View style={styles.rewards}>
        {REWARDS.map((reward) => (
          <View key={reward} style={styles.reward}>
            <View style={styles.dot} />
            <AppText style={styles.rewardText}>{reward}</AppText>
          </View>
        ))}
      </View>
      <AppText style={styles.codeLabel}>Your referral code</AppText>
      <View style={styles.codeBox}>
        <AppText style={styles.code} selectable testID="referral-code">
          {referralCode}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          accessibilityState={{ disabled: !canShare }}
          disabled={!canShare}
          hitSlop={10}
          onPress={onShare}
        >
          <AppText style={[styles.share, !canShare && styles.shareDisabled]}>Share</AppText>
        </TouchableOpacity>
      </View>
      <ActionModal
        isOpen={copyDialogOpen}
        toggle={() => setCopyDialogOpen(false)}
        title="Share your link"
        subtitle="Copy this message and send it to your friend."
        Body={
          <AppText selectable style={styles.copyText} testID="referral-message">
            {invitation}
          </AppText>
        }
        cancelTitle="Close"
      />
    </ScrollView>
  );
};

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls. `flex: 1` on
 * the reward text makes a long line wrap beside its dot instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 32, marginBottom: 16 },
  rewards: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.brand, marginRight: 12 },
  rewardText: { flex: 1, fontSize: scale(15), lineHeight: scale(20) },
  codeLabel: { alignSelf: 'stretch', marginTop: 28, marginBottom: 8, fontSize: scale(14), color: Colors.secondaryText },
  codeBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.secondaryBg,
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  code: { flex: 1, marginRight: 12, fontSize: scale(20), fontWeight: 'bold' },
  share: { fontSize: scale(16), fontWeight: '500', color: Colors.brand },
  shareDisabled: { color: Colors.grey2 },
  copyText: { marginTop: 16, fontSize: scale(15), lineHeight: scale(21), color: Colors.mainText },
});
