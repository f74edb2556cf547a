import { Dimensions } from 'react-native';

import type { MapRegion } from '../../../ui/map';
import type { DevicePosition } from '../../../services/location';

const LATITUDE_DELTA = 0.0922;
const appWindow = Dimensions.get('window');

/** Where Add Stop's map starts before a position is known: 0, 0 at a span of the window's shape. */
export const DEFAULT_STOP_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: (appWindow.width / appWindow.height) * LATITUDE_DELTA,
};

/** The map on a new position, at the span the driver left it (or the default one): the zoom is kept. */
export const regionAtPosition = (position: DevicePosition, current: MapRegion | null): MapRegion => ({
  latitude: position.coords.latitude ?? 0,
  longitude: position.coords.longitude ?? 0,
  latitudeDelta: current?.latitudeDelta ?? DEFAULT_STOP_REGION.latitudeDelta,
  longitudeDelta: current?.longitudeDelta ?? DEFAULT_STOP_REGION.longitudeDelta,
});
