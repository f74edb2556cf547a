/*
 * Lets the user pick a search radius from a fixed list, through a wheel in a sheet on iOS and a
 * drop-down elsewhere. Both variants share the same items and pass what the native picker reports
 * through toMiles, so a value outside the list is ignored. The wheel keeps a draft until its sheet
 * closes, while the drop-down reports at once; neither reports the radius it already has.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { Colors, scale } from '../../../ui/theme';
import { RADIUS_CHOICES_MILES } from './searchPlace';

export interface RadiusPickerProps {
  /** Miles. */
  value: number;
  /**
   * Called only with a radius that differs from `value`; the parent must pass the new one back for
   * it to show.
   */
  onChange: (miles: number) => void;
}

const LABEL = 'Radius in miles';

// The browser's select answers its values as text.
const toMiles = (value: unknown): number | undefined => {
  // The text "40" becomes 40 and passes. Empty text becomes 0 and other text NaN; neither is in
  // the list, so both answer undefined.
  const miles = Number(value);
  return (RADIUS_CHOICES_MILES as readonly number[]).includes(miles) ? miles : undefined;
};

/**
 * Built once and shared by both pickers. The values stay numbers, so they can match the numeric
 * selectedValue.
 */
const items = RADIUS_CHOICES_MILES.map((miles) => <Picker.Item key={miles} label={String(miles)} value={miles} />);

// The iOS picker is a wheel: it opens in a sheet from a box that shows the value.
const WheelPicker = ({ value, onChange }: RadiusPickerProps) => {
  const [open, setOpen] = useState(false);
  // The draft radius. useState reads `value` only at mount, so later changes from the parent reach
  // the draft when the sheet is opened.
  const [chosen, setChosen] = useState(value);
  // The Done button, a press on the backdrop and the system's close request all end here, so there
  // is no cancelling: closing the sheet in any of these ways takes the radius the wheel stands at.
  const done = () => {
    setOpen(false);
    // Opened at 30 and turned to 70, this reports 70 once, however many values the wheel passed on
    // the way. Left at 30, it reports nothing.
    if (chosen !== value) onChange(chosen);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        onPress={() => {
          // Without this reset the wheel could open at an old draft after the parent changed the
          // radius, and closing it would report that old value.
          setChosen(value);
          setOpen(true);
        }}
        style={styles.fill}
      >
        <AppText style={styles.value}>{String(value)}</AppText>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={done}>
        <Pressable style={styles.backdrop} onPress={done} accessibilityLabel="Close" />
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" onPress={done} style={styles.done}>
            <AppText style={styles.doneText}>Done</AppText>
          </Pressable>
          <Picker
            testID="radius-wheel"
            selectedValue={chosen}
            onValueChange={(next) => {
              const miles = toMiles(next);
              if (miles !== undefined) setChosen(miles);
            }}
          >
            {items}
          </Picker>
        </View>
      </Modal>
    </>
  );
};

// Android opens its own drop-down list; the browser draws a select. Neither shows its arrow.
const ListPicker = ({ value, onChange }: RadiusPickerProps) => (
  <Picker
    accessibilityLabel={LABEL}
    mode="dropdown"
    dropdownIconColor="transparent"
    selectedValue={value}
    onValueChange={(next) => {
      const miles = toMiles(next);
      if (miles !== undefined && miles !== value) onChange(miles);
    }}
    style={[styles.fill, styles.list, Platform.OS === 'web' && webSelect]}
  >
    {items}
  </Picker>
);

/** The search radius, one of 10, 20, .. 100 miles. */
export const RadiusPicker = (props: RadiusPickerProps) =>
  Platform.OS === 'ios' ? <WheelPicker {...props} /> : <ListPicker {...props} />;

// The select's own box and arrow give way to the grey box around it.
const webSelect = {
  appearance: 'none',
  borderWidth: 0,
  backgroundColor: 'transparent',
  textAlign: 'center',
  cursor: 'pointer',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  list: { color: Colors.mainText, fontSize: scale(16) } as ViewStyle,
  value: { fontSize: scale(16), textAlign: 'center', color: Colors.mainText },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Colors.white, paddingBottom: scale(24) },
  done: { alignSelf: 'flex-end', padding: scale(16) },
  doneText: { fontSize: scale(16), fontWeight: 'bold', color: Colors.brand },
});
