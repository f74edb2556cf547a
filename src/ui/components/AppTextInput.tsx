import React from 'react';
import type { Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '../theme/colors';
import { resolveFontFace } from '../theme/fonts';
import { scale } from '../theme/scaling';

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** The app's text input; the reference reaches the platform input so callers can focus it. */
export const AppTextInput = ({ style, ref, ...inputProps }: AppTextInputProps) => {
  const composed: StyleProp<TextStyle> = [styles.input, style];
  const face = resolveFontFace(StyleSheet.flatten(composed));
  // Submitting keeps the focus unless the caller says otherwise; a multi-line input keeps its
  // return key for new lines.
  const submitBehavior =
    inputProps.blurOnSubmit === undefined ? (inputProps.multiline ? 'newline' : 'submit') : undefined;
  return (
    <TextInput
      allowFontScaling={false}
      submitBehavior={submitBehavior}
      underlineColorAndroid="transparent"
      {...inputProps}
      ref={ref}
      style={face ? [composed, face] : composed}
    />
  );
};

const styles = StyleSheet.create({
  input: { fontSize: scale(14), color: Colors.mainText },
});
