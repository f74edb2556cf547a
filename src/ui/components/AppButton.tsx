import React from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Palette } from '../theme/palette';
import { scale, verticalScale } from '../theme/scaling';
import { AppText } from './AppText';

export type AppButtonWrapperType = 'clear' | 'highLight' | 'opacity';

export interface AppButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title: string;
  /** "clear": no press feedback; "highLight": an underlay; "opacity" (the default): an opacity change. */
  wrapperType?: AppButtonWrapperType;
  type?: 'outline';
  disabled?: boolean;
  /** Its step is under way: a spinner stands in for the title and the button takes no press. */
  loading?: boolean;
  /** Applied to the touchable wrapper. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Applied to the button box, after its own styles. */
  containerStyles?: StyleProp<ViewStyle>;
}

export const AppButton = ({
  title,
  wrapperType,
  type,
  disabled = false,
  loading = false,
  style,
  titleStyle,
  containerStyles,
  ...touchableProps
}: AppButtonProps) => {
  const isOutline = type === 'outline';
  const box = (
    <View style={[styles.box, isOutline && styles.outline, disabled && styles.disabled, containerStyles]}>
      {loading ? (
        <ActivityIndicator size="small" color={isOutline ? Colors.brand : Colors.brandButtonText} />
      ) : (
        <AppText fontFamily="condensed" style={[styles.label, titleStyle, isOutline && styles.outlineLabel]}>
          {title}
        </AppText>
      )}
    </View>
  );
  const wrapperProps = {
    accessibilityRole: 'button' as const,
    // The spinner has no text: the title still names the button.
    ...(loading ? { accessibilityLabel: title } : null),
    ...touchableProps,
    accessibilityState: { ...touchableProps.accessibilityState, disabled: disabled || loading },
    'aria-busy': loading,
    disabled: disabled || loading,
    style,
  };
  if (wrapperType === 'clear') return <Pressable {...wrapperProps}>{box}</Pressable>;
  if (wrapperType === 'highLight') {
    return (
      <TouchableHighlight underlayColor={Palette.overlay.pressed} {...wrapperProps}>
        {box}
      </TouchableHighlight>
    );
  }
  return <TouchableOpacity {...wrapperProps}>{box}</TouchableOpacity>;
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.brand,
    height: verticalScale(48),
    width: scale(260),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: 'transparent', borderWidth: scale(1), borderColor: Colors.grey },
  disabled: { backgroundColor: Palette.control.disabled },
  label: { fontWeight: 'bold', color: Colors.brandButtonText },
  outlineLabel: { color: Colors.mainText },
});
