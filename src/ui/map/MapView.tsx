/*
 * Draws the phones' map with Google as its provider, behind the props that the browser's map takes
 * too. A ready flag and one waiting animation live in refs, so changing them draws nothing again.
 * A caller's `animateToRegion` goes straight to the native map once that is ready, and until then
 * waits for `onMapReady` to play it.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import NativeMapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCircleProps, MapMarkerProps, MapRegion, MapViewProps } from './types';
import { DEFAULT_ANIMATION_MS, toMapPadding } from './types';

// The only module that imports react-native-maps: it has no browser build and fails at import there.

interface PendingAnimation {
  region: MapRegion;
  durationMs: number;
}

/**
 * Copies just the four fields, so that nothing else on the native object reaches the caller.
 */
const toRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

export const MapView = ({
  ref,
  initialRegion,
  region,
  minZoomLevel,
  maxZoomLevel,
  padding,
  showsUserLocation = false,
  showsMyLocationButton = false,
  onRegionChangeStart,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: MapViewProps) => {
  const nativeMap = useRef<NativeMapView>(null);
  const isReady = useRef(false);
  // An animation asked for before the map has laid itself out would be lost on Android.
  const pending = useRef<PendingAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = DEFAULT_ANIMATION_MS) => {
        // One request is held, not a queue: of two calls made before the map is ready, only the
        // second is played.
        if (isReady.current && nativeMap.current) nativeMap.current.animateToRegion(target, durationMs);
        else pending.current = { region: target, durationMs };
      },
    }),
    [],
  );

  const onMapReady = useCallback(() => {
    isReady.current = true;
    const animation = pending.current;
    // Emptied before playing, so that another ready event would not repeat the animation.
    pending.current = null;
    if (animation) nativeMap.current?.animateToRegion(animation.region, animation.durationMs);
  }, []);

  // Keyed on the four numbers, so a caller that builds an equal padding object on each render does
  // not hand the native map a new one.
  const mapPadding = useMemo(
    () => toMapPadding(padding),
    [padding?.top, padding?.right, padding?.bottom, padding?.left], // eslint-disable-line react-hooks/exhaustive-deps
  );

  return (
    <NativeMapView
      ref={nativeMap}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      region={region}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      mapPadding={mapPadding}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      rotateEnabled={false}
      onMapReady={onMapReady}
      onRegionChangeStart={onRegionChangeStart && (() => onRegionChangeStart())}
      onRegionChangeComplete={onRegionChangeComplete && ((shown) => onRegionChangeComplete(toRegion(shown)))}
    >
      {children}
    </NativeMapView>
  );
};

/**
 * The press handler is wrapped so that the caller's `onPress` gets no native event.
 */
export const MapMarker = ({ coordinate, anchor, zIndex, identifier, onPress, testID, children }: MapMarkerProps) => (
  <Marker
    coordinate={coordinate}
    anchor={anchor}
    zIndex={zIndex}
    identifier={identifier}
    testID={testID}
    onPress={onPress && (() => onPress())}
  >
    {children}
  </Marker>
);

export const MapCircle = ({ center, radius, strokeColor, strokeWidth, fillColor }: MapCircleProps) => (
  <Circle center={center} radius={radius} strokeColor={strokeColor} strokeWidth={strokeWidth} fillColor={fillColor} />
);
