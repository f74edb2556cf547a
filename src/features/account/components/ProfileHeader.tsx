/*
 * Draws the band with the wordmark below the top safe-area inset and, given an avatar, a round
 * photo centred on the band's lower edge. The photo's row is positioned absolutely and takes no
 * space in the layout, so the header's bottom margin reserves room for the half that hangs out.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../ui/theme';
import { WordmarkDrawing } from '../drawings';

const AVATAR_SIZE = 120;
const FALLBACK_TOP_SPACE = 16;

export interface ProfileHeaderProps {
  avatar?: string;
}

/** The brand band with the wordmark; the driver's photo, when there is one, sits on its lower edge. */
export const ProfileHeader = ({ avatar }: ProfileHeaderProps) => {
  // An inset of 0 is falsy and gives a padding of 16; an inset of 47 is used as it is, without 16
  // on top.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <View style={[styles.band, { paddingTop: top || FALLBACK_TOP_SPACE }]}>
        <WordmarkDrawing />
      </View>
      {avatar ? (
        <View style={styles.avatarRow} pointerEvents="none">
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="Your photo" />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The row's offset and the header's margin must stay equal: 120 / 2 puts 60 of the photo below the
 * band and keeps 60 free for it. The margin also stays when there is no photo.
 */
const styles = StyleSheet.create({
  header: { marginBottom: AVATAR_SIZE / 2 },
  band: { backgroundColor: Colors.brand, alignItems: 'center', paddingBottom: 40 },
  avatarRow: { position: 'absolute', left: 0, right: 0, bottom: -AVATAR_SIZE / 2, alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.secondaryBg,
  },
});
