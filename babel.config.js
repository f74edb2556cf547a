module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro turns `import()` into its own bundle loading; jest runs the modules through `require`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
