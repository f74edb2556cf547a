/*
 * Takes the code sent to a phone and signs in with it, without a submit button. The typed text
 * lives in one state value, which a single input fills and the separate cells display. Once that
 * value reaches full length the input loses focus and an effect passes the code, with the phone,
 * to the caller's function. The screen shows no result itself.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../navigation/navigationService';
import { EAuthStack } from '../../../navigation/routes';
import { AppText } from '../../../ui/components';
import { Colors, Palette, scale, Spacing } from '../../../ui/theme';
import type { PhoneSignInRequest } from '../session';

/**
 * Sets the number of cells, the point where focus is dropped and the length that triggers sending,
 * so the three cannot drift apart. The row's width in the styles has to fit it as well.
 */
export const CODE_LENGTH = 4;

export interface ConfirmPhoneScreenProps {
  /** Absent when the route came without one. */
  phone?: string;
  /**
   * Must keep its identity between renders. The sending effect depends on it, so a function
   * created on each render would send a complete code again every time.
   */
  signInByPhone: (request: PhoneSignInRequest) => void;
}

/**
 * Android names the autofill hint for a texted code differently from the other platforms. The
 * platform cannot change while the app runs, so it is chosen once.
 */
const oneTimeCodeAutofill = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export const ConfirmPhoneScreen = ({ phone, signInByPhone }: ConfirmPhoneScreenProps) => {
  const [code, setCode] = useState('');
  // Drops focus when the last cell is filled, which also puts the keyboard away.
  const codeFieldRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // Pressing a cell cuts the code back to the cells before it: with 1234 entered, pressing the
  // third leaves 12. The code is then incomplete, so nothing is sent until it is filled again.
  const [clearByFocusProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  // Each complete code goes once; a failed one is not sent again until it has been changed.
  useEffect(() => {
    if (code.length === CODE_LENGTH) signInByPhone({ code, phone });
  }, [code, phone, signInByPhone]);

  // A tap outside the controls closes the keyboard. That wrapper accepts a single child, hence the
  // inner view, and is not accessible itself so that screen readers still reach the controls
  // inside.
  return (
    <SafeAreaView style={styles.safeArea}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <AppText center>We have sent message to {phone ?? ''}</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.change}
            // The phone screen is still in the stack below: go back to it, number and all.
            onPress={() => navigate(EAuthStack.SIGN_IN_PHONE)}
          >
            <AppText center style={styles.changeLabel}>
              change
            </AppText>
          </TouchableOpacity>
          <CodeField
            ref={codeFieldRef}
            {...clearByFocusProps}
            value={code}
            onChangeText={setCode}
            cellCount={CODE_LENGTH}
            rootStyle={styles.codeField}
            textInputStyle={styles.hiddenInput}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={oneTimeCodeAutofill}
            autoFocus
            allowFontScaling={false}
            accessibilityLabel="Code"
            testID="confirm-phone-code"
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                onLayout={getCellOnLayout(index)}
                style={[styles.cell, isFocused ? styles.focusedCell : styles.idleCell]}
              >
                <AppText style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
              </View>
            )}
          />
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
};

/**
 * Four cells of 60 take 240 of the row's 280, leaving 40 to share between three gaps. A fifth cell
 * would need 300 and no longer fit.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(Spacing.xl) },
  change: { paddingVertical: scale(Spacing.xs) },
  changeLabel: { color: Colors.brand },
  codeField: { marginTop: Spacing.xl, width: 280, alignSelf: 'center', justifyContent: 'space-between' },
  cell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  idleCell: { borderBottomWidth: 1, borderBottomColor: Palette.line.codeCell },
  focusedCell: { borderBottomWidth: 2, borderBottomColor: Colors.brand },
  // The cells show the code; the input above them only takes it (the library leaves it faintly visible).
  hiddenInput: { color: 'transparent' },
  cellText: { fontSize: 36, lineHeight: 44, color: Palette.text.code },
});
