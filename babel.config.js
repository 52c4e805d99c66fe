module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without ES module support, so there import() becomes a promise of require();
    // Metro keeps import() and splits the bundle at it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
