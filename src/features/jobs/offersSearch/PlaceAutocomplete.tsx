import type { ReactNode } from 'react';
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput, TextStyle } from 'react-native';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../../services/logger';
import { autocompleteCities, type PlaceSuggestion } from '../../../services/places';
import { AppText } from '../../../ui/components/AppText';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { Colors, scale, verticalScale } from '../../../ui/theme';

export interface PlaceAutocompleteProps {
  /** Answers false when the choice could not be taken (its position could not be had). */
  onChoose: (suggestion: PlaceSuggestion) => Promise<boolean>;
  /** The field lost the focus (the web, where no keyboard-hide event comes). */
  onLeave: () => void;
  /** Drawn beside the field. */
  accessory?: ReactNode;
}

export const CITY_LOOKUP_FAILED = 'This city could not be looked up. Please choose it again.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Lookup = 'none' | 'pending' | 'failed';

/**
 * The city field: opens focused, suggests US cities as the driver types, with the service's
 * attribution. A chosen suggestion stands in the field while its position is fetched.
 */
export const PlaceAutocomplete = ({ onChoose, onLeave, accessory }: PlaceAutocompleteProps) => {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [lookup, setLookup] = useState<Lookup>('none');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Only the answer to the latest text is shown; answers that come after the field closed are dropped.
  const latestAskRef = useRef(0);
  useEffect(
    () => () => {
      latestAskRef.current = -1;
    },
    [],
  );

  // In a browser, pressing a suggestion takes the focus from the field before the press ends: that
  // leaving waits for the press, so that a suggestion held down is still chosen.
  const holdingRef = useRef(false);
  const leftWhileHoldingRef = useRef(false);

  const onChangeText = (next: string) => {
    setText(next);
    setLookup('none');
    const ask = ++latestAskRef.current;
    autocompleteCities(next).then(
      (found) => {
        if (ask === latestAskRef.current) setSuggestions(found);
      },
      (error: unknown) => {
        if (ask === latestAskRef.current) setSuggestions([]);
        logger.warn('place autocomplete failed', messageOf(error));
      },
    );
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    latestAskRef.current += 1;
    setText(suggestion.description);
    setSuggestions([]);
    setLookup('pending');
    const taken = await onChoose(suggestion);
    if (taken || latestAskRef.current < 0) return;
    setLookup('failed');
    input.current?.focus();
  };

  const onBlur = () => {
    setFocused(false);
    if (Platform.OS !== 'web') return;
    if (holdingRef.current) leftWhileHoldingRef.current = true;
    else onLeave();
  };

  const onPressOut = () => {
    holdingRef.current = false;
    // A press that ends off the suggestion chooses nothing: the field was left after all. One that
    // ends on it chooses right after, which keeps the field open.
    if (leftWhileHoldingRef.current) {
      leftWhileHoldingRef.current = false;
      onLeave();
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <AppTextInput
            ref={input}
            autoFocus
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={onBlur}
            placeholder="Search"
            placeholderTextColor={Colors.secondaryText}
            accessibilityLabel="City"
            autoCorrect={false}
            autoCapitalize="words"
            returnKeyType="search"
            style={[styles.input, NO_BROWSER_FOCUS_RING]}
          />
          {lookup === 'pending' ? (
            <ActivityIndicator size="small" color={Colors.brand} accessibilityLabel="Looking up the city" />
          ) : null}
        </View>
        {accessory}
      </View>
      {lookup === 'failed' ? (
        <AppText accessibilityRole="alert" style={styles.failure}>
          {CITY_LOOKUP_FAILED}
        </AppText>
      ) : null}
      {suggestions.length > 0 ? (
        <View style={styles.list} testID="place-suggestions">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              {...PRESS_IN_AT_ONCE}
              onPressIn={() => {
                holdingRef.current = true;
              }}
              onPressOut={onPressOut}
              onPress={() => void choose(suggestion)}
              style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
            >
              <AppText style={styles.suggestionText} numberOfLines={1}>
                {suggestion.description}
              </AppText>
            </Pressable>
          ))}
          <AppText style={styles.attribution}>powered by Google</AppText>
        </View>
      ) : null}
    </View>
  );
};

// react-native-web starts a press 50 ms after the pointer goes down, and the field is left at once:
// its leaving must find the suggestion held. (Its Pressable's prop; the platforms start at once.)
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

const FIELD_HEIGHT = 36;
const FIELD_BORDER = 1;

// The field draws its own focus look (its border in the brand colour); the browser's ring is left
// off. React Native's style types do not name "none", which the browser needs for it.
const NO_BROWSER_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: scale(8),
    borderWidth: FIELD_BORDER,
    borderColor: Colors.secondaryBg,
    backgroundColor: Colors.secondaryBg,
    paddingHorizontal: scale(12) - FIELD_BORDER,
  },
  fieldFocused: { borderColor: Colors.brand, backgroundColor: Colors.white },
  input: {
    flex: 1,
    fontSize: 16,
    color: Colors.mainText,
    paddingVertical: 0,
    height: FIELD_HEIGHT - 2 * FIELD_BORDER,
    outlineWidth: 0,
  },
  failure: { marginTop: verticalScale(6), fontSize: scale(13), color: Colors.red },
  list: { marginTop: verticalScale(6) },
  suggestion: {
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(4),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  pressed: { backgroundColor: Colors.secondaryBg },
  suggestionText: { fontSize: scale(15), color: Colors.mainText },
  attribution: {
    alignSelf: 'flex-end',
    fontSize: scale(11),
    color: Colors.secondaryText,
    paddingTop: verticalScale(6),
  },
});
