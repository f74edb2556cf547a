import type { ReactNode } from 'react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../../services/logger';
import { autocompleteCities, type PlaceSuggestion } from '../../../services/places';
import { AppText } from '../../../ui/components/AppText';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { Colors, scale, verticalScale } from '../../../ui/theme';

export interface PlaceAutocompleteProps {
  onChoose: (suggestion: PlaceSuggestion) => void;
  /** The field lost the focus (the web, where no keyboard-hide event comes). */
  onLeave: () => void;
  /** Drawn beside the field. */
  accessory?: ReactNode;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The city field: opens focused, suggests US cities as the driver types, with the service's attribution. */
export const PlaceAutocomplete = ({ onChoose, onLeave, accessory }: PlaceAutocompleteProps) => {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Only the answer to the latest text is shown; answers that come after the field closed are dropped.
  const latestAskRef = useRef(0);
  useEffect(
    () => () => {
      latestAskRef.current = -1;
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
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

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.field}>
          <AppTextInput
            autoFocus
            value={text}
            onChangeText={onChangeText}
            onBlur={Platform.OS === 'web' ? onLeave : undefined}
            placeholder="Search"
            placeholderTextColor={Colors.secondaryText}
            accessibilityLabel="City"
            autoCorrect={false}
            autoCapitalize="words"
            returnKeyType="search"
            style={styles.input}
          />
        </View>
        {accessory}
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list} testID="place-suggestions">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => onChoose(suggestion)}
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

const FIELD_HEIGHT = 36;

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: scale(8),
    backgroundColor: Colors.secondaryBg,
    paddingHorizontal: scale(12),
    justifyContent: 'center',
  },
  // The grey field marks the focus; the browser's own ring is left off.
  input: { fontSize: 16, color: Colors.mainText, paddingVertical: 0, height: FIELD_HEIGHT, outlineWidth: 0 },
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
