// The app's map: Google maps on Android and iOS, a Leaflet drawing in the browser, a fake under jest.
export { MapCircle, MapMarker, MapView } from './MapView';
export { DEFAULT_ANIMATION_MS } from './types';
export type {
  LatLng,
  MapAnchor,
  MapCircleProps,
  MapMarkerProps,
  MapPadding,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';
