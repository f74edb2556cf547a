/*
 * Lists the driver's address, mobile phone and email as labelled items, after the contactTexts
 * helpers have turned the address and the phone into display text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PersonalAddress } from '../../../auth/session/types';
import { addressLine, internationalPhoneText } from '../../profile/contactTexts';
import { LabelledItem } from './LabelledItem';

export interface ContactsTabProps {
  /**
   * Missing or empty drops the whole item, label included; the email has no such check, so its
   * item is drawn even when empty.
   */
  phone?: string;
  address?: PersonalAddress;
  email: string;
}

export const ContactsTab = ({ phone, address, email }: ContactsTabProps) => (
  <View style={styles.tab}>
    {address ? <LabelledItem label="Address" value={addressLine(address)} valueStyle={styles.value} /> : null}
    {phone ? (
      <LabelledItem label="Mobile Phone" value={internationalPhoneText(phone)} valueStyle={styles.value} />
    ) : null}
    <LabelledItem label="Email" value={email} valueStyle={styles.value} />
  </View>
);

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 24 },
  value: { fontWeight: '500' },
});
