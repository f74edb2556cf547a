const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Modules run when their exports are first used rather than when the importing module loads, so
// that start-up runs only what the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Packages whose `import` and `require` answers are different builds of the same code. Metro asks
// with `import` for an import statement and with `require` for a re-export or a require call (and
// reads a sub-path's own package file for some), so the app would carry two builds, and two copies
// of their state. Every request for one of them gets the build Node's `require` would load.
const ONE_BUILD_PACKAGES = ['immer', 'redux', 'redux-saga', '@redux-saga/core'];

const packageOf = (moduleName) => {
  const parts = moduleName.split('/');
  return moduleName.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

config.resolver.resolveRequest = (context, moduleName, platform) =>
  ONE_BUILD_PACKAGES.includes(packageOf(moduleName))
    ? { type: 'sourceFile', filePath: require.resolve(moduleName, { paths: [path.dirname(context.originModulePath)] }) }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
