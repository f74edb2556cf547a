import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position as the views use it, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: its centre and its full height and width, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Space kept clear at each edge, in layout units: the centre of a region lands in the middle of the rest. */
export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A point of the marker's content, 0 to 1 across and down, that stands on the marker's position. */
export interface MapAnchor {
  x: number;
  y: number;
}

export interface MapViewHandle {
  /** Moves the map to show the region; a call made before the map is ready runs once it is. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Where the map starts. */
  initialRegion: MapRegion;
  /** A region the map is held to: each new value moves it there without animation. */
  region?: MapRegion;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  padding?: Partial<MapPadding>;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** A change of the shown region starts, by a gesture or an animation. */
  onRegionChangeStart?: () => void;
  /** A change of the shown region has ended, by a gesture or an animation. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `MapMarker` and `MapCircle` elements. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Defaults to the bottom centre, as a pin stands. */
  anchor?: MapAnchor;
  /** Markers with a higher z-index lie above those with a lower one. */
  zIndex?: number;
  identifier?: string;
  onPress?: () => void;
  testID?: string;
  /** The marker's own drawing; without one the platform's default pin is drawn. */
  children?: ReactNode;
}

export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
}

export const DEFAULT_ANIMATION_MS = 500;

export const DEFAULT_MARKER_ANCHOR: MapAnchor = { x: 0.5, y: 1 };

export const toMapPadding = (padding: Partial<MapPadding> | undefined): MapPadding => ({
  top: padding?.top ?? 0,
  right: padding?.right ?? 0,
  bottom: padding?.bottom ?? 0,
  left: padding?.left ?? 0,
});
