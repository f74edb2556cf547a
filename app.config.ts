import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address, key and per-environment identity setting comes from the build environment;
// nothing of the kind is written in the app's code.
const env = (name: string): string => process.env[name] ?? '';

const identityEnvironment = (prefix: string) => ({
  googleOAuthClientIos: env(`${prefix}_GOOGLE_OAUTH_CLIENT_IOS`),
  googleOAuthClientAndroid: env(`${prefix}_GOOGLE_OAUTH_CLIENT_ANDROID`),
  firebaseAuthRedirectUri: env(`${prefix}_FIREBASE_AUTH_REDIRECT_URI`),
  appleAuthServiceId: env(`${prefix}_APPLE_AUTH_SERVICE_ID`),
  indeedClientId: env(`${prefix}_INDEED_CLIENT_ID`),
  indeedOauthRedirectUrl: env(`${prefix}_INDEED_OAUTH_REDIRECT_URL`),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavro',
  slug: 'tavro-driver',
  scheme: 'tavro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: { bundleIdentifier: 'com.tavro.driver', supportsTablet: false },
  android: { package: 'com.tavro.driver' },
  web: { bundler: 'metro', output: 'single' },
  updates: {
    enabled: env('UPDATES_URL') !== '',
    url: env('UPDATES_URL') || undefined,
    checkAutomatically: 'ON_LOAD',
    // A downloaded update runs only after its signature has been checked against this certificate.
    ...(env('UPDATES_CODE_SIGNING_CERTIFICATE')
      ? {
          codeSigningCertificate: env('UPDATES_CODE_SIGNING_CERTIFICATE'),
          codeSigningMetadata: { keyid: env('UPDATES_CODE_SIGNING_KEY_ID') || 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  plugins: [
    'expo-splash-screen',
    'expo-localization',
    'expo-font',
    'expo-updates',
    ['expo-location', { locationWhenInUsePermission: 'Tavro uses your location to clock you in and out of shifts.' }],
    'expo-notifications',
    'expo-secure-store',
    './plugins/withMainComponentName',
  ],
  extra: {
    API_URL: env('API_URL'),
    WEB_URL: env('WEB_URL'),
    LANDING_URL: env('LANDING_URL'),
    GOOGLE_PLIST_NAME: env('GOOGLE_PLIST_NAME'),
    GOOGLE_API_KEY_IOS: env('GOOGLE_API_KEY_IOS'),
    GOOGLE_API_KEY_ANDROID: env('GOOGLE_API_KEY_ANDROID'),
    MAPS_API_URL: env('MAPS_API_URL'),
    MAPS_WEB_URL: env('MAPS_WEB_URL'),
    IP_LOOKUP_URL: env('IP_LOOKUP_URL'),
    APP_STORE_URL: env('APP_STORE_URL'),
    ADVOCATE_PHONE: env('ADVOCATE_PHONE'),
    identity: {
      production: identityEnvironment('PROD'),
      staging: identityEnvironment('STAGING'),
      development: identityEnvironment('DEV'),
    },
  },
});
