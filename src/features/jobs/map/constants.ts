import { Dimensions } from 'react-native';

import { scale } from '../../../ui/theme/scaling';
import type { MapRegion } from '../helpers/geo';

// The screen is read once, when the module loads: the pins and the grouping keep these sizes.
const screen = Dimensions.get('window');

export const PIN_WIDTH = scale(52);
export const PIN_HEIGHT = scale(26);
/** The share of the screen's width that one pin covers. */
export const PIN_WIDTH_RATIO = PIN_WIDTH / screen.width;
/** The share of the screen's height that one pin covers. */
export const PIN_HEIGHT_RATIO = PIN_HEIGHT / screen.height;

export const MAX_ZOOM_LEVEL = 15;
export const MIN_ZOOM_LEVEL = 8;
/** From this zoom on every offer has its own pin. */
export const SINGLE_PIN_ZOOM_LEVEL = MAX_ZOOM_LEVEL - 2;

/** Miles by which a pin may move off its facility, in all, on each axis. */
export const PIN_RAND_MI = 0.25;

export const defaultRegion: MapRegion = {
  latitude: 37.8,
  longitude: -122,
  latitudeDelta: 1,
  longitudeDelta: 1,
};

/** Every search from the map asks for a full page. */
export const MAP_SEARCH_LIMIT = 100;
