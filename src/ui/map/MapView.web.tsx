import 'leaflet/dist/leaflet.css';

import type { LatLngTuple, LeafletEventHandlerFnMap, Map as LeafletMap } from 'leaflet';
import { DivIcon, point } from 'leaflet';
import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Circle, CircleMarker, MapContainer, Marker, useMap } from 'react-leaflet';

import { Colors } from '../theme/colors';
import { Palette } from '../theme/palette';
import type { LatLng, MapCircleProps, MapMarkerProps, MapPadding, MapRegion, MapViewProps } from './types';
import { DEFAULT_ANIMATION_MS, DEFAULT_MARKER_ANCHOR, toMapPadding } from './types';
import {
  boundsToLeaflet,
  isSameRegion,
  markerZIndexOffset,
  paddedCentreOffset,
  regionOfView,
  regionToBounds,
} from './webRegion';

// The browser's map: Leaflet without a tile layer (no map tiles can be fetched here), so the land is a
// plain background under the markers and circles. Leaflet's zoom levels are the phones' zoom levels.

interface PendingMove {
  region: MapRegion;
  durationMs: number;
}

const hasSize = (map: LeafletMap): boolean => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
};

const toTuple = ({ latitude, longitude }: LatLng): LatLngTuple => [latitude, longitude];

const shownRegion = (map: LeafletMap, padding: MapPadding): MapRegion => {
  const size = map.getSize();
  const offset = paddedCentreOffset(padding);
  const centre = map.containerPointToLatLng([size.x / 2 + offset.x, size.y / 2 + offset.y]);
  const bounds = map.getBounds();
  return regionOfView(
    { latitude: centre.lat, longitude: centre.lng },
    { south: bounds.getSouth(), west: bounds.getWest(), north: bounds.getNorth(), east: bounds.getEast() },
  );
};

/** Hands the Leaflet map, once created, to the view that owns it. */
const MapBridge = ({ onMap }: { onMap: (map: LeafletMap) => () => void }) => {
  const map = useMap();
  useEffect(() => onMap(map), [map, onMap]);
  return null;
};

/** The browser's own position as a dot; reports each position for the my-location button. */
const UserPositionLayer = ({ onPosition }: { onPosition: (position: LatLng | null) => void }) => {
  const map = useMap();
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const handlers: LeafletEventHandlerFnMap = {
      locationfound: (event) => {
        const found = { latitude: event.latlng.lat, longitude: event.latlng.lng };
        setPosition(found);
        onPosition(found);
      },
      // A refused or unavailable position leaves the map without the dot.
      locationerror: () => undefined,
    };
    map.on(handlers);
    map.locate({ watch: true, setView: false, enableHighAccuracy: true });
    return () => {
      map.stopLocate();
      map.off(handlers);
      onPosition(null);
    };
  }, [map, onPosition]);
  return position ? (
    <CircleMarker
      center={toTuple(position)}
      radius={7}
      pathOptions={{ color: Colors.white, weight: 2, fillColor: Palette.map.userPosition, fillOpacity: 1 }}
    />
  ) : null;
};

/** A holder of the latest value, for listeners that are set once. */
const useLatest = <T,>(value: T) => {
  const holder = useRef(value);
  useLayoutEffect(() => {
    holder.current = value;
  });
  return holder;
};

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
  const mapRef = useRef<LeafletMap | null>(null);
  const pending = useRef<PendingMove | null>(null);
  const lastReported = useRef<MapRegion | undefined>(undefined);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);

  // Leaflet's listeners are set once; they read the latest props through this.
  const latest = useLatest({ padding: toMapPadding(padding), onRegionChangeStart, onRegionChangeComplete });
  const [firstRegion] = useState(() => region ?? initialRegion);

  const moveTo = useCallback(
    (target: MapRegion, durationMs: number) => {
      const map = mapRef.current;
      // A map without a size cannot fit a region: the move waits for the first layout.
      if (!map || !hasSize(map)) {
        pending.current = { region: target, durationMs };
        return;
      }
      pending.current = null;
      const mapPadding = latest.current.padding;
      const bounds = boundsToLeaflet(regionToBounds(target));
      const zoom = map.getBoundsZoom(
        bounds,
        false,
        point(mapPadding.left + mapPadding.right, mapPadding.top + mapPadding.bottom),
      );
      const offset = paddedCentreOffset(mapPadding);
      const centre = map.unproject(map.project(toTuple(target), zoom).subtract([offset.x, offset.y]), zoom);
      if (durationMs > 0) map.flyTo(centre, zoom, { duration: durationMs / 1000 });
      else map.setView(centre, zoom, { animate: false });
    },
    [latest],
  );

  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (target, durationMs = DEFAULT_ANIMATION_MS) => moveTo(target, durationMs) }),
    [moveTo],
  );

  const attach = useCallback(
    (map: LeafletMap) => {
      mapRef.current = map;
      const requested = pending.current;
      // The first view is set before the listeners: starting is not a change of region.
      moveTo(firstRegion, 0);
      const handlers: LeafletEventHandlerFnMap = {
        movestart: () => latest.current.onRegionChangeStart?.(),
        moveend: () => {
          const shown = shownRegion(map, latest.current.padding);
          lastReported.current = shown;
          latest.current.onRegionChangeComplete?.(shown);
        },
      };
      map.on(handlers);
      if (requested) moveTo(requested.region, requested.durationMs);
      return () => {
        map.off(handlers);
        mapRef.current = null;
      };
    },
    [firstRegion, latest, moveTo],
  );

  // A held region moves the map unless it is the region the map has just reported.
  useEffect(() => {
    if (region && mapRef.current && !isSameRegion(region, lastReported.current)) moveTo(region, 0);
  }, [region?.latitude, region?.longitude, region?.latitudeDelta, region?.longitudeDelta]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    if (minZoomLevel !== undefined) map.setMinZoom(minZoomLevel);
    if (maxZoomLevel !== undefined) map.setMaxZoom(maxZoomLevel);
  }, [minZoomLevel, maxZoomLevel]);

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      const map = mapRef.current;
      if (!map) return;
      map.invalidateSize({ animate: false });
      const waiting = pending.current;
      if (waiting) moveTo(waiting.region, waiting.durationMs);
    },
    [moveTo],
  );

  const showMyLocation = useCallback(() => {
    const map = mapRef.current;
    if (map && userPosition) map.flyTo(toTuple(userPosition), map.getZoom());
  }, [userPosition]);

  const [startCentre] = useState<LatLngTuple>(() => toTuple(firstRegion));

  return (
    <View style={[styles.container, style]} testID={testID} onLayout={onLayout}>
      <MapContainer
        center={startCentre}
        zoom={minZoomLevel ?? 0}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        style={webMapStyle}
      >
        <MapBridge onMap={attach} />
        {showsUserLocation ? <UserPositionLayer onPosition={setUserPosition} /> : null}
        {children}
      </MapContainer>
      {showsMyLocationButton && userPosition ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show my location"
          onPress={showMyLocation}
          style={styles.myLocationButton}
        >
          <View style={styles.myLocationDot} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * A marker whose React content is drawn into a Leaflet HTML icon: the icon holds a node of ours, and
 * the content is rendered into it through a portal, so it keeps the app's context (store, fonts).
 */
export const MapMarker = ({
  coordinate,
  anchor = DEFAULT_MARKER_ANCHOR,
  zIndex,
  identifier,
  onPress,
  testID,
  children,
}: MapMarkerProps) => {
  // Leaflet places the icon's node; the content hangs from that point by its anchor, at its own width.
  const [iconNode] = useState(() => document.createElement('div'));
  const icon = useMemo(() => new DivIcon({ html: iconNode, className: '', iconSize: [0, 0] }), [iconNode]);
  const latestOnPress = useLatest(onPress);
  const eventHandlers = useMemo<LeafletEventHandlerFnMap>(
    () => ({ click: () => latestOnPress.current?.() }),
    [latestOnPress],
  );
  const position = useMemo<LatLngTuple>(
    () => [coordinate.latitude, coordinate.longitude],
    [coordinate.latitude, coordinate.longitude],
  );

  return (
    <>
      <Marker
        position={position}
        icon={icon}
        zIndexOffset={markerZIndexOffset(zIndex)}
        eventHandlers={eventHandlers}
        keyboard={false}
      />
      {createPortal(
        <div
          data-testid={testID}
          data-identifier={identifier}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 'max-content',
            transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
          }}
        >
          {children ?? <View style={styles.defaultPin} />}
        </div>,
        iconNode,
      )}
    </>
  );
};

export const MapCircle = ({ center, radius, strokeColor, strokeWidth = 1, fillColor }: MapCircleProps) => {
  const pathOptions = useMemo(
    // The colours carry their own opacity, as on the phones.
    () => ({
      color: strokeColor,
      weight: strokeWidth,
      opacity: 1,
      fillColor,
      fillOpacity: 1,
      fill: Boolean(fillColor),
    }),
    [strokeColor, strokeWidth, fillColor],
  );
  return <Circle center={toTuple(center)} radius={radius} pathOptions={pathOptions} />;
};

const webMapStyle = { width: '100%', height: '100%', backgroundColor: Palette.map.land } as const;

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: Palette.map.land },
  myLocationButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    // Above Leaflet's panes, which stack up to 1000.
    zIndex: 1000,
    shadowColor: Palette.shadow.standard,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  myLocationDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Palette.map.userPosition,
  },
  defaultPin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.brand,
  },
});
