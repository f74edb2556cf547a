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

/**
 * Over-the-air updates run downloaded code, so they are switched on only together with the
 * code-signing certificate against which expo-updates checks every update before it runs.
 */
const updatesConfig = (): ExpoConfig['updates'] => {
  const url = env('UPDATES_URL');
  const certificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
  if (!url) return { enabled: false };
  if (!certificate) {
    throw new Error(
      'UPDATES_URL is set but UPDATES_CODE_SIGNING_CERTIFICATE is not: over-the-air updates are only ' +
        'switched on with code signing. Set the certificate (and UPDATES_CODE_SIGNING_KEY_ID), or leave UPDATES_URL unset.',
    );
  }
  return {
    enabled: true,
    url,
    checkAutomatically: 'ON_LOAD',
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env('UPDATES_CODE_SIGNING_KEY_ID') || 'main', alg: 'rsa-v1_5-sha256' },
  };
};
// The Firebase projects' native files (push sender, analytics): set for native builds only. The
// Firebase plugin is applied only with both, as it copies them into the generated projects.
const androidFirebaseFile = env('GOOGLE_SERVICES_JSON');
const iosFirebaseFile = env('GOOGLE_SERVICES_PLIST');
// Google Sign-In reads its client ids and URL scheme from the same files.
const firebasePlugins =
  androidFirebaseFile && iosFirebaseFile
    ? ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-google-signin/google-signin']
    : [];
// Facebook Login needs the Facebook app's id and client token in the native projects.
const facebookAppId = env('FACEBOOK_APP_ID');
const facebookClientToken = env('FACEBOOK_CLIENT_TOKEN');
const facebookPlugins =
  facebookAppId && facebookClientToken
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Tavro',
            scheme: `fb${facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: true,
          },
        ] as [string, object],
      ]
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavro',
  slug: 'tavro-driver',
  scheme: 'tavro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: 'com.tavro.driver',
    supportsTablet: false,
    ...(iosFirebaseFile && { googleServicesFile: iosFirebaseFile }),
  },
  android: { package: 'com.tavro.driver', ...(androidFirebaseFile && { googleServicesFile: androidFirebaseFile }) },
  web: { bundler: 'metro', output: 'single' },
  updates: updatesConfig(),
  plugins: [
    'expo-splash-screen',
    'expo-localization',
    'expo-font',
    'expo-updates',
    ['expo-location', { locationWhenInUsePermission: 'Tavro uses your location to clock you in and out of shifts.' }],
    'expo-notifications',
    'expo-secure-store',
    // Breakdown reports attach photos and videos from the library; the camera and microphone stay unused.
    [
      'expo-image-picker',
      {
        photosPermission: 'Tavro attaches the photos and videos you choose to your breakdown reports.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Google maps on both platforms; each platform's key is a build setting.
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: env('GOOGLE_API_KEY_IOS'), androidGoogleMapsApiKey: env('GOOGLE_API_KEY_ANDROID') },
    ],
    './plugins/withMainComponentName',
    'expo-web-browser',
    'expo-apple-authentication',
    ...firebasePlugins,
    ...facebookPlugins,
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
    TRAINING_SITE_URL: env('TRAINING_SITE_URL'),
    DRUG_SCREEN_URL: env('DRUG_SCREEN_URL'),
    INCIDENT_FORM_URL: env('INCIDENT_FORM_URL'),
    IDENTITY_SERVICE_URL: env('IDENTITY_SERVICE_URL'),
    FACEBOOK_GRAPH_URL: env('FACEBOOK_GRAPH_URL'),
    FACEBOOK_GRAPH_API_VERSION: env('FACEBOOK_GRAPH_API_VERSION'),
    APPLE_ID_URL: env('APPLE_ID_URL'),
    INDEED_SIGN_IN_URL: env('INDEED_SIGN_IN_URL'),
    emergencyPhones: {
      dispatcher: env('EMERGENCY_PHONE_DISPATCHER'),
      doctor: env('EMERGENCY_PHONE_DOCTOR'),
      espanol: env('EMERGENCY_PHONE_ESPANOL'),
    },
    identity: {
      production: identityEnvironment('PROD'),
      staging: identityEnvironment('STAGING'),
      development: identityEnvironment('DEV'),
    },
  },
});
