// Native hosts start the component registered as "main" by default; the app registers itself as
// "Tavro", so point both native projects at that name when they are generated.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const APP_NAME = 'Tavro';

const withMainComponentName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^=]*=\s*)"main"/,
      `$1"${APP_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/g,
      `withModuleName: "${APP_NAME}"`,
    );
    return mod;
  });
};

module.exports = withMainComponentName;
