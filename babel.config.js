const { resolveBuildConfig } = require('./config/resolve.cjs');

module.exports = (api) => {
  const config = resolveBuildConfig(process.env);
  api.cache.using(() => JSON.stringify(config));
  // Under Jest a dynamic import (the lazy screens and sheets) becomes a require in a promise; the bundlers
  // split it into a chunk of their own.
  const testOnly = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  // The phone bundler takes packages' ES module builds (htmlparser2's), which re-export namespaces.
  const namespaceExports = '@babel/plugin-transform-export-namespace-from';
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [require.resolve('./config/babelPlugin.cjs'), { config }],
      namespaceExports,
      ...testOnly,
      'react-native-worklets/plugin',
    ],
  };
};
