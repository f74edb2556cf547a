import { MAPS_WEB_URL } from '../../../api/settings';
import { openLink } from '../../../services/linking';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A very small number would otherwise be written as "1e-7", which the maps page does not read.
const decimalText = (value: number): string => {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
};

/**
 * The maps service's directions page to the point. The coordinates come from the back end, so only
 * numbers go into the address: anything else gives no address at all.
 */
export const directionsAddressOf = (mapsWebUrl: string, latitude: unknown, longitude: unknown): string | null => {
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  const base = mapsWebUrl.replace(/\/+$/, '');
  return `${base}/maps/dir/?api=1&destination=${decimalText(latitude)},${decimalText(longitude)}`;
};

/** Opens map directions to the point through the link opener; no address, nothing opens. */
export const openExternalMap = (latitude: unknown, longitude: unknown): void => {
  const address = directionsAddressOf(MAPS_WEB_URL, latitude, longitude);
  if (address) openLink(address);
};
