module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS without Node's VM modules, where a literal `import()` fails;
      // there it becomes a promise of `require`, so lazily loaded modules load in tests as in the app.
      // The bundler keeps `import()` and splits on it.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
