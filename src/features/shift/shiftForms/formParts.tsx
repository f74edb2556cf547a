import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppText, AppTextInput, ClockOutIcon, Colors, scale, verticalScale } from '../../../ui';
import { dialogBandStyles } from '../shiftScreen/ClockOutSummary';
import { ShiftActionButton } from '../shiftScreen/ShiftActionButton';

// The pieces the four shift forms share: the scrolling page, the grey time band, the odometer
// field, and the button pair at the foot.

/** The scrolling part of a form. */
export const FormScroll = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <ScrollView
    testID={testID}
    style={styles.page}
    contentContainerStyle={styles.content}
    keyboardShouldPersistTaps="handled"
  >
    {children}
  </ScrollView>
);

/** Moves up with the keyboard on iOS; elsewhere the system resizes the window. */
export const KeyboardPage = ({ children }: { children: ReactNode }) => (
  <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
    {children}
  </KeyboardAvoidingView>
);

/** A form page that scrolls as a whole. */
export const FormPage = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <KeyboardPage>
    <FormScroll testID={testID}>{children}</FormScroll>
  </KeyboardPage>
);

/** The grey time band of the shift dialogs, in a form's flow. */
export const FormBand = ({ children }: { children: ReactNode }) => (
  <View style={[dialogBandStyles.band, styles.band]}>{children}</View>
);

export interface OdometerFieldProps {
  /** The field keeps its own text; the form only hears of each change. */
  onChangeText: (text: string) => void;
  /** Why the last reading sent was refused, under the field; none while there is nothing to say. */
  refusal?: string | null;
}

export const OdometerField = ({ onChangeText, refusal }: OdometerFieldProps) => (
  <View style={styles.odometerField}>
    <View style={styles.odometerRow}>
      <AppTextInput
        accessibilityLabel="Odometer"
        keyboardType="number-pad"
        onChangeText={onChangeText}
        style={[styles.odometer, refusal ? styles.refusedOdometer : null]}
      />
      <AppText style={styles.miles}>miles</AppText>
    </View>
    {refusal ? (
      <AppText center accessibilityRole="alert" testID="odometer-refusal" style={styles.refusal}>
        {refusal}
      </AppText>
    ) : null}
  </View>
);

export interface FormButtonsProps {
  submitTitle: string;
  onSubmit: () => void;
  onCancel: () => void;
  /** The form's step is held while a step runs and just after its press. */
  submitDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The form's own step, in the brand colour with the clock mark, over "Cancel". */
export const FormButtons = ({ submitTitle, onSubmit, onCancel, submitDisabled, style }: FormButtonsProps) => (
  <View style={[styles.buttons, style]}>
    <ShiftActionButton
      title={submitTitle}
      look="filled"
      icon={<ClockOutIcon color={Colors.white} width={ICON_SIZE} height={ICON_SIZE} />}
      onPress={onSubmit}
      disabled={submitDisabled}
    />
    <AppButton title="Cancel" type="outline" onPress={onCancel} containerStyles={styles.cancel} />
  </View>
);

const ICON_SIZE = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: scale(16), gap: verticalScale(16) },
  // The page spaces its parts itself.
  band: { marginTop: 0, paddingHorizontal: scale(12), alignItems: 'center' },
  odometerField: { gap: verticalScale(6) },
  odometerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(12) },
  odometer: {
    width: 175,
    height: 50,
    fontWeight: 'bold',
    fontSize: scale(20),
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.grey2,
    borderRadius: scale(5),
  },
  refusedOdometer: { borderColor: Colors.red },
  refusal: { fontSize: scale(14), color: Colors.red },
  miles: { fontSize: scale(16) },
  buttons: { gap: verticalScale(8) },
  cancel: { width: '100%' },
});
