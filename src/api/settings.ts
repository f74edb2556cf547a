import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type AppEnvironment = 'production' | 'staging' | 'development';

interface IdentitySettings {
  googleOAuthClientIos: string;
  googleOAuthClientAndroid: string;
  firebaseAuthRedirectUri: string;
  appleAuthServiceId: string;
  indeedClientId: string;
  indeedOauthRedirectUrl: string;
}

/** The help lines of the Accident and Injury screens, each "+1" and ten digits. */
export interface EmergencyPhones {
  /** The dispatcher's line. */
  dispatcher: string;
  /** A 24/7 emergency-room doctor line with audio and video consultations. */
  doctor: string;
  /** A Spanish-language emergency-room line. */
  espanol: string;
}

interface BuildSettings {
  API_URL: string;
  WEB_URL: string;
  LANDING_URL: string;
  GOOGLE_PLIST_NAME: string;
  GOOGLE_API_KEY_IOS: string;
  GOOGLE_API_KEY_ANDROID: string;
  MAPS_API_URL: string;
  MAPS_WEB_URL: string;
  IP_LOOKUP_URL: string;
  APP_STORE_URL: string;
  ADVOCATE_PHONE: string;
  TRAINING_SITE_URL: string;
  DRUG_SCREEN_URL: string;
  INCIDENT_FORM_URL: string;
  IDENTITY_SERVICE_URL: string;
  FACEBOOK_GRAPH_URL: string;
  FACEBOOK_GRAPH_API_VERSION: string;
  APPLE_ID_URL: string;
  INDEED_SIGN_IN_URL: string;
  emergencyPhones: Partial<EmergencyPhones>;
  identity: Record<AppEnvironment, IdentitySettings>;
}

const emptyIdentity: IdentitySettings = {
  googleOAuthClientIos: '',
  googleOAuthClientAndroid: '',
  firebaseAuthRedirectUri: '',
  appleAuthServiceId: '',
  indeedClientId: '',
  indeedOauthRedirectUrl: '',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const API_URL = text(extra.API_URL);
export const WEB_URL = text(extra.WEB_URL);
export const LANDING_URL = text(extra.LANDING_URL);
export const GOOGLE_PLIST_NAME = text(extra.GOOGLE_PLIST_NAME);
export const GOOGLE_API_KEY_IOS = text(extra.GOOGLE_API_KEY_IOS);
export const GOOGLE_API_KEY_ANDROID = text(extra.GOOGLE_API_KEY_ANDROID);
/** Base address of the outside maps service (geocoding, place search). */
export const MAPS_API_URL = text(extra.MAPS_API_URL);
/** Base address of the maps service's web pages, where map directions open. */
export const MAPS_WEB_URL = text(extra.MAPS_WEB_URL);
/** Address of the public IP lookup service. */
export const IP_LOOKUP_URL = text(extra.IP_LOOKUP_URL);
/** Store page opened by the "Update" button of the store-version alert. */
export const APP_STORE_URL = text(extra.APP_STORE_URL);
/** The driver advocates' phone line, in international form: the contact person until the back end names one. */
export const ADVOCATE_PHONE = text(extra.ADVOCATE_PHONE);
/** The outside driver-training web site, shown on the Training screen. */
export const TRAINING_SITE_URL = text(extra.TRAINING_SITE_URL);
/** The laboratory's page for confirming a drug-screen appointment (its path is "/patient/confirmation"). */
export const DRUG_SCREEN_URL = text(extra.DRUG_SCREEN_URL);
/** The outside web form for reporting an incident. */
export const INCIDENT_FORM_URL = text(extra.INCIDENT_FORM_URL);
/**
 * Base address of the identity service the browser build signs in to (the stand-in's): no identity
 * service client of the phones' kind runs in a browser.
 */
export const IDENTITY_SERVICE_URL = text(extra.IDENTITY_SERVICE_URL);
/** Base address of Facebook's Graph API, which answers a Facebook sign-in's e-mail. */
export const FACEBOOK_GRAPH_URL = text(extra.FACEBOOK_GRAPH_URL);
/** The Graph API version the e-mail is asked of. */
export const FACEBOOK_GRAPH_API_VERSION = text(extra.FACEBOOK_GRAPH_API_VERSION) || 'v2.5';
/** Base address of Apple's sign-in pages, whose web form Android uses. */
export const APPLE_ID_URL = text(extra.APPLE_ID_URL);
/** Base address of Indeed's secure sign-in host, where its OAuth authorize page is. */
export const INDEED_SIGN_IN_URL = text(extra.INDEED_SIGN_IN_URL);
export const emergencyPhones: EmergencyPhones = {
  dispatcher: text(extra.emergencyPhones?.dispatcher),
  doctor: text(extra.emergencyPhones?.doctor),
  espanol: text(extra.emergencyPhones?.espanol),
};

export const environmentOf = (plistName: string): AppEnvironment => {
  if (plistName === 'GoogleService-Info-Prod') return 'production';
  if (plistName === 'GoogleService-Info-Staging') return 'staging';
  return 'development';
};

export const APP_ENVIRONMENT = environmentOf(GOOGLE_PLIST_NAME);

const identity: IdentitySettings = { ...emptyIdentity, ...(extra.identity?.[APP_ENVIRONMENT] ?? {}) };

export const GOOGLE_API_KEY = Platform.OS === 'ios' ? GOOGLE_API_KEY_IOS : GOOGLE_API_KEY_ANDROID;
export const GOOGLE_OAUTH_CLIENT_IOS = identity.googleOAuthClientIos;
export const GOOGLE_OAUTH_CLIENT_ANDROID = identity.googleOAuthClientAndroid;
export const FIREBASE_AUTH_REDIRECT_URI = identity.firebaseAuthRedirectUri;
export const APPLE_AUTH_SERVICE_ID = identity.appleAuthServiceId;
export const INDEED_CONFIG = {
  clientId: identity.indeedClientId,
  oauthRedirectUrl: identity.indeedOauthRedirectUrl,
};
