/*
 * Draws one contact person as a card with a photo or an icon, a name, a role and two buttons. The
 * card neither dials nor writes a message itself: each button hands the phone text to the callback
 * that the parent passed in.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, scale, sharedStyles } from '../../../ui/theme';
import type { ContactPerson } from '../contactPerson/types';
import { capitalizeWords } from '../helpers/capitalizeWords';
import { MessageIcon, PersonIcon, PhoneIcon } from '../drawings';

export interface ContactPersonCardProps {
  contactPerson: ContactPerson;
  /**
   * Receives the phone as the record holds it, without formatting. The button has no disabled
   * state, so a record whose phone is not a string leads to a call with an empty text.
   */
  call: (phone: string) => void;
  sendTextMessage: (phone: string) => void;
}

/**
 * Takes `unknown` because a runtime value may differ from its declared type: null, undefined or a
 * number gives an empty text, while "+14695550142" comes back unchanged.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The driver's contact person, with a call and a text-message button. */
export const ContactPersonCard = ({ contactPerson, call, sendTextMessage }: ContactPersonCardProps) => {
  // A null avatar, such as the default contact person's, becomes an empty text, which is falsy, so
  // the icon is drawn and no Image gets an empty source.
  const avatar = textOf(contactPerson.avatar);
  const phone = textOf(contactPerson.phone);
  return (
    <View style={styles.card} testID="contact-person-card">
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.photo} accessibilityLabel="Contact person's photo" />
      ) : (
        <View style={styles.photo} testID="contact-person-icon">
          <PersonIcon color={Colors.brand} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText fontFamily="condensed" style={styles.name} numberOfLines={2}>
          {textOf(contactPerson.name)}
        </AppText>
        <AppText style={styles.type} numberOfLines={1}>
          {capitalizeWords(contactPerson.type)}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Call"
        onPress={() => call(phone)}
        style={styles.button}
      >
        <PhoneIcon color={Colors.brand} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Send a text message"
        onPress={() => sendTextMessage(phone)}
        style={[styles.button, styles.lastButton]}
      >
        <MessageIcon color={Colors.brand} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * `photo` serves both the image and the icon's container, so the texts start at the same place in
 * either case; radius 25 on a 50 x 50 box makes a circle. `texts` takes the remaining width, which
 * keeps the buttons at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondaryBg,
    borderRadius: 4,
    padding: 12,
  },
  photo: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', fontSize: scale(20), color: Colors.mainText },
  type: { fontSize: scale(16) },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...sharedStyles.shadowStyle,
  },
  lastButton: { marginLeft: 12 },
});
