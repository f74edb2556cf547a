/*
 * Shows the emergency topics as a column of rows, with a card to call 911 below them. A press on a
 * row runs the handler stored with it: accident and injury leave through the props, while the
 * loads row has a local function that does nothing. The number on the card is a constant of this
 * module and does not come from the settings.
 */
import type { ReactElement } from 'react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, Palette, scale, Spacing } from '../../../ui/theme';
import { HelpTile } from '../components/HelpTile';
import { PhoneCallCard } from '../components/PhoneCallCard';
import { AccidentIcon, ChevronIcon, InjuryIcon, LoadsIcon } from '../drawings';

/** The public emergency number, as the card's text names it. */
export const EMERGENCY_NUMBER = '911';

export interface EmergencyScreenProps {
  openAccident: () => void;
  openInjury: () => void;
}

// "Loads related" leads nowhere yet: it takes a press with its feedback only.
const noDestination = () => undefined;

export const EmergencyScreen = ({ openAccident, openInjury }: EmergencyScreenProps) => {
  // Built inside the component because two entries hold handlers from the props. Each text is the
  // visible label, the accessibility label and the React key at once, so no two rows may share
  // one.
  const rows: { text: string; icon: ReactElement; onPress: () => void }[] = [
    { text: 'Accident', icon: <AccidentIcon color={Colors.brand} />, onPress: openAccident },
    { text: 'Injury', icon: <InjuryIcon color={Colors.brand} />, onPress: openInjury },
    { text: 'Loads related', icon: <LoadsIcon color={Colors.brand} />, onPress: noDestination },
  ];
  return (
    <View style={styles.screen} testID="emergency-screen">
      <View style={styles.rows}>
        {rows.map(({ text, icon, onPress }) => (
          <TouchableOpacity
            key={text}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={onPress}
            style={styles.row}
          >
            <HelpTile>{icon}</HelpTile>
            <AppText style={styles.rowText}>{text}</AppText>
            <ChevronIcon color={Colors.grey2} />
          </TouchableOpacity>
        ))}
      </View>
      <PhoneCallCard
        phone={EMERGENCY_NUMBER}
        text="In case of real emergency Call 911"
        backgroundColor={Palette.surface.emergencyTint}
        iconContainerColor={Colors.red}
        textStyle={styles.emergencyText}
      />
    </View>
  );
};

/**
 * The screen takes the full height, and space-between puts the rows at the top and the call card
 * at the bottom. Nothing scrolls here, so a further row uses up the gap between them. Within a
 * row, flex: 1 on the text takes the free width and pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing.xxl, justifyContent: 'space-between' },
  rows: { gap: Spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondaryBg,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: Spacing.m,
  },
  rowText: { flex: 1, marginHorizontal: Spacing.l, fontSize: scale(16), fontWeight: '500', lineHeight: scale(22) },
  emergencyText: { fontSize: scale(20), lineHeight: scale(25), fontWeight: 'bold' },
});
