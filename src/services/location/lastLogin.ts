import { Platform } from 'react-native';

import { GOOGLE_API_KEY } from '../../api/settings';
import { logger } from '../logger';
import { getDeviceName } from './deviceName';
import { getDevicePosition } from './devicePosition';
import { geocodeResponseToString, getAddressComponentsFromGeocode } from './geocode';
import { getIpFromIpify } from './ipLookup';
import { type LastLoginInfo, OsBrandEnum } from './types';

export const platformToOsBrand = (platform: string): OsBrandEnum => {
  switch (platform) {
    case 'android':
      return OsBrandEnum.android;
    case 'ios':
    case 'macos':
      return OsBrandEnum.apple;
    case 'windows':
      return OsBrandEnum.windows;
    default:
      return OsBrandEnum.other;
  }
};

const getGeocodedPlace = async (): Promise<string> => {
  const { coords } = await getDevicePosition();
  const components = await getAddressComponentsFromGeocode(GOOGLE_API_KEY, coords.latitude, coords.longitude);
  const place = geocodeResponseToString(components);
  // A place without town, region or country says nothing; the IP address says more.
  if (!place) throw new Error('no place in the geocode answer');
  return place;
};

/** Where the driver is: the reverse-geocoded place, else the public IP address, else "". Never fails. */
export const getClientAddressString = async (): Promise<string> => {
  try {
    return await getGeocodedPlace();
  } catch (error) {
    logger.warn('failed detect address by geocode', error);
  }
  try {
    return await getIpFromIpify();
  } catch (error) {
    logger.warn('failed detect address by Ipify', error);
    return '';
  }
};

const emptyLastLoginInfo: LastLoginInfo = { location: '', device: '', locale: '', osBrand: OsBrandEnum.other };

/** Body of the last-login report. Never fails; every outside call in it has a time limit. */
export const getLastLoginInfo = async (): Promise<LastLoginInfo> => {
  try {
    const location = await getClientAddressString();
    const device = await getDeviceName();
    // The translation library loads after the app's start (the start-up worker starts it).
    const { getTranslationLanguage } = await import('../i18n');
    return {
      location,
      device,
      locale: getTranslationLanguage().toUpperCase(),
      osBrand: platformToOsBrand(Platform.OS),
    };
  } catch (error) {
    logger.error('failed to build the last-login report', error);
    return { ...emptyLastLoginInfo };
  }
};
