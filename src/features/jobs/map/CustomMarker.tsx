/*
 * Turns a cluster of orders into one map marker, with its look, test id and press payload all
 * taken from the same array of orders. A pin picks its picture from the order's weekly schedule,
 * while a badge needs only the count. The marker is memoized, so a parent's redraw skips it as
 * long as every prop is the same reference.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { MapMarker } from '../../../ui/map';
import type { LatLng } from '../helpers/geo';
import { getShiftTypeOfSchedule } from '../helpers/schedule';
import type { JobOrder } from '../types';
import type { OfferCluster } from './clustering';
import { countBadgeText } from './countBadge';
import { ShiftTypePicture, shiftTypePictureOf } from './drawings/ShiftTypePicture';
import { offersMapStyles as styles } from './offersMapStyles';
import { RateText } from './RateText';

export interface CustomMarkerProps {
  /**
   * Must hold at least one order, because the first is read unchecked for the marker's identifier.
   */
  elements: JobOrder[];
  latLng: LatLng;
  /** Later clusters lie above earlier ones. */
  index: number;
  /**
   * Changes only the price pin; a count badge looks the same either way.
   */
  isSelected: boolean;
  onPress: (cluster: OfferCluster) => void;
}

const CENTRE = { x: 0.5, y: 0.5 };

const PricePin = ({ order, isSelected }: { order: JobOrder; isSelected: boolean }) => (
  <View style={[styles.pin, isSelected && styles.pinSelected]}>
    <ShiftTypePicture kind={shiftTypePictureOf(getShiftTypeOfSchedule(order.schedule))} />
    <RateText element={order} />
  </View>
);

const CountBadge = ({ count }: { count: number }) => (
  <View style={styles.badge}>
    <AppText style={styles.badgeText} numberOfLines={1}>
      {countBadgeText(count)}
    </AppText>
  </View>
);

/** One cluster on the map: the price pin of its only order, or the count badge of several. */
export const CustomMarker = memo(function CustomMarker({
  elements,
  latLng,
  index,
  isSelected,
  onPress,
}: CustomMarkerProps) {
  // Rebuilds the cluster from its two props, so the parent need not create a handler per marker,
  // which would defeat the memo.
  const press = useCallback(() => onPress({ elements, latLng }), [onPress, elements, latLng]);
  const numericId = String(elements[0].numericId);
  const isSingle = elements.length === 1;
  return (
    <MapMarker
      coordinate={latLng}
      anchor={CENTRE}
      zIndex={index}
      identifier={numericId}
      testID={isSingle ? `offer-pin-${numericId}` : `offer-badge-${numericId}`}
      onPress={press}
    >
      {isSingle ? <PricePin order={elements[0]} isSelected={isSelected} /> : <CountBadge count={elements.length} />}
    </MapMarker>
  );
});
