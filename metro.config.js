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

// What the animation library's entry exports besides what the sheet library runs on: its layout
// animations and transitions and its screen transitions, with the code text of every worklet they
// define (a third of the library in the Android bundle). Nothing in the app uses them, and the app
// imports the library nowhere itself (ESLint holds to that), so these modules are left empty.
const UNUSED_ANIMATION_PARTS = [
  'layoutReanimation/defaultAnimations',
  'layoutReanimation/defaultTransitions',
  'screenTransition',
];
const ANIMATION_LIBRARY = `${path.sep}node_modules${path.sep}react-native-reanimated${path.sep}`;

const isUnusedAnimationPart = (context, moduleName) => {
  if (!moduleName.startsWith('.') || !context.originModulePath.includes(ANIMATION_LIBRARY)) return false;
  const target = path.resolve(path.dirname(context.originModulePath), moduleName);
  return UNUSED_ANIMATION_PARTS.some((part) =>
    ['src', 'lib/module'].some((root) => target.endsWith(path.join('react-native-reanimated', root, part))),
  );
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnusedAnimationPart(context, moduleName)) return { type: 'empty' };
  if (ONE_BUILD_PACKAGES.includes(packageOf(moduleName))) {
    return {
      type: 'sourceFile',
      filePath: require.resolve(moduleName, { paths: [path.dirname(context.originModulePath)] }),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
