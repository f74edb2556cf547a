import * as settings from '../../api/settings';
import { createStandInIdentityService } from './standInIdentityService';

/** No identity-service client of the phones' kind runs in a browser: the browser build signs in to the stand-in's. */
export const identityService = createStandInIdentityService(() => settings.IDENTITY_SERVICE_URL);
