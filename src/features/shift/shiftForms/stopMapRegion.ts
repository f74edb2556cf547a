import type { DevicePosition } from '../../../services/location';
import type { MapRegion } from '../../../ui/map';
import { MAP_LATITUDE_DELTA, MAP_LONGITUDE_DELTA } from '../shiftScreen/shiftScreenRules';

/** Where Add Stop's map starts before a position is known: 0, 0 at the shift map's span. */
export const DEFAULT_STOP_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: MAP_LATITUDE_DELTA,
  longitudeDelta: MAP_LONGITUDE_DELTA,
};

/** The map on a new position, at the span the driver left it (or the default one): the zoom is kept. */
export const regionAtPosition = (position: DevicePosition, current: MapRegion | null): MapRegion => ({
  latitude: position.coords.latitude ?? 0,
  longitude: position.coords.longitude ?? 0,
  latitudeDelta: current?.latitudeDelta ?? DEFAULT_STOP_REGION.latitudeDelta,
  longitudeDelta: current?.longitudeDelta ?? DEFAULT_STOP_REGION.longitudeDelta,
});
