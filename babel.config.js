// Expo's preset. Under jest, which runs CommonJS without Node's module loader, a lazily
// loaded part's `import()` becomes a deferred `require`.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
