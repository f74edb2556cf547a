import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DevicePosition } from '../../../services/location';
import { MapCircle, MapMarker, MapView } from '../../../ui/map';
import type { MapViewHandle } from '../../../ui/map';
import type { LatLng } from '../../jobs/helpers/geo';
import { defaultRegion } from '../../jobs/map/constants';
import { FACILITY_CIRCLE, needsRecentre, RECENTRE_ANIMATION_MS, regionAround } from './shiftScreenRules';

export interface ShiftMapProps {
  /** None for a facility without a position. */
  facility: LatLng | null;
  /** The device's latest position, a new record for each fix. */
  currentLocation: DevicePosition | null;
  /** The sheet's collapsed height: the map centres itself in the space above it. */
  bottomPadding: number;
}

/**
 * The facility and the driver: the map starts on the facility and then follows the driver. While the
 * region changes (a drag or an animation) fixes are dropped; the next one after is judged again.
 * Memoised: the work day's events redraw the sheet above it, and the map only when its props change.
 */
export const ShiftMap = memo(function ShiftMap({ facility, currentLocation, bottomPadding }: ShiftMapProps) {
  const map = useRef<MapViewHandle>(null);
  const regionChanging = useRef(false);
  const lastCentred = useRef<LatLng | null>(null);
  const [initialRegion] = useState(() => (facility ? regionAround(facility) : defaultRegion));

  // The circle's colours are set again on mount, focus and blur: a map may drop them meanwhile.
  const [circleDrawing, setCircleDrawing] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setCircleDrawing((count) => count + 1);
      return () => setCircleDrawing((count) => count + 1);
    }, []),
  );

  useEffect(() => {
    if (!currentLocation || regionChanging.current) return;
    const position = { latitude: currentLocation.coords.latitude, longitude: currentLocation.coords.longitude };
    if (!needsRecentre(lastCentred.current, position)) return;
    map.current?.animateToRegion(regionAround(position), RECENTRE_ANIMATION_MS);
    lastCentred.current = position;
  }, [currentLocation]);

  const onRegionChangeStart = useCallback(() => {
    regionChanging.current = true;
  }, []);
  const onRegionChangeComplete = useCallback(() => {
    regionChanging.current = false;
  }, []);
  const padding = useMemo(() => ({ top: 0, right: 0, bottom: bottomPadding, left: 0 }), [bottomPadding]);

  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      padding={padding}
      showsUserLocation
      onRegionChangeStart={onRegionChangeStart}
      onRegionChangeComplete={onRegionChangeComplete}
      testID="shift-map"
    >
      {facility ? (
        <>
          <MapCircle
            key={`facility-circle-${circleDrawing}`}
            center={facility}
            radius={FACILITY_CIRCLE.radius}
            fillColor={FACILITY_CIRCLE.fillColor}
            strokeColor={FACILITY_CIRCLE.strokeColor}
          />
          <MapMarker coordinate={facility} anchor={FACILITY_DOT_ANCHOR} identifier="facility">
            <View style={styles.facilityDot} />
          </MapMarker>
        </>
      ) : null}
    </MapView>
  );
});

const FACILITY_DOT_ANCHOR = { x: 0.5, y: 0.5 };

const styles = StyleSheet.create({
  facilityDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: FACILITY_CIRCLE.strokeColor },
});
