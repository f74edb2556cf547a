// Build settings for running the app against the stand-in back end at the given origin.
export const standInSettings = (origin) => ({
  API_URL: `${origin}/api`,
  WEB_URL: `${origin}/web`,
  LANDING_URL: `${origin}/landing`,
  MAPS_API_URL: `${origin}/maps`,
  // The stand-in serves a directions page of its own under /maps/dir/.
  MAPS_WEB_URL: origin,
  IP_LOOKUP_URL: `${origin}/ip`,
  APP_STORE_URL: `${origin}/store/version`,
  ADVOCATE_PHONE: process.env.ADVOCATE_PHONE ?? '+12145550100',
  // The outside help pages, served by the stand-in under its own origin.
  TRAINING_SITE_URL: `${origin}/outside/training/`,
  DRUG_SCREEN_URL: `${origin}/outside/lab/patient/confirmation`,
  INCIDENT_FORM_URL: `${origin}/outside/incident-form`,
  // The identity service and the identity providers' pages, played by the stand-in.
  IDENTITY_SERVICE_URL: `${origin}/identity`,
  FACEBOOK_GRAPH_URL: `${origin}/outside/facebook-graph`,
  APPLE_ID_URL: `${origin}/outside/apple-id`,
  INDEED_SIGN_IN_URL: `${origin}/outside/indeed`,
  DEV_INDEED_CLIENT_ID: process.env.DEV_INDEED_CLIENT_ID ?? 'stand-in-indeed-client',
  DEV_INDEED_OAUTH_REDIRECT_URL: `${origin}/api/auth/oauth/indeed`,
  EMERGENCY_PHONE_DISPATCHER: process.env.EMERGENCY_PHONE_DISPATCHER ?? '+12145550140',
  EMERGENCY_PHONE_DOCTOR: process.env.EMERGENCY_PHONE_DOCTOR ?? '+12145550150',
  EMERGENCY_PHONE_ESPANOL: process.env.EMERGENCY_PHONE_ESPANOL ?? '+12145550160',
  GOOGLE_PLIST_NAME: process.env.GOOGLE_PLIST_NAME ?? 'GoogleService-Info-Dev',
  GOOGLE_API_KEY_IOS: process.env.GOOGLE_API_KEY_IOS ?? 'stand-in-maps-key',
  GOOGLE_API_KEY_ANDROID: process.env.GOOGLE_API_KEY_ANDROID ?? 'stand-in-maps-key',
});

export const freePort = async () => {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
};
