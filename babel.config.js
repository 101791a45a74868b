module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, which has no import(); the bundler splits at it instead.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
