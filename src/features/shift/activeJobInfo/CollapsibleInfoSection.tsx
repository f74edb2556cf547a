import Markdown from '@ronradtke/react-native-markdown-display';
import type { ReactNode } from 'react';
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { openLink } from '../../../services/linking';
import { AppText, Colors, FontFamily, resolveFontFace, scale } from '../../../ui';
import { animateNextLayout } from '../../../ui/utils/layoutAnimation';
import { ChevronIcon } from '../drawings';
import { useChevronTurn } from './useChevronTurn';

export interface CollapsibleInfoSectionProps {
  title: string;
  /** Markdown; the section is left out without it. */
  text?: string | null;
  icon: ReactNode;
  /** Whether the section starts open. */
  open?: boolean;
}

// The notes are written by the back office and may link anywhere: every link goes through the
// app's link opener (web, phone, text-message and e-mail addresses only; a phone number is dialled),
// never straight to the platform. Answering false keeps the library from opening it too.
const openNoteLink = (url: string): boolean => {
  openLink(url);
  return false;
};

/** A titled section of a job's instructions that the driver can fold away. */
export const CollapsibleInfoSection = ({
  title,
  text,
  icon,
  open: initiallyOpen = true,
}: CollapsibleInfoSectionProps) => {
  const [open, setOpen] = useState(initiallyOpen);
  const chevronTurn = useChevronTurn(open);
  const toggle = useCallback(() => {
    animateNextLayout('easeInEaseOut');
    setOpen((wasOpen) => !wasOpen);
  }, []);

  if (!text) return null;
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        {icon}
        <AppText fontFamily="condensed" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <Animated.View style={chevronTurn}>
          <ChevronIcon />
        </Animated.View>
      </Pressable>
      <View style={open ? styles.body : styles.closedBody} testID={`${title}-body`}>
        <Markdown style={markdownStyles} onLinkPress={openNoteLink}>
          {text}
        </Markdown>
      </View>
    </View>
  );
};

const boldFace = resolveFontFace({ fontFamily: FontFamily.regular, fontWeight: 'bold' }) ?? { fontWeight: 'bold' };

const markdownStyles = StyleSheet.create({
  body: { fontFamily: FontFamily.regular, fontSize: scale(16), lineHeight: scale(20), color: Colors.mainText },
  paragraph: { marginTop: 0, marginBottom: scale(6) },
  strong: boldFace,
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  section: { marginTop: scale(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  title: { flex: 1, marginLeft: scale(10), fontSize: scale(18), fontWeight: 'bold', color: Colors.mainText },
  body: { paddingTop: scale(4) },
  closedBody: { height: 0, overflow: 'hidden' },
});
