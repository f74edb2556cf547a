/*
 * Renders the page for an employee injury: a heading, a drawing, a line on reporting a claim, and
 * three call cards. The numbers come in as one record, from which each card takes its own field.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EmergencyPhones } from '../../../api/settings';
import { AppText } from '../../../ui/components';
import { scale, sharedStyles } from '../../../ui/theme';
import { PhoneCallCard } from '../components/PhoneCallCard';
import { InjuryIllustration } from '../drawings/InjuryIllustration';

export interface InjuryScreenProps {
  phones: EmergencyPhones;
}

export const InjuryScreen = ({ phones }: InjuryScreenProps) => (
  <ScrollView contentContainerStyle={styles.content} testID="injury-screen">
    <AppText center style={sharedStyles.headStyle}>
      Employee Injury?
    </AppText>
    <View style={styles.illustration}>
      <InjuryIllustration />
    </View>
    <AppText center style={sharedStyles.font14Style}>
      To report a claim and speak with ER Doctor now. Real time audio and video consultations.
    </AppText>
    <View style={styles.cards}>
      <PhoneCallCard phone={phones.doctor} text="24/7  ER Doctor" />
      <PhoneCallCard phone={phones.espanol} text="ER Espanol" />
      <PhoneCallCard phone={phones.dispatcher} text="Dispatcher" />
    </View>
  </ScrollView>
);

/**
 * As the container centres its children, the cards need alignSelf: 'stretch' to span the width.
 * flexGrow gives space-evenly room on a tall screen, and longer content scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingVertical: 12,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  illustration: { marginVertical: 15 },
  cards: { alignSelf: 'stretch', gap: 10, marginTop: scale(16) },
});
