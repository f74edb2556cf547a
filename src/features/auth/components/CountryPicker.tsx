/*
 * Shows the phone countries in a modal list and reports the region of the pressed row. It holds no
 * state: the caller decides when it is visible and which row is marked, and must hide it after a
 * choice. The backdrop's pressable comes before the card, so the card lies on top and presses on
 * rows do not close the list.
 */
import type { CountryCode } from 'libphonenumber-js';
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, Palette, scale, sharedStyles, Spacing } from '../../../ui/theme';
import type { PhoneCountry } from '../phone/phoneField';
import { callingCodeOf, flagOf, PHONE_COUNTRIES } from '../phone/phoneField';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * When undefined, no row is marked, since no item's region equals it.
   */
  selected?: CountryCode;
  /**
   * Gets the region, not the dialling code, because regions can share a code: Canada and the
   * United States both show +1.
   */
  onSelect: (region: CountryCode) => void;
  /**
   * Runs for a press on the backdrop and for the system's own close request, such as the Android
   * back button.
   */
  onClose: () => void;
}

/** The list of countries a phone number can be of; a tap beside the list closes it unchanged. */
export const CountryPicker = ({ visible, selected, onSelect, onClose }: CountryPickerProps) => (
  <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" />
      <View style={styles.card} accessibilityRole="list">
        <FlatList
          data={PHONE_COUNTRIES}
          keyExtractor={({ region }) => region}
          renderItem={({ item }) => (
            <CountryRow country={item} isSelected={item.region === selected} onSelect={onSelect} />
          )}
        />
      </View>
    </View>
  </Modal>
);

/**
 * The row is marked while pressed as well as when selected, so a touch gives feedback before the
 * choice is reported.
 */
const CountryRow = ({
  country: { region, name },
  isSelected,
  onSelect,
}: {
  country: PhoneCountry;
  isSelected: boolean;
  onSelect: (region: CountryCode) => void;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={name}
    accessibilityState={{ selected: isSelected }}
    onPress={() => onSelect(region)}
    style={({ pressed }) => [styles.row, (pressed || isSelected) && styles.rowMarked]}
  >
    <AppText style={styles.flag}>{flagOf(region)}</AppText>
    <AppText style={styles.name} numberOfLines={1}>
      {name}
    </AppText>
    <AppText style={styles.code}>+{callingCodeOf(region)}</AppText>
  </Pressable>
);

/**
 * The card fills the padded width up to 400 and at most 70% of the height; a longer list scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.overlay.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: Spacing.s,
    ...sharedStyles.shadowStyle,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    gap: Spacing.m,
  },
  rowMarked: { backgroundColor: Colors.secondaryBg },
  flag: { width: scale(28), fontSize: scale(17) },
  name: { flex: 1 },
  code: { color: Colors.secondaryText },
});
