/*
 * Draws a row of chips from CERTIFICATION_LEVELS and keeps a single modal for all of them. A press
 * records the chip's level and raises the open flag; the modal gets both as props, and its close
 * callback lowers the flag alone. A level's `active` value picks the chip's colours and its
 * selected state for screen readers, but has no say in whether the chip can be pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, scale, sharedStyles } from '../../../ui/theme';
import type { CertificationLevel } from '../certificationLevels';
import { CERTIFICATION_LEVELS } from '../certificationLevels';
import { CertificationLevelModal } from './CertificationLevelModal';

/** The three levels as chips; any chip opens its description. */
export const CertificationLevels = () => {
  const [isOpen, setIsOpen] = useState(false);
  // Null only until the first press: closing leaves the last level here, so the modal still
  // receives one after it is closed.
  const [chosen, setChosen] = useState<CertificationLevel | null>(null);

  // Both setters run inside one press handler, so React batches them and the modal is not rendered
  // open with the previously chosen level.
  const open = (level: CertificationLevel) => {
    setChosen(level);
    setIsOpen(true);
  };

  return (
    <View style={styles.row}>
      {CERTIFICATION_LEVELS.map((level) => (
        <TouchableOpacity
          key={level.name}
          accessibilityRole="button"
          accessibilityLabel={level.name}
          accessibilityState={{ selected: level.active }}
          onPress={() => open(level)}
          style={[styles.chip, level.active ? styles.activeChip : styles.inactiveChip]}
        >
          <AppText style={[styles.chipName, level.active ? styles.activeName : styles.inactiveName]}>
            {level.name}
          </AppText>
        </TouchableOpacity>
      ))}
      <CertificationLevelModal level={chosen} isOpen={isOpen} close={() => setIsOpen(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 20 },
  chip: { width: 80, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  activeChip: { backgroundColor: Colors.brand, ...sharedStyles.brandShadow },
  inactiveChip: { backgroundColor: Colors.secondaryBg, borderWidth: 1, borderColor: Colors.grey2 },
  chipName: { fontSize: scale(10) },
  activeName: { color: Colors.brandButtonText },
  inactiveName: { color: Colors.grey2 },
});
