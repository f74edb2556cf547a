import React from 'react';
import { StyleSheet, View } from 'react-native';

// The first screen imports each module directly rather than through the kit's entry, so that the
// start-up bundle carries only what it draws.
import { AppText } from '../../../ui/components/AppText';
import type { AppTextInputProps } from '../../../ui/components/AppTextInput';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { Colors, scale } from '../../../ui/theme';

export interface FormInputProps extends AppTextInputProps {
  error?: string;
  touched?: boolean;
}

/**
 * A bordered form field with its error line. The line keeps its height while empty, so a message
 * appearing never moves the fields below. The input always fills the box: a caller's style for it
 * is not applied.
 */
export const FormInput = ({ error, touched, style: _style, ref, ...inputProps }: FormInputProps) => {
  const shownError = error && touched ? error : undefined;
  return (
    <View style={styles.field}>
      <View style={styles.box}>
        <AppTextInput
          accessibilityLabel={inputProps.placeholder}
          placeholderTextColor={Colors.secondaryText}
          {...inputProps}
          ref={ref}
          style={styles.input}
        />
      </View>
      <View style={styles.errorLine}>
        {shownError !== undefined ? (
          <AppText size="small" type="error" numberOfLines={1} style={styles.errorText}>
            {shownError}
          </AppText>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', height: scale(65), marginBottom: scale(15) },
  box: {
    height: scale(50),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mainText,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
  },
  input: { flex: 1 },
  errorLine: { height: scale(15), paddingHorizontal: scale(10) },
  errorText: { lineHeight: scale(15) },
});
