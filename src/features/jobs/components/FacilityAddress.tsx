import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationPicture } from '../../../assets/location';
import { AppText } from '../../../ui/components/AppText';
import type { Facility } from '../types';
import { offerCardStyles } from './offerCardStyles';

/** The facility's city and state beside the location pin. */
export const FacilityAddress = ({ facility }: { facility: Facility | null | undefined }) => {
  const city = facility?.address?.city ?? '';
  const state = facility?.address?.state ?? '';
  return (
    <View style={offerCardStyles.row}>
      <LocationPicture />
      <AppText style={[offerCardStyles.value, styles.text]} numberOfLines={1}>
        {/* Without a city no comma is left dangling in front of the state. */}
        <AppText style={[offerCardStyles.value, offerCardStyles.medium]}>{city ? `${city},` : ''}</AppText>
        {city && state ? ' ' : ''}
        <AppText style={[offerCardStyles.value, offerCardStyles.textTransformUppercase]}>{state}</AppText>
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  text: { marginLeft: 6, flexShrink: 1 },
});
