module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest, code loaded on demand (import()) becomes a require, as Node runs the tests
    // without native modules; the bundler keeps import() and splits such code into its own chunk.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
