module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without the VM's ES module support: there an import() must
    // become a require (the bundlers keep it, and split the build there).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
