import type { CountryCode } from 'libphonenumber-js';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppText, AppTextInput } from '../../../ui/components';
import { ScaledSvg } from '../../../ui/icons';
import { Colors, scale } from '../../../ui/theme';
import {
  callingCodeOf,
  countryNameOf,
  DEFAULT_REGION,
  fieldCountryCode,
  flagOf,
  formatTypedPhone,
  isValidFieldPhone,
  regionOfCallingCode,
} from '../phone/phoneField';
import { CountryPicker } from './CountryPicker';

export interface PhoneInputProps {
  phone: string;
  /** The dialling code ("1"), not the region; "" while a "+" number has no known code yet. */
  countryCode: string;
  setPhone: (phone: string) => void;
  setCountryCode: (countryCode: string) => void;
  setIsValidPhone: (isValid: boolean) => void;
}

/**
 * The phone number field with its country button. The number and its dialling code belong to the
 * caller; the field keeps only which of the regions sharing a code the driver picked (Canada or the
 * United States for "1"), for the flag and the national format.
 */
export const PhoneInput = ({ phone, countryCode, setPhone, setCountryCode, setIsValidPhone }: PhoneInputProps) => {
  const [chosenRegion, setChosenRegion] = useState<CountryCode>(DEFAULT_REGION);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const region = regionOfCallingCode(countryCode, chosenRegion);

  // The caller starts without a code: report the one the field opens with.
  const opening = useRef({ phone, countryCode, chosenRegion, setCountryCode });
  useEffect(() => {
    const { current } = opening;
    current.setCountryCode(fieldCountryCode(current.phone, current.countryCode, current.chosenRegion));
  }, []);

  // Also at mount, so that a form starting with an empty number starts invalid.
  useEffect(() => {
    setIsValidPhone(isValidFieldPhone(countryCode, phone));
  }, [countryCode, phone, setIsValidPhone]);

  const onChangeText = (typed: string) => {
    const formatted = formatTypedPhone(phone, typed, region ?? DEFAULT_REGION);
    const nextCountryCode = fieldCountryCode(formatted, countryCode, chosenRegion);
    setIsValidPhone(isValidFieldPhone(nextCountryCode, formatted));
    setPhone(formatted);
    setCountryCode(nextCountryCode);
  };

  const onSelectCountry = (selected: CountryCode) => {
    setIsPickerOpen(false);
    setChosenRegion(selected);
    setCountryCode(callingCodeOf(selected));
  };

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country: ${region ? countryNameOf(region) : 'other'}, +${countryCode}`}
        onPress={() => setIsPickerOpen(true)}
        style={styles.country}
      >
        {region ? <AppText style={styles.flag}>{flagOf(region)}</AppText> : null}
        <AppText>+{countryCode}</AppText>
        <ScaledSvg width={10} height={6} viewBox="0 0 10 6" fill={Colors.secondaryText}>
          <Path d="M0 0 H10 L5 6 Z" />
        </ScaledSvg>
      </Pressable>
      <AppTextInput
        autoFocus
        accessibilityLabel="Phone number"
        placeholder="Phone number"
        placeholderTextColor={Colors.secondaryText}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        value={phone}
        onChangeText={onChangeText}
        style={styles.input}
      />
      <CountryPicker
        visible={isPickerOpen}
        selected={region}
        onSelect={onSelectCountry}
        onClose={() => setIsPickerOpen(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    height: scale(50),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mainText,
    borderRadius: scale(4),
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(10),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.mainText,
  },
  flag: { fontSize: scale(14), color: Colors.secondaryText },
  // Without a zero minimum the web input keeps its intrinsic width and runs past the box.
  input: { flex: 1, minWidth: 0, paddingHorizontal: scale(10), fontSize: scale(17) },
});
