/*
 * Renders the help page for a driver who had an accident: a heading, a drawing, a card to call the
 * dispatcher, and two buttons side by side for the drug screen and the incident form. It holds no
 * state and opens nothing itself, since the phone number and both press handlers come in as props.
 */
import type { ReactElement } from 'react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, scale, sharedStyles } from '../../../ui/theme';
import { HelpTile } from '../components/HelpTile';
import { PhoneCallCard } from '../components/PhoneCallCard';
import { DrugScreenIcon, FormIcon } from '../drawings';
import { AccidentIllustration } from '../drawings/AccidentIllustration';

export interface AccidentScreenProps {
  dispatcherPhone: string;
  openDrugScreen: () => void;
  openIncidentForm: () => void;
}

/**
 * The text is also the accessibility label, so changing the wording changes what a screen reader
 * announces and what a lookup by label finds. The icon arrives as a finished element, coloured by
 * the caller.
 */
const PageButton = ({ text, icon, onPress }: { text: string; icon: ReactElement; onPress: () => void }) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.pageButton}>
    <HelpTile>{icon}</HelpTile>
    <AppText style={styles.pageButtonText}>{text}</AppText>
  </TouchableOpacity>
);

export const AccidentScreen = ({ dispatcherPhone, openDrugScreen, openIncidentForm }: AccidentScreenProps) => (
  <ScrollView contentContainerStyle={styles.content} testID="accident-screen">
    <AppText center style={sharedStyles.headStyle}>
      Have an Accident?
    </AppText>
    <View style={styles.illustration}>
      <AccidentIllustration />
    </View>
    <PhoneCallCard phone={dispatcherPhone} text="Call Dispatcher" />
    <View style={styles.pageButtons}>
      <PageButton text="Drug Screen" icon={<DrugScreenIcon color={Colors.brand} />} onPress={openDrugScreen} />
      <PageButton text="Incident Form" icon={<FormIcon color={Colors.brand} />} onPress={openIncidentForm} />
    </View>
  </ScrollView>
);

/**
 * flexGrow lets the content fill a tall screen, which gives space-evenly room to spread, while
 * longer content scrolls. The button row stretches because the container centres its children, and
 * flex: 1 gives both buttons equal widths.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, justifyContent: 'space-evenly', alignItems: 'center' },
  illustration: { marginTop: 15, marginBottom: 30 },
  pageButtons: { alignSelf: 'stretch', flexDirection: 'row', gap: 24, marginTop: 24 },
  pageButton: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.secondaryBg,
    borderRadius: 4,
    paddingVertical: 16,
    gap: 10,
  },
  pageButtonText: { fontSize: scale(16), fontWeight: '500', lineHeight: scale(22) },
});
