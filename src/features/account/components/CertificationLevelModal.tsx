/*
 * Shows one certification level in a dialog above a dimmed backdrop. The parent owns the open
 * state: every way of closing just calls close, and the dialog goes away once the parent passes
 * isOpen as false or a null level.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { dialogStyles } from '../../../ui/components/dialogParts';
import { Colors, Palette, scale, sharedStyles, Spacing } from '../../../ui/theme';
import type { CertificationLevel } from '../certificationLevels';
import { CloseIcon } from '../drawings';

export interface CertificationLevelModalProps {
  /**
   * May be null while nothing has been chosen; the dialog then stays hidden even if isOpen is
   * true.
   */
  level: CertificationLevel | null;
  isOpen: boolean;
  close: () => void;
}

/** A level's name and description; it closes on its button, a tap beside it and the back button. */
export const CertificationLevelModal = ({ level, isOpen, close }: CertificationLevelModalProps) => {
  // Closing removes the Modal from the tree, which is why visible can be constant below. The check
  // also narrows level to non-null for the rest of the component.
  if (!isOpen || !level) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close the description" />
        <View style={[dialogStyles.card, styles.card]} role="dialog" aria-label={level.name}>
          <View style={styles.header}>
            <AppText fontFamily="condensed" style={[sharedStyles.headStyle, styles.title]}>
              {level.name}
            </AppText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              hitSlop={12}
              style={styles.close}
            >
              <CloseIcon color={Colors.mainText} />
            </TouchableOpacity>
          </View>
          <AppText style={styles.description}>{level.description}</AppText>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The backdrop is positioned absolutely over the whole layer and rendered before the card, so the
 * card lies on top and a tap on it does not reach the backdrop. The title may shrink, which keeps
 * a long name from pushing the close button out of the header.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.overlay.backdrop },
  card: { padding: Spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.xxl },
  title: { flexShrink: 1 },
  close: { padding: Spacing.xs },
  description: { fontSize: scale(16), lineHeight: scale(22), color: Colors.mainText },
});
