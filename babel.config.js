module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  // babel-preset-expo adds the worklets plugin itself. Jest runs CommonJS, where `import()`
  // (the web's deferred boundary) must become a require behind a promise.
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./scripts/babel/dynamicImportAsRequire'] : [],
  };
};
