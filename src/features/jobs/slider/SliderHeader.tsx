import React from 'react';
import { View } from 'react-native';

import { offersSliderStyles as styles } from './offersSliderStyles';

/** The sheet's rounded top with its grab line. */
export const SliderHeader = () => (
  <View style={styles.header}>
    <View style={styles.grabLine} />
  </View>
);
