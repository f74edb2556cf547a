export { AlertNoLocationFound } from './alertNoLocationFound';
export {
  getDevicePosition,
  INTERACTION_WAIT_LIMIT_MS,
  readPosition,
  reportPositionOptions,
  requestGeoPermission,
  screenPositionOptions,
} from './devicePosition';
export { getCityAndState } from './cityAndState';
export { getDeviceName } from './deviceName';
export { geocodeResponseToString, getAddressComponentsFromGeocode } from './geocode';
export { getIpFromIpify } from './ipLookup';
export { getClientAddressString, getLastLoginInfo, platformToOsBrand } from './lastLogin';
export { locationModule } from './locationModule';
export { afterInteractions } from './timeLimit';
export { OsBrandEnum } from './types';
export type {
  AddressComponent,
  CityAndState,
  DevicePosition,
  LastLoginInfo,
  LocationModule,
  LocationPermissionStatus,
  LocationWatch,
  PositionOptions,
} from './types';
