import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, sharedStyles } from '../../../ui/theme';

/** The white 40 x 40 tile with the small shadow that holds the icon of a help row or button. */
export const HelpTile = ({ children }: { children: ReactNode }) => <View style={styles.tile}>{children}</View>;

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...sharedStyles.smallShadow,
  },
});
