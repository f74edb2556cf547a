import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/components/AppText';

// Screens not built yet. Each stands in for one screen of the route tree and names its route; a
// screen that is built takes its own entry off this list and deferredModules exports the real one.

const PlaceholderScreen = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <View style={styles.screen} testID={`placeholder-${route.name}`}>
    <AppText center>{route.name}</AppText>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const OffersScreenContainer = PlaceholderScreen;
